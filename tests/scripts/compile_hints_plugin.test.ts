/*
 * Runs the plugin's writeBundle hook over chunk files in a temporary directory and reads back what
 * it left on disk. build() writes the files, selects home modules with a path test, calls the hook
 * twice with the same bundle and returns a reader for the results. The test then compares whole
 * file contents, so a missing, repeated or misplaced hint shows up.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, test } from 'vitest';
import { compileHintsPlugin } from '../../scripts/compile_hints_plugin';

/**
 * V8 honours this comment only at the top of a file, as a request to compile the file's functions
 * eagerly. The newline ends the comment, so the code after it still runs.
 */
const hint = '//# allFunctionsCalledOnLoad\n';
let dir = '';

afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** Writes the chunks' files and runs the plugin's hook over them as the build would, twice. */
function build(chunks: { fileName: string; code: string; isEntry: boolean; moduleIds: string[] }[]): (file: string) => string {
  dir = mkdtempSync(join(tmpdir(), 'hints-'));
  for (const c of chunks) writeFileSync(join(dir, c.fileName), c.code);
  const hook = compileHintsPlugin((id) => id.includes('/src/pages/home/')).writeBundle;
  // Rollup lets a hook be a function or an object with a handler; this check narrows the type to
  // the function form that Reflect.apply needs.
  if (typeof hook !== 'function') throw new Error('the plugin has no writeBundle hook');
  const bundle = Object.fromEntries(chunks.map((c) => [c.fileName, { type: 'chunk', ...c }]));
  // On the second pass home.js already starts with the hint on disk while the bundle still holds
  // the code without it. The hook must not add another.
  for (let i = 0; i < 2; i++) Reflect.apply(hook, {}, [{ dir }, bundle]);
  return (file) => readFileSync(join(dir, file), 'utf8');
}

describe('compile hints', () => {
  test('a home chunk gets the comment on its first line, ahead of the build\'s own head, once; the entry and other chunks none', () => {
    // index.js also holds a home module, so it is being the entry that keeps it free of the hint;
    // wallet.js has no home module at all.
    const read = build([
      { fileName: 'home.js', code: 'const __vite__mapDeps=()=>[];\nexport function a(){}', isEntry: false, moduleIds: ['/app/src/pages/home/home_screen.tsx'] },
      { fileName: 'index.js', code: 'export function b(){}', isEntry: true, moduleIds: ['/app/src/main.tsx', '/app/src/pages/home/board_prefetch.ts'] },
      { fileName: 'wallet.js', code: 'export function c(){}', isEntry: false, moduleIds: ['/app/src/pages/wallet/wallet_pages.tsx'] },
    ]);
    expect(read('home.js')).toBe(`${hint}const __vite__mapDeps=()=>[];\nexport function a(){}`);
    expect(read('index.js')).toBe('export function b(){}');
    expect(read('wallet.js')).toBe('export function c(){}');
  });
});
