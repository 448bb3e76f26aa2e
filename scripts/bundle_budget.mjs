// Fails when the JavaScript and CSS that the first screen loads before it paints exceed the budget.
// Measured as a new player meets it: the built app, served by the stand-in, opened in headless Chromium;
// every JS and CSS response that finished before the sign-in heading painted counts, at its gzipped size.
import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumLaunchOptions } from './chromium.mjs';
import { startStandinProcess } from './standin_process.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const FIRST_SCREEN_BUDGET = 45 * 1024;
export const FIRST_SCREEN_HEADING = 'ENTER YOUR MOBILE NUMBER';
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

// Runs in the page before its own code: the moment after the frame that first shows the heading.
function watchHeading(text) {
  new MutationObserver((_, observer) => {
    if (![...document.querySelectorAll('h1')].some((h) => h.textContent === text)) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => Reflect.set(window, '__paintedAt', performance.now())));
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

/**
 * The JS and CSS files of `dist` that one cold load of `base` had fully received before `heading`
 * painted, each with its raw and gzipped size, and the fonts the page had loaded by then.
 */
export async function beforePaint(browser, base, { heading = FIRST_SCREEN_HEADING, dist = join(root, 'dist') } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
  try {
    await context.addInitScript(watchHeading, heading);
    const page = await context.newPage();
    await page.goto(base);
    await page.waitForFunction(() => Reflect.get(window, '__paintedAt') !== undefined);
    const { paths, fonts } = await page.evaluate(() => {
      const paintedAt = Reflect.get(window, '__paintedAt');
      const paths = performance
        .getEntriesByType('resource')
        .filter((e) => e.responseEnd <= paintedAt && new URL(e.name).origin === location.origin)
        .map((e) => new URL(e.name).pathname)
        .filter((p) => /\.(js|css)$/.test(p));
      const fonts = [...document.fonts].filter((f) => f.status === 'loaded').map((f) => `${f.family} ${f.weight}`);
      return { paths, fonts };
    });
    const files = [...new Set(paths)].map((path) => {
      const bytes = readFileSync(join(dist, path));
      return { path, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
    });
    return { files, gzip: files.reduce((s, f) => s + f.gzip, 0), fonts };
  } finally {
    await context.close();
  }
}

/** The modules that weigh most in `files`, each with its share of its chunk's gzipped size. */
export function largestModules(files, dist, count = 8) {
  const notes = join(dist, '.vite', 'module-sizes.json');
  const chunks = existsSync(notes) ? JSON.parse(readFileSync(notes, 'utf8')) : {};
  const modules = files.flatMap((f) => {
    const sizes = Object.entries(chunks[f.path.replace(/^\//, '')] ?? {});
    if (sizes.length === 0) return [{ name: f.path, gzip: f.gzip }];
    const total = sizes.reduce((s, [, n]) => s + n, 0);
    return sizes.map(([name, n]) => ({ name, gzip: (f.gzip * n) / total }));
  });
  return modules.sort((a, b) => b.gzip - a.gzip).slice(0, count);
}

async function main() {
  const dist = process.env.STANDIN_DIST ?? join(root, 'dist');
  const port = Number(process.env.E2E_PORT ?? 8797); // free then: the end-to-end tests run after the budget
  const standin = await startStandinProcess({ port, args: ['--db', ':memory:'], dist });
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const { files, gzip } = await beforePaint(browser, standin.url, { dist });
    for (const f of files) console.log(`${kb(f.gzip).padStart(9)}  ${f.path}`);
    console.log(`${kb(gzip).padStart(9)}  before the first screen paints, gzipped, in ${files.length} files (budget ${kb(FIRST_SCREEN_BUDGET)})`);
    if (gzip > FIRST_SCREEN_BUDGET) {
      const heaviest = largestModules(files, dist).map((m) => `  ${kb(m.gzip).padStart(9)}  ${m.name}`);
      console.error(`The first screen is ${kb(gzip - FIRST_SCREEN_BUDGET)} over its budget. The largest modules it loads (their shares of the gzipped files, about):\n${heaviest.join('\n')}`);
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    await standin.stop();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
