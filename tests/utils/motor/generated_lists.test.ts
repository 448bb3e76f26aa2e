/*
 * Checks that every generator returns a sorted list which the caller may change freely: a first
 * result is damaged on purpose, and the next call must still match the snapshot taken before.
 */
import { expect, test } from 'vitest';
import { GenrateMotorNumber } from '../../../src/utils/motor/genrate_sp_motor';
import type { PanaEntry } from '../../../src/utils/pana_list';
import { ascending } from '../number_rules';
import { captureDevLog } from './dev_log';

captureDevLog();

// What a page might do to a list it owns: reorder, drop, add, and edit entries.
function scribble(list: (string | PanaEntry)[]) {
  const first = list[0];
  // The edit comes first because reverse and pop then remove this very entry from the list. It
  // shows up later only if a generator hands out the same entry objects again.
  if (typeof first === 'object') first.pana = 'xxx';
  list.reverse().pop();
  list.push('999');
}

test.each<[string, () => (string | PanaEntry)[]]>([
  ['spMotor', () => GenrateMotorNumber.spMotor('0123456789')],
  ['dpMotor', () => GenrateMotorNumber.dpMotor('0123456789')],
  ['spDpTpMotor', () => GenrateMotorNumber.spDpTpMotor('3', true, true, true)],
  ['jodiFamily', () => GenrateMotorNumber.jodiFamily('12')],
  ['panaFamily', () => GenrateMotorNumber.panaFamily('235')],
  ['cyclePatti', () => GenrateMotorNumber.cyclePatti('00')],
])('%s returns a fresh, sorted list each call', (_name, generate) => {
  const first = generate();
  // The copy must be deep, since scribble also changes a field inside an entry.
  const snapshot = structuredClone(first);
  const keys = first.map((x) => (typeof x === 'string' ? x : x.pana));
  expect(keys).toEqual(ascending(keys));
  scribble(first);
  expect(generate()).toEqual(snapshot);
  expect(generate()).not.toBe(generate());
});
