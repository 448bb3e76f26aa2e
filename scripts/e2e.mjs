// `npm run e2e [-- Playwright arguments]`: builds the app and runs the end-to-end tests as `npm test` does.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureChromium } from './chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bin = (pkg, file) => join(root, 'node_modules', pkg, file);

function run(args, env = {}) {
  const result = spawnSync(process.execPath, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// The tests' pushes come from the stand-in's push service.
run([bin('vite', 'bin/vite.js'), 'build', '--logLevel', 'warn'], { VITE_PUSH_MODE: 'standin' });
try {
  ensureChromium();
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}
run([bin('@playwright/test', 'cli.js'), 'test', ...process.argv.slice(2)]);
