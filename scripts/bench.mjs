// `npm run bench`: the first screen's bytes and time to it in headless Chromium, then the generators.
import { spawn, spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumLaunchOptions } from './chromium.mjs';
import { firstScreenFiles } from './bundle_budget.mjs';
import { benchHome } from './bench_home.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.BENCH_PORT ?? 8798);
const runs = Number(process.env.BENCH_RUNS ?? 7);
const base = `http://127.0.0.1:${port}`;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function waitForServer() {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(base)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('The stand-in did not start');
}

// The moment the sign-in heading is in the page, taken in the page itself (navigation start is 0).
function watchHeading() {
  new MutationObserver((_, observer) => {
    if ([...document.querySelectorAll('h1')].some((h) => h.textContent === 'ENTER YOUR MOBILE NUMBER')) {
      window.__firstScreenAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

async function firstScreen(browser) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
    await context.addInitScript(watchHeading);
    const page = await context.newPage();
    await page.goto(base);
    await page.getByRole('heading', { name: 'ENTER YOUR MOBILE NUMBER' }).waitFor();
    times.push(await page.evaluate(() => Math.round(window.__firstScreenAt)));
    await context.close();
  }
  return median(times);
}

const build = spawnSync(process.execPath, [join(root, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const files = firstScreenFiles();
const gzip = files.reduce((s, f) => s + f.gzip, 0);
const raw = files.reduce((s, f) => s + f.raw, 0);
console.log(`first screen: ${(gzip / 1024).toFixed(1)} KB gzipped (${(raw / 1024).toFixed(1)} KB raw) in ${files.length} files`);

const server = spawn(process.execPath, [join(root, 'scripts', 'run_standin.mjs'), '--port', String(port), '--db', ':memory:'], { cwd: root, stdio: 'ignore' });
try {
  await waitForServer();
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    console.log(`time to the first screen: ${await firstScreen(browser)} ms from navigation start (median of ${runs} cold loads)`);
  } finally {
    await browser.close();
  }
} finally {
  server.kill('SIGTERM');
}

await benchHome();

spawnSync(process.execPath, ['--import', 'tsx', join(root, 'scripts', 'bench_generators.ts')], { cwd: root, stdio: 'inherit' });
