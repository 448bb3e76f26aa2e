// Command line: node --import tsx standin/server.ts [--port N] [--test-controls] [--no-app] [--db PATH]
import { startStandin } from './app';
import { defaultDbPath, defaultPort } from './config';

/**
 * A flag that takes a value consumes the next item through ++i, so the value is never read as a
 * flag itself. With no value, --db falls back to the default path, while --port becomes NaN and
 * fails the check below.
 */
function parseArgs(argv: string[]): { port: number; testControls: boolean; serveApp: boolean; dbPath: string } {
  let port = defaultPort;
  let testControls = false;
  let serveApp = true;
  let dbPath = defaultDbPath;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--port') port = Number(argv[++i]);
    else if (arg === '--test-controls') testControls = true;
    else if (arg === '--no-app') serveApp = false;
    else if (arg === '--db') dbPath = argv[++i] ?? defaultDbPath;
    else throw new Error(`Unknown argument: ${arg ?? ''}`);
  }
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error('--port needs a number from 0 to 65535');
  return { port, testControls, serveApp, dbPath };
}

const args = parseArgs(process.argv.slice(2));
/**
 * The address is built from running.port rather than args.port, because port 0 asks the system for
 * a free one.
 */
const running = await startStandin(args);
const url = `http://127.0.0.1:${running.port}/`;
console.log(`Vexa stand-in listening on ${url}${args.serveApp ? ' (open it in a phone-sized window)' : ''}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // Exit waits until close() has resolved.
    void running.close().then(() => process.exit(0));
  });
}
