import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// The layers, from the bottom up: each folder imports only from the folders below it. Every source file
// falls in exactly one row of `layerRows` and takes its whole rule from it, since a later block that set
// the same rule for a file would replace it rather than add to it.
const screens = ['pages', 'page_starline', 'chat', 'notificationservice'];
const folders = (...names) => `(^|/)(${names.join('|')})/`;
const ban = (regex, message) => ({ regex, message });
// Heavy SDKs stay behind their platform modules, so that the first screen never pays for them.
const sdk = ban('^(firebase|@supabase)(/|$)', 'Use the module in src/platform/.');
const outOfFolder = '^\\.\\./';
const react = '^react(-dom)?(/|$)';
const noScreen = ban(folders(...screens), 'Only screens and the entry import a screen: use navigation/route_registry.');
const platformOnly = ban('^\\.\\./(?!(app_config|firebase_options)$)', 'A platform module imports no other part of the app.');
const records = 'Records import only records and text conversions.';
const noUi = 'Services import no UI: report the outcome through services/service_effects.';
const look = 'Utils import no records, requests, navigator, widgets or screens.';
// Requests go through the services and stored values through StorageData, never the browser's own.
const browserIo = { fetch: 'Send requests through src/services/.', localStorage: 'Use StorageData.', sessionStorage: 'Use StorageData.' };

// "Now" is read only through the clock module, so that a test pins it and the code says which clock a rule
// runs on.
const readsNow = [
  { selector: 'NewExpression[callee.name="Date"][arguments.length=0]', message: 'Read the time from appClock (platform/clock).' },
  { selector: 'CallExpression[callee.object.name="Date"][callee.property.name="now"]', message: 'Read the time from appClock (platform/clock).' },
];

// The two widgets that the layout places among the records are held to the widgets' rule. The dialogs
// of mycontant open on the one navigator (which imports nothing of the app), the one import of it in utils.
const widgetsInModels = ['src/models/bet_modal_button.tsx', 'src/models/my_box_modal.tsx'];
const dialogsOfTheLook = 'src/utils/mycontant.tsx';
const layerRows = [
  {
    files: ['src/platform/**'],
    ignores: ['src/platform/supabase.ts', 'src/platform/clock.ts'],
    banned: [platformOnly, ban('^@supabase/', 'Use src/platform/supabase.ts.')],
    io: [],
  },
  { files: ['src/platform/supabase.ts'], banned: [platformOnly], io: [] },
  { files: ['src/platform/clock.ts'], banned: [platformOnly, ban('^@supabase/', 'Use src/platform/supabase.ts.')], io: [], clock: false },
  { files: ['src/extensions/**'], banned: [sdk, ban(outOfFolder, 'Text conversions import nothing of the app.')] },
  { files: ['src/utils/**'], ignores: [dialogsOfTheLook], banned: [sdk, ban(folders('models', 'services', 'navigation', 'session', 'mywidgets', ...screens), look)] },
  { files: [dialogsOfTheLook], banned: [sdk, ban(folders('models', 'services', 'session', 'mywidgets', ...screens), look), ban('(^|/)navigation/(?!navigator$)', look)] },
  { files: ['src/models/**'], ignores: widgetsInModels, banned: [sdk, ban(folders('platform', 'utils', 'services', 'navigation', 'session', 'mywidgets', ...screens), records), ban(react, records)] },
  {
    files: ['src/services/**'],
    banned: [sdk, ban(folders('navigation', 'session', 'mywidgets', ...screens), noUi), ban('(^|/)utils/(mycontant|mycontant_widgets|loading_image|use_stored|icons)$', noUi), ban(react, noUi)],
    io: ['localStorage', 'sessionStorage'],
  },
  { files: ['src/navigation/**'], banned: [sdk, ban(outOfFolder, 'The navigator imports nothing of the app.')] },
  { files: ['src/session/**'], banned: [sdk, ban(folders('mywidgets'), 'The session imports no widget.'), noScreen] },
  { files: ['src/mywidgets/**', ...widgetsInModels], banned: [sdk, noScreen] },
  { files: screens.map((name) => `src/${name}/**`), banned: [sdk] },
  { files: ['src/*.{ts,tsx}'], banned: [sdk] },
];

/** A row's rules: its imports, static and dynamic, the browser facilities it may not reach itself, the clock. */
function layer({ files, ignores, banned, io = Object.keys(browserIo), clock = true }) {
  return {
    files,
    ...(ignores ? { ignores } : {}),
    rules: {
      'no-restricted-imports': ['error', { patterns: banned.map(({ regex, message }) => ({ regex, message, caseSensitive: true })) }],
      // A selector's regular expression may not hold a slash: each stands as its escape.
      'no-restricted-syntax': [
        'error',
        ...banned.map(({ regex, message }) => ({ selector: `ImportExpression[source.value=/${regex.replaceAll('/', '\\x2F')}/]`, message })),
        ...(clock ? readsNow : []),
      ],
      'no-restricted-globals': ['error', ...io.map((name) => ({ name, message: browserIo[name] }))],
      'no-restricted-properties': ['error', ...['window', 'globalThis', 'self'].flatMap((object) => io.map((property) => ({ object, property, message: browserIo[property] })))],
    },
  };
}

export default tseslint.config(
  { ignores: ['dist/', 'dist-*/', 'node_modules/', 'test-results/', 'test-reports/', 'playwright-report/', 'scripts/sw_template.js'] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-assertions': ['error', { assertionStyle: 'never' }],
      '@typescript-eslint/no-extraneous-class': 'off',
    },
  },
  ...layerRows.map(layer),
  {
    // Playwright's fixtures hand their value on through a function named `use`, which is not React's hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Scripts run in Node and hand functions to the browser they drive.
    files: ['scripts/**/*.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
