// `npm run dev`: the stand-in on its port and Vite's dev server, which proxies the backend paths to it.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const port = process.env.STANDIN_PORT ?? '8787';
const children = [
  spawn(process.execPath, [join(root, 'scripts', 'run_standin.mjs'), '--port', port, '--no-app'], { cwd: root, stdio: 'inherit' }),
  spawn(process.execPath, [join(root, 'node_modules', 'vite', 'bin', 'vite.js')], { cwd: root, stdio: 'inherit', env: { ...process.env, STANDIN_PORT: port } }),
];
const stop = () => children.forEach((c) => c.kill('SIGTERM'));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, stop);
children.forEach((c) => c.on('exit', stop));
