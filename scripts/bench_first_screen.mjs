// The first screen beside a bare React app built and served the same way (compressed copies, by the
// stand-in), in one run: bytes before the heading paints, and Lighthouse's mobile preset (simulated slow
// 4G, 4x CPU) on the system Chromium. Medians; the machine is noisy, so the ratio is what counts.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { beforePaint, FIRST_SCREEN_HEADING } from './bundle_budget.mjs';
import { chromiumLaunchOptions, findChromium, offlineFlags } from './chromium.mjs';
import { startStandinProcess } from './standin_process.mjs';
import { median } from './bench_frames.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Builds the bare React app into dist-bare/ and returns that folder. */
export function buildBareApp() {
  const config = join(root, 'scripts', 'bare_app', 'vite.config.ts');
  const r = spawnSync(process.execPath, [join(root, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--config', config, '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) throw new Error('The bare React app did not build');
  return join(root, 'dist-bare');
}

/** One Lighthouse run, performance only, in a fresh headless Chromium. */
function lighthouse(url, cdpPort) {
  const flags = ['--headless=new', ...offlineFlags, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
  const cli = join(root, 'node_modules', 'lighthouse', 'cli', 'index.js');
  const args = [cli, url, '--quiet', '--output=json', '--output-path=stdout', '--only-categories=performance', `--port=${cdpPort}`, `--chrome-flags=${flags.join(' ')}`];
  const r = spawnSync(process.execPath, args, { cwd: root, env: { ...process.env, CHROME_PATH: findChromium() ?? '' }, maxBuffer: 64 * 1024 * 1024, encoding: 'utf8' });
  if (r.status !== 0) throw new Error(`Lighthouse failed on ${url}:\n${r.stderr}`);
  const report = JSON.parse(r.stdout);
  if (report.runtimeError) throw new Error(`Lighthouse on ${url}: ${report.runtimeError.message}`);
  const value = (id) => report.audits[id].numericValue;
  return {
    score: report.categories.performance.score,
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    transfer: value('total-byte-weight'),
  };
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const seconds = (n) => `${(n / 1000).toFixed(2)} s`;
const rows = [
  ['bytes before paint (JS+CSS, gzipped)', 'bytes', kb],
  ['files before paint', 'files', String],
  ['Lighthouse performance', 'score', (n) => n.toFixed(2)],
  ['First Contentful Paint', 'fcp', seconds],
  ['Largest Contentful Paint', 'lcp', seconds],
  ['Total Blocking Time', 'tbt', (n) => `${n.toFixed(0)} ms`],
  ['transfer in all (Lighthouse)', 'transfer', kb],
];

function printTable(runs, bare, app) {
  console.log(`\nfirst screen, medians of ${runs} (bare React app beside this app, both compressed by the stand-in):`);
  console.log(`${''.padEnd(38)}${'bare app'.padStart(11)}${'this app'.padStart(11)}${'ratio'.padStart(8)}`);
  for (const [label, key, show] of rows) {
    const ratio = bare[key] > 0 ? (app[key] / bare[key]).toFixed(2) : '-';
    console.log(`${label.padEnd(38)}${show(bare[key]).padStart(11)}${show(app[key]).padStart(11)}${ratio.padStart(8)}`);
  }
}

/** Measures both apps, runs of each alternating so that a noisy moment hits both; prints the table. */
export async function benchFirstScreen({ appPort, barePort, cdpPort, runs }) {
  const bareDist = buildBareApp();
  const apps = {
    bare: { dist: bareDist, heading: 'Vite + React', port: barePort },
    app: { dist: join(root, 'dist'), heading: FIRST_SCREEN_HEADING, port: appPort },
  };
  const servers = [];
  try {
    for (const a of Object.values(apps)) {
      const server = await startStandinProcess({ port: a.port, args: ['--db', ':memory:'], dist: a.dist });
      servers.push(server);
      a.url = `${server.url}/`;
      a.samples = [];
    }
    const browser = await chromium.launch(chromiumLaunchOptions());
    try {
      for (let i = 0; i < runs; i++) {
        for (const a of Object.values(apps)) {
          const paint = await beforePaint(browser, a.url, { heading: a.heading, dist: a.dist });
          a.samples.push({ bytes: paint.gzip, files: paint.files.length, ...lighthouse(a.url, cdpPort) });
        }
      }
    } finally {
      await browser.close();
    }
  } finally {
    await Promise.all(servers.map((s) => s.stop()));
  }
  const medians = (samples) => Object.fromEntries(rows.map(([, key]) => [key, median(samples.map((s) => s[key]))]));
  const result = { bare: medians(apps.bare.samples), app: medians(apps.app.samples) };
  printTable(runs, result.bare, result.app);
  return result;
}
