// Starts the stand-in as a child process on a given port and waits until it listens.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Resolves once the stand-in prints that it listens; rejects with its error output when it exits first
 * (a port in use, say) or does not start within `timeoutMs`. `dist` is the build it serves.
 */
export function startStandinProcess({ port, args = [], dist, timeoutMs = 30_000 }) {
  const env = dist ? { ...process.env, STANDIN_DIST: dist } : process.env;
  const child = spawn(process.execPath, [join(root, 'scripts', 'run_standin.mjs'), '--port', String(port), ...args], {
    cwd: root,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  let errors = '';
  child.stderr.on('data', (chunk) => {
    errors += chunk;
    process.stderr.write(chunk);
  });
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
  };
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      void stop();
      reject(new Error(`The stand-in on port ${port} did not start within ${timeoutMs} ms`));
    }, timeoutMs);
    const lines = createInterface({ input: child.stdout });
    lines.on('line', (line) => {
      if (!line.includes('listening on')) return;
      clearTimeout(timer);
      resolve({ url: `http://127.0.0.1:${port}`, stop });
    });
    void exited.then((code) => {
      clearTimeout(timer);
      reject(new Error(`The stand-in on port ${port} exited (${code}) before it listened:\n${errors.trim()}`));
    });
  });
}
