import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const sdk = { group: ['firebase', 'firebase/*', '@supabase/*'], message: 'Use the module in src/platform/.' };
const betWidgetsInModels = ['src/models/bet_modal_button.tsx', 'src/models/my_box_modal.tsx'];
const notPages = ['**/pages/**', './pages/*'];

/** One no-restricted-imports rule per folder; each carries the SDK rule too, since a later rule replaces an earlier one. */
function layers(list) {
  return list.map(({ files, ignores, banned, sdkAllowed = false }) => ({
    files,
    ...(ignores ? { ignores } : {}),
    rules: {
      'no-restricted-imports': ['error', { patterns: [...(sdkAllowed ? [] : [sdk]), ...banned.map(([group, message]) => ({ group, message }))] }],
    },
  }));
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
  // The layers. Heavy SDKs stay behind their platform modules, so the first screen never pays for
  // them; the navigator imports nothing of the app; services import no UI; nothing below the pages
  // imports a page (what must open one gets it from the route registry or the services' effects).
  ...layers([
    { files: ['src/**/*.{ts,tsx}'], ignores: ['src/platform/**'], banned: [] },
    { files: ['src/platform/**'], banned: [[['../*', '!../platform', '!../app_config', '!../firebase_options'], 'A platform module imports no other part of the app.']], sdkAllowed: true },
    // The two widgets that the layout places among the records are held to the widgets' rule below.
    { files: ['src/models/**', 'src/extensions/**'], ignores: betWidgetsInModels, banned: [[['../*', '!../models', '!../extensions', 'react', 'react-dom'], 'Records import only records and text conversions.']] },
    { files: ['src/navigation/**'], banned: [[['../*', '!../navigation'], 'The navigator imports nothing of the app.']] },
    { files: ['src/services/**'], banned: [[[...notPages, '**/mywidgets/**', '**/navigation/**', '**/session/**', '**/chat/**', '**/notificationservice/**', '**/utils/mycontant*', '**/utils/loading_image', '**/utils/use_stored', 'react', 'react-dom', '*.tsx'], 'Services import no UI: report the outcome through services/service_effects.']] },
    { files: ['src/**/*.{ts,tsx}'], ignores: ['src/pages/**', 'src/page_starline/**', 'src/main.tsx', 'src/platform/**', 'src/models/**', 'src/extensions/**', 'src/navigation/**', 'src/services/**'], banned: [[notPages, 'Only pages and the entry import a page: use navigation/route_registry.']] },
    { files: betWidgetsInModels, banned: [[notPages, 'Only pages and the entry import a page: use navigation/route_registry.']] },
  ]),
  {
    // The chat client library loads only on first use, behind its one platform module.
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['src/platform/supabase.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['@supabase/*'], message: 'Use src/platform/supabase.ts.' }] }],
    },
  },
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
