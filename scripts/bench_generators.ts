// Times each bet-number generator over many calls and prints the mean time per call.
// Run: node --import tsx scripts/bench_generators.ts
import { performance } from 'node:perf_hooks';
import { log } from '../src/platform/log';
import { GenrateMotorNumber } from '../src/utils/motor/genrate_sp_motor';
import { cyclePatti, jodiList, panaList } from '../src/utils/pana_list';

// The developer log would dominate the timings and flood the output.
log.dev = () => undefined;

const CALLS = 20_000;
/**
 * Untimed calls made first for each case, so the engine has a chance to optimise the generator
 * before the clock starts.
 */
const WARMUP = 2_000;

// Fixed-seed generator so runs are comparable.
let seed = 12345;
/**
 * The modulus keeps the seed below 2147483648, so the result is at least 0 and below 1, and
 * `Math.floor(random() * n)` is a valid index.
 */
function random(): number {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
}
const pick = (list: readonly string[]): string => list[Math.floor(random() * list.length)] ?? '';

/**
 * Gives 4 to 10 digits, repeats allowed: a draw of 0.5 makes the length 4 + 3 = 7.
 */
function digitText(): string {
  const length = 4 + Math.floor(random() * 7);
  return Array.from({ length }, () => String(Math.floor(random() * 10))).join('');
}

/**
 * Inputs are drawn ahead so their cost stays out of the timings. All share one seed, so an added
 * or reordered draw changes every later input.
 */
const digitInputs = Array.from({ length: 512 }, digitText);
const anks = Array.from({ length: 512 }, () => String(Math.floor(random() * 10)));
const flags = Array.from({ length: 512 }, () => [random() < 0.5, random() < 0.5, random() < 0.5] as const);
const jodis = Array.from({ length: 512 }, () => pick(jodiList));
const panas = Array.from({ length: 512 }, () => pick(panaList));
const keys = Array.from({ length: 512 }, () => pick(cyclePatti));

/**
 * `i % 512` must match the input arrays' length; the `??` fallbacks are then never reached.
 */
const cases: [string, (i: number) => unknown][] = [
  ['spMotor', (i) => GenrateMotorNumber.spMotor(digitInputs[i % 512] ?? '')],
  ['dpMotor', (i) => GenrateMotorNumber.dpMotor(digitInputs[i % 512] ?? '')],
  [
    'spDpTpMotor',
    (i) => {
      const [dp, sp, tp] = flags[i % 512] ?? [true, true, true];
      return GenrateMotorNumber.spDpTpMotor(anks[i % 512] ?? '0', dp, sp, tp);
    },
  ],
  ['jodiFamily', (i) => GenrateMotorNumber.jodiFamily(jodis[i % 512] ?? '')],
  ['panaFamily', (i) => GenrateMotorNumber.panaFamily(panas[i % 512] ?? '')],
  ['cyclePatti', (i) => GenrateMotorNumber.cyclePatti(keys[i % 512] ?? '')],
];

/**
 * Collects something from each result so the engine cannot drop the calls as unused work.
 */
let sink = 0;
for (const [name, run] of cases) {
  for (let i = 0; i < WARMUP; i++) sink ^= Array.isArray(run(i)) ? 1 : 0;
  const start = performance.now();
  for (let i = 0; i < CALLS; i++) sink ^= Array.isArray(run(i)) ? 1 : 0;
  // Milliseconds to microseconds per call: 50 ms gives 50 * 1000 / 20000 = 2.5.
  const micros = ((performance.now() - start) * 1000) / CALLS;
  console.log(`${name.padEnd(12)} ${micros.toFixed(2)} µs/call (${CALLS} calls)`);
}
// `sink` is only ever 0 or 1, so nothing prints; the test just keeps its value in use.
if (sink < 0) console.log(sink);
