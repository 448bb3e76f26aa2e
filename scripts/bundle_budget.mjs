// Fails when the JavaScript and CSS that the first screen loads exceed the budget (gzipped).
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist');
export const FIRST_SCREEN_BUDGET = 90 * 1024;

/** The files index.html loads up front: its scripts, module preloads and style sheets. */
export function firstScreenFiles() {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  return [...new Set(refs)].map((ref) => {
    const bytes = readFileSync(join(dist, ref.replace(/^\//, '')));
    return { ref, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const files = firstScreenFiles();
  const total = files.reduce((sum, f) => sum + f.gzip, 0);
  for (const f of files) console.log(`${(f.gzip / 1024).toFixed(1).padStart(7)} KB  ${f.ref}`);
  console.log(`${(total / 1024).toFixed(1).padStart(7)} KB  first screen, gzipped (budget ${FIRST_SCREEN_BUDGET / 1024} KB)`);
  if (total > FIRST_SCREEN_BUDGET) {
    console.error('The first screen is over its budget: load the heavier screens lazily.');
    process.exit(1);
  }
}
