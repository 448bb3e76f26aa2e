// Plants one file in a folder and lints it with the project's own config: each breach of a layer rule must
// fail with the rule that keeps it, and the imports a layer may make must pass.
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, test } from 'vitest';

/**
 * The parent of the tests folder. It ends in a slash, so paths are appended below without a
 * separator.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
let eslint: ESLint;

beforeAll(() => {
  // The working directory decides which config is found and what its file patterns are matched
  // against, so it must be the project root.
  eslint = new ESLint({ cwd: root });
});

/**
 * Lints the text as if it stood at the given path. Nothing is written to disk; the path alone
 * selects the config that applies, so a planted file need not exist. The ids come back one per
 * message, with null for a message that belongs to no rule, such as a parse error.
 */
async function ruleIds(file: string, code: string): Promise<(string | null)[]> {
  const [result] = await eslint.lintText(code, { filePath: `${root}${file}` });
  return (result?.messages ?? []).map((m) => m.ruleId);
}

/**
 * Besides being the expected id for static imports and re-exports, this name is the mark by which
 * the last test recognises a file that has layer rules.
 */
const imports = 'no-restricted-imports';
/**
 * Expected for what an import rule does not see as a declaration: import() calls, and direct reads
 * of the device time such as new Date() or Date.now().
 */
const syntax = 'no-restricted-syntax';
/**
 * Covers fetch and localStorage used by their bare names.
 */
const globalIo = 'no-restricted-globals';
/**
 * Covers the same kind of access written through an object, as in window.fetch or
 * globalThis.sessionStorage, which the rule for bare globals does not report.
 */
const propertyIo = 'no-restricted-properties';

describe('a planted breach fails lint', () => {
  // Each row gives a title, the path that places the code in a layer, the code, and the one rule
  // it must break. For example, a bare fetch planted in src/pages must give no-restricted-globals,
  // while window.fetch in src/pages/home must give no-restricted-properties. The nested paths
  // check that a layer's patterns reach into its subfolders. A new row must breach a single rule
  // once, or the comparison below fails.
  test.each([
    ['platform imports a store of utils', 'src/platform/planted.ts', "import '../utils/storage_data';", imports],
    ['platform imports a service', 'src/platform/planted.ts', "export { postForm } from '../services/transport';", imports],
    ['platform loads a screen on demand', 'src/platform/planted.ts', "export const later = () => import('../pages/home_page');", syntax],
    ['platform reaches the chat SDK outside its module', 'src/platform/planted.ts', "import '@supabase/supabase-js';", imports],
    ['the chat module imports the app', 'src/platform/supabase.ts', "import '../utils/storage_data';", imports],
    ['text conversions import a record', 'src/extensions/planted.ts', "import '../models/decode';", imports],
    ['utils import a widget', 'src/utils/planted.tsx', "import '../mywidgets/page_frame';", imports],
    ['utils import the navigator', 'src/utils/planted.ts', "import { appNavigator } from '../navigation/navigator';\nexport const nav = appNavigator;", imports],
    ['utils import a page', 'src/utils/planted.ts', "import type { LoginPage } from '../pages/login_page';\nexport type Page = typeof LoginPage;", imports],
    ['nested utils import an hourly page', 'src/utils/motor/planted.ts', "import '../../page_starline/starline_bid_history';", imports],
    ['utils import a service', 'src/utils/planted.ts', "import '../services/transport';", imports],
    ['mycontant imports a widget', 'src/utils/mycontant.tsx', "import '../mywidgets/page_frame';", imports],
    ['mycontant imports the navigator host', 'src/utils/mycontant.tsx', "import '../navigation/navigator_host';", imports],
    ['records import a service', 'src/models/planted.ts', "import '../services/transport';", imports],
    ['records import React', 'src/models/planted.ts', "import 'react';", imports],
    ['services import a widget', 'src/services/planted.ts', "import '../mywidgets/page_frame';", imports],
    ['services import the dialogs of the look', 'src/services/planted.ts', "import '../utils/mycontant';", imports],
    ['services import the navigator', 'src/services/planted.ts', "import '../navigation/navigator';", imports],
    ['services load a screen on demand', 'src/services/planted.ts', "export const later = () => import('../chat/screens/simple_chat_screen');", syntax],
    ['services read the browser store', 'src/services/planted.ts', "export const read = () => localStorage.getItem('x');", globalIo],
    ['the navigator imports utils', 'src/navigation/planted.ts', "import '../utils/theme';", imports],
    ['the navigator loads a page on demand', 'src/navigation/planted.ts', "export const later = () => import('../pages/home_page');", syntax],
    ['the session imports a widget', 'src/session/planted.ts', "import '../mywidgets/page_frame';", imports],
    ['a widget imports an hourly page', 'src/mywidgets/planted.tsx', "import '../page_starline/starline_bid_history';", imports],
    ['a nested widget imports a page', 'src/mywidgets/generated_bets/planted.tsx', "import '../../pages/home_page';", imports],
    ['a widget imports the chat', 'src/mywidgets/planted.tsx', "import '../chat/utils/constants';", imports],
    ['a widget imports a notification screen', 'src/mywidgets/planted.tsx', "import '../notificationservice/foreground_display';", imports],
    ['a widget loads a page on demand', 'src/mywidgets/planted.tsx', "export const later = () => import('../pages/home_page');", syntax],
    ['a widget among the records imports a page', 'src/models/bet_modal_button.tsx', "import '../pages/home_page';", imports],
    ['a page imports the push SDK', 'src/pages/planted.tsx', "import 'firebase/messaging';", imports],
    ['an hourly page loads the chat SDK', 'src/page_starline/planted.tsx', "export const later = () => import('@supabase/supabase-js');", syntax],
    ['a page calls fetch', 'src/pages/planted.tsx', "export const load = () => fetch('/api/x');", globalIo],
    ['a nested page calls fetch', 'src/pages/home/planted.tsx', "export const load = () => window.fetch('/api/x');", propertyIo],
    ['an hourly page writes the browser store', 'src/page_starline/planted.tsx', "export const save = () => localStorage.setItem('x', '1');", globalIo],
    ['the chat reads the session store', 'src/chat/utils/planted.ts', "export const read = () => globalThis.sessionStorage.getItem('x');", propertyIo],
    ['a notification screen calls fetch', 'src/notificationservice/planted.ts', "export const load = () => fetch('/x');", globalIo],
    ['the entry imports the push SDK', 'src/startup.ts', "import 'firebase/app';", imports],
    ['a page reads the device time itself', 'src/pages/planted.tsx', 'export const today = () => new Date();', syntax],
    ['a service reads the device time itself', 'src/services/planted.ts', 'export const stamp = () => Date.now();', syntax],
    ['a platform module reads the device time itself', 'src/platform/planted.ts', 'export const stamp = () => Date.now();', syntax],
  ])('%s', async (_name, file, code, rule) => {
    // Compares the whole list, so a second message or a parse error fails the row as surely as a
    // missing report.
    expect(await ruleIds(file, code)).toEqual([rule]);
  });
});

describe('what a layer may import passes lint', () => {
  // The counterpart of the table above, which keeps the rules from growing too wide. Several rows
  // differ from a forbidden one in a single point: mycontant may import the navigator but not its
  // host, platform and services may call fetch where a page may not, and new Date(text) passes in
  // a page where new Date() fails. The exception for reading the device time is tied to the path
  // src/platform/clock.ts.
  test.each([
    ['platform reads the settings', 'src/platform/planted.ts', "import '../app_config';\nimport './log';"],
    ['the chat module takes its SDK', 'src/platform/supabase.ts', "export const later = () => import('@supabase/supabase-js');"],
    ['platform fetches', 'src/platform/planted.ts', "export const load = () => fetch('/x');"],
    ['utils read the platform and text conversions', 'src/utils/planted.ts', "import '../platform/preferences';\nimport '../extensions/extension';"],
    ['mycontant opens dialogs on the navigator', 'src/utils/mycontant.tsx', "import '../navigation/navigator';"],
    ['records import records and text conversions', 'src/models/planted.ts', "import './decode';\nimport '../extensions/extension';"],
    ['services import records, utils and the platform', 'src/services/planted.ts', "import '../models/decode';\nimport '../utils/storage_data';\nimport '../platform/log';"],
    ['the transport fetches', 'src/services/planted.ts', "export const load = () => fetch('/x');"],
    ['the navigator imports itself and React', 'src/navigation/planted.ts', "import './navigator';\nimport 'react';"],
    ['widgets import the layers below', 'src/mywidgets/planted.tsx', "import '../services/transport';\nimport '../navigation/navigator';\nimport '../session/session';"],
    ['a page imports the other screens', 'src/pages/planted.tsx', "import '../page_starline/starline_bid_history';\nimport '../chat/utils/constants';\nexport const later = () => import('./home_page');"],
    ['an hourly page imports a page', 'src/page_starline/planted.tsx', "import '../pages/shared/page_loads';"],
    ['the entry imports the screens', 'src/main.tsx', "export const later = () => import('./pages/home_page');"],
    ['the clock reads the device time', 'src/platform/clock.ts', 'export const now = () => new Date();'],
    ['a page reads a time it was given', 'src/pages/planted.tsx', "export const at = (text: string) => new Date(text);"],
  ])('%s', async (_name, file, code) => {
    // Must be quite empty: a message without a rule, such as one for a snippet that does not
    // parse, would appear as null and fail the row.
    expect(await ruleIds(file, code)).toEqual([]);
  });
});

// Guards against a new folder under src that no layer's patterns match; imports there would
// otherwise go unchecked while both tables above still passed.
test('every source file falls in a layer', async () => {
  // The recursive listing gives paths relative to src and includes folders, which the filter drops
  // along with files that are neither .ts nor .tsx.
  const files = readdirSync(`${root}src`, { recursive: true, encoding: 'utf8' }).filter((f) => /\.tsx?$/.test(f));
  const unruled: string[] = [];
  for (const file of files) {
    // Resolves the config for the path without linting the file, which is enough to learn which
    // rules reach it.
    const config: unknown = await eslint.calculateConfigForFile(`${root}src/${file}`);
    // The resolved config is treated as unknown, so its shape is checked step by step; anything
    // unexpected ends as undefined and the file is counted as unruled.
    const rules: unknown = typeof config === 'object' && config !== null ? Reflect.get(config, 'rules') : undefined;
    // Collects the files instead of failing at the first one, so that a failure names every file
    // left out.
    if (typeof rules !== 'object' || rules === null || !(imports in rules)) unruled.push(file);
  }
  // Without this check an empty or misplaced listing would leave nothing to examine, and the next
  // expectation would pass for no files at all.
  expect(files.length).toBeGreaterThan(400);
  expect(unruled).toEqual([]);
});
