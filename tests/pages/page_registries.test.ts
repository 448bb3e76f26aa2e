// Every page that loads on demand is declared once, in the registry of its area, where its openers are.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, test } from 'vitest';

const src = fileURLToPath(new URL('../../src/', import.meta.url));
const registries = [
  'pages/lazy_pages.tsx',
  'pages/lazy_sign_in.tsx',
  'pages/home/home_targets.tsx',
  'pages/info/info_pages.tsx',
  'pages/wallet/wallet_pages.tsx',
  'pages/hourly_dashboard/hourly_pages.tsx',
  'pages/bet_kit/bet_kinds.ts',
];

/** Each lazy page declaration of the tree: the file it stands in and the page module and export it loads. */
function declarations(): { file: string; page: string }[] {
  const files = readdirSync(src, { recursive: true, encoding: 'utf8' }).filter((f) => /\.tsx?$/.test(f) && f !== 'navigation/lazy_screen.tsx');
  return files.flatMap((file) =>
    [...readFileSync(join(src, file), 'utf8').matchAll(/lazyScreen\(\s*\(\) =>\s*import\('([^']+)'\)\.then\(\(m\) => m\.(\w+)\)/g)].map(([, path = '', name = '']) => ({
      file,
      page: `${normalize(join(dirname(file), path))}#${name}`,
    })),
  );
}

test('pages are declared only in the area registries, each once', () => {
  const found = declarations();
  expect(found.length).toBeGreaterThan(60);
  expect([...new Set(found.map((d) => d.file))].filter((f) => !registries.includes(f))).toEqual([]);
  const twice = found.filter((d, i) => found.findIndex((e) => e.page === d.page) !== i).map((d) => d.page);
  expect(twice).toEqual([]);
});
