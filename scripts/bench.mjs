// `npm run bench`: the first screen beside a bare React app, the home board, the bank form and the
// withdrawal page, the deposit pages, bet entry, the grid and list bet pages, the generator bet pages, the
// support chat, the histories, the push side's weight, Starline and Jackpot, then the generators.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { benchFirstScreen } from './bench_first_screen.mjs';
import { benchHome } from './bench_home.mjs';
import { benchWallet } from './bench_wallet.mjs';
import { benchDeposit } from './bench_deposit.mjs';
import { benchBets } from './bench_bets.mjs';
import { benchGrids } from './bench_grids.mjs';
import { benchGeneratorPages } from './bench_generator_pages.mjs';
import { benchChat } from './bench_chat.mjs';
import { benchHistory } from './bench_history.mjs';
import { benchPush } from './bench_push.mjs';
import { benchHourly } from './bench_hourly.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const port = (name, fallback) => Number(process.env[name] ?? fallback);

// Built as `npm start` builds it: pushes from the stand-in's push service.
const build = spawnSync(process.execPath, [join(root, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit', env: { ...process.env, VITE_PUSH_MODE: 'standin' } });
if (build.status !== 0) process.exit(build.status ?? 1);

await benchFirstScreen({
  appPort: port('BENCH_PORT', 8798),
  barePort: port('BENCH_BARE_PORT', 8799),
  cdpPort: port('BENCH_CDP_PORT', 8800),
  runs: port('BENCH_RUNS', 5),
});

await benchHome();
await benchWallet();
await benchDeposit();
await benchBets();
await benchGrids();
await benchGeneratorPages();
await benchChat();
await benchHistory();
await benchPush();
await benchHourly();

spawnSync(process.execPath, ['--import', 'tsx', join(root, 'scripts', 'bench_generators.ts')], { cwd: root, stdio: 'inherit' });
