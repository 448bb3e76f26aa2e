// The push side's weight: the settings page's code and the two push sources, gzipped, and which of them
// arrived before the first screen painted (none may). Builds nothing: it measures the dist/ that is there.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { beforePaint } from './bundle_budget.mjs';
import { chromiumLaunchOptions } from './chromium.mjs';
import { startStandinProcess } from './standin_process.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist');
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const gz = (file) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;

/** The chunk that holds `module`, with the style sheet of the same name. */
function chunkFiles(module) {
  const notes = JSON.parse(readFileSync(join(dist, '.vite', 'module-sizes.json'), 'utf8'));
  const chunk = Object.keys(notes).find((file) => Object.keys(notes[file]).includes(module));
  if (!chunk) throw new Error(`No chunk holds ${module}`);
  const stem = chunk.replace(/^assets\//, '').replace(/-[^-]+\.js$/, '-');
  const css = readdirSync(join(dist, 'assets')).filter((f) => f.startsWith(stem) && f.endsWith('.css')).map((f) => `assets/${f}`);
  return [chunk, ...css];
}

export async function benchPush({ port = Number(process.env.BENCH_PUSH_PORT ?? Number(process.env.BENCH_HOME_PORT ?? 8822) + 6) } = {}) {
  const parts = [
    ['settings page (JS+CSS)', 'src/pages/setting_page.tsx'],
    ['stand-in push source', 'src/platform/push_standin.ts'],
    ['web push source (without its SDK)', 'src/platform/push_web.ts'],
  ].map(([name, module]) => ({ name, files: chunkFiles(module) }));
  console.log('\nPush side, gzipped:');
  for (const p of parts) console.log(`${kb(p.files.reduce((s, f) => s + gz(f), 0)).padStart(9)}  ${p.name}`);

  const server = await startStandinProcess({ port, args: ['--db', ':memory:'] });
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const { files } = await beforePaint(browser, server.url, { dist });
    const early = files.map((f) => f.path.replace(/^\//, '')).filter((f) => parts.some((p) => p.files.includes(f)));
    console.log(`          push code before the first screen paints: ${early.length === 0 ? 'none' : early.join(', ')}`);
  } finally {
    await browser.close();
    await server.stop();
  }
}
