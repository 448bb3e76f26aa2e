// What a lazily loaded page costs: the chunks it imports statically (dynamic imports load later, if ever)
// that the home screen has not loaded, with their style sheets, gzipped. Reads the build in dist/.
import { readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/** The build's assets folder: dist/, or the build STANDIN_DIST names. */
export const assets = () => resolve(root, process.env.STANDIN_DIST ?? 'dist', 'assets');

/** The chunks a chunk imports statically, itself included. */
function closure(file, seen = new Set()) {
  if (seen.has(file)) return seen;
  seen.add(file);
  const code = readFileSync(join(assets(), file), 'utf8');
  for (const m of code.matchAll(/(?:^|[;}\s])import\s*(?:[\w$*{}\s,]+from\s*)?["']\.\/([^"']+\.js)["']/g)) closure(m[1], seen);
  return seen;
}

/** The file of a chunk by its name ("home_page"). */
export function chunk(name) {
  const file = readdirSync(assets()).find((f) => new RegExp(`^${name}-[\\w-]{8}\\.js$`).test(f));
  if (!file) throw new Error(`No chunk ${name} in the build`);
  return file;
}

/**
 * The name of the chunk that a source module went into ("src/pages/bet_kit/grid_shape.tsx"), as `chunk`
 * takes it: the build names shared chunks after one of their modules, and which one may change.
 */
export function chunkOf(module) {
  const sizes = JSON.parse(readFileSync(join(assets(), '..', '.vite', 'module-sizes.json'), 'utf8'));
  const file = Object.keys(sizes).find((f) => module in sizes[f]);
  if (!file) throw new Error(`No chunk holds ${module}`);
  return file.replace(/^assets\//, '').replace(/-[\w-]{8}\.js$/, '');
}

export const gzipped = (file) => gzipSync(readFileSync(join(assets(), file)), { level: 9 }).length;

/** The style sheets of chunk files, by their shared base name. */
const stylesOf = (files) => files.map((f) => f.replace(/-[\w-]{8}\.js$/, '')).flatMap((base) => readdirSync(assets()).filter((f) => f.startsWith(`${base}-`) && f.endsWith('.css')));

/** What the chunks of `names` bring together beyond the first screen, the home screen and the chunks of `loaded`. */
export function beyondHome(names, loaded = []) {
  const index = readdirSync(assets()).find((f) => /^index-[\w-]{8}\.js$/.test(f));
  const home = new Set([...closure(index), ...['home_page', ...loaded].flatMap((name) => [...closure(chunk(name))])]);
  const files = [...new Set(names.flatMap((name) => [...closure(chunk(name))]))].filter((f) => !home.has(f));
  return { bytes: [...files, ...stylesOf(files)].reduce((sum, f) => sum + gzipped(f), 0), files: files.length };
}

/** The home screen's own chunk with its style sheet. */
export function homeChunkBytes() {
  const file = chunk('home_page');
  return [file, ...stylesOf([file])].reduce((sum, f) => sum + gzipped(f), 0);
}
