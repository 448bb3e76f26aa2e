// The app's debug log (console info and warn) and the stand-in's lines are held for each test and printed
// only when the test fails, so a green run stays readable. console.error, where faults that nothing
// handled go, is never held; lines written outside a test pass straight through.
import { beforeEach, onTestFailed, onTestFinished } from 'vitest';

const held = ['log', 'info', 'debug', 'warn'] as const;
type Level = (typeof held)[number];
type Line = [Level, unknown[]];

let lines: Line[] | null = null;

const writers = new Map(held.map((level) => [level, console[level]]));
for (const level of held) {
  const write = writers.get(level) ?? (() => undefined);
  console[level] = (...args: unknown[]) => {
    if (lines) lines.push([level, args]);
    else write.apply(console, args);
  };
}

beforeEach(() => {
  const own: Line[] = [];
  lines = own;
  onTestFinished(() => {
    if (lines === own) lines = null;
  });
  onTestFailed(() => {
    for (const [level, args] of own) writers.get(level)?.apply(console, args);
  });
});
