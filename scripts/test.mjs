// `npm test`: every check, in order, stopping at the first that fails; ends with one summary line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureChromium } from './chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bin = (pkg, file) => join(root, 'node_modules', pkg, file);
const reports = join(root, 'test-reports'); // Playwright empties test-results/ when it starts
mkdirSync(reports, { recursive: true });

/**
 * Blocks until the step's process ends. A failing step prints the counts so far and ends the whole
 * run with its own exit code, so the calls below need no checks; a step killed by a signal has a
 * null status and exits with 1.
 */
function run(title, args, env = {}) {
  console.log(`\n=== ${title}`);
  const result = spawnSync(process.execPath, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.error(`\n${title} failed.`);
    summary();
    process.exit(result.status ?? 1);
  }
}

/**
 * Adds up whichever JSON reports exist. After a lint failure neither does, so the summary reads 0
 * passed, 0 failed.
 */
function counts() {
  let passed = 0;
  let failed = 0;
  const unit = join(reports, 'vitest.json');
  if (existsSync(unit)) {
    const r = JSON.parse(readFileSync(unit, 'utf8'));
    // A test file that fails before any of its tests runs (an import that throws) fails as one.
    const broken = (r.testResults ?? []).filter((f) => f.status === 'failed' && !(f.assertionResults ?? []).some((a) => a.status === 'failed'));
    passed += r.numPassedTests ?? 0;
    // Two failed tests plus one file that broke on import give 3.
    failed += (r.numFailedTests ?? 0) + broken.length;
  }
  const e2e = join(reports, 'playwright.json');
  if (existsSync(e2e)) {
    const report = JSON.parse(readFileSync(e2e, 'utf8'));
    const s = report.stats ?? {};
    // Flaky tests passed on a retry, so they count as passed; skipped ones count nowhere.
    passed += (s.expected ?? 0) + (s.flaky ?? 0);
    // The report's top-level errors belong to no single test, so they are added separately.
    failed += (s.unexpected ?? 0) + (report.errors ?? []).length;
  }
  return { passed, failed };
}

function summary() {
  const { passed, failed } = counts();
  console.log(`\ntests: ${passed} passed, ${failed} failed`);
}

// Reports left by an earlier run would otherwise be counted when this one stops early.
for (const f of ['vitest.json', 'playwright.json']) spawnSync('rm', ['-f', join(reports, f)]);

run('typecheck', [bin('typescript', 'bin/tsc'), '-p', 'tsconfig.json', '--noEmit']);
run('lint', [bin('eslint', 'bin/eslint.js'), '.', '--max-warnings=0']);
// The default reporter prints to the terminal; the JSON one writes the file that counts() reads.
run('unit and component tests', [bin('vitest', 'vitest.mjs'), 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${join(reports, 'vitest.json')}`]);
// The end-to-end tests' pushes come from the stand-in's push service.
run('build', [bin('vite', 'bin/vite.js'), 'build', '--logLevel', 'warn'], { VITE_PUSH_MODE: 'standin' });
try {
  // This throws instead of going through run(), so the catch prints the summary and sets the exit
  // code itself.
  ensureChromium();
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  summary();
  process.exit(1);
}
run('bundle budget', [join(root, 'scripts', 'bundle_budget.mjs')]);
// The variable tells Playwright's JSON reporter where to write, and must name the path counts()
// reads.
run('end-to-end tests', [bin('@playwright/test', 'cli.js'), 'test'], { PLAYWRIGHT_JSON_OUTPUT_NAME: join(reports, 'playwright.json') });
summary();
