/*
 * Checks the pana selection for one ank and three kind flags in two ways: against hand-written
 * lists, and against a result rebuilt from the independent number rules for generated flag
 * combinations. Results are compared in order, so a right set in the wrong order fails. The
 * development log is read separately, because it shows the entries before they are sorted.
 */
import { describe, expect, test } from 'vitest';
import fc from 'fast-check';
import { GenrateMotorNumber } from '../../../src/utils/motor/genrate_sp_motor';
import { ALL_PANAS, DIGITS, ank, kindOf } from '../number_rules';
import { captureDevLog } from './dev_log';

const devLines = captureDevLog();
const sp = (p: string) => ({ game_type: 'SinglePana', pana: p });
const dp = (p: string) => ({ game_type: 'DoublePana', pana: p });
const tp = (p: string) => ({ game_type: 'TriplePana', pana: p });

describe('spDpTpMotor(ank, dp, sp, tp)', () => {
  test.each([
    [
      '1',
      [true, true, true],
      [
        ...['100', '119'].map(dp),
        ...['128', '137', '146'].map(sp),
        ...['155', '227'].map(dp),
        ...['236', '245', '290'].map(sp),
        ...['335', '344'].map(dp),
        sp('380'),
        dp('399'),
        ...['470', '489', '560', '579'].map(sp),
        ...['588', '669'].map(dp),
        sp('678'),
        tp('777'),
      ],
    ],
    ['0', [false, false, true], [tp('000')]],
    ['5', [false, true, false], '140 159 168 230 249 258 267 348 357 456 690 780'.split(' ').map(sp)],
  ])('ank %s with flags dp, sp, tp = %j', (a, [d, s, t], expected) => {
    // Flags go in as dp, sp, tp, which is not the order of the kinds in the name. Every row gives
    // three flags, so the false fallbacks are never taken.
    expect(GenrateMotorNumber.spDpTpMotor(a, d ?? false, s ?? false, t ?? false)).toEqual(expected);
  });

  // 3+3+4 is 10, whose last digit is 0, so 334 belongs to ank 0.
  test('ank 0 puts 000 first and includes 334 as a double pana', () => {
    const all = GenrateMotorNumber.spDpTpMotor('0', true, true, true);
    expect(all[0]).toEqual(tp('000'));
    expect(all).toContainEqual(dp('334'));
  });

  // The ank must be exactly one digit: padding, spaces and a two-digit number are not trimmed or
  // reduced.
  test.each(['05', '', 'a', ' 1', '1 ', '10'])('ank %j selects nothing', (a) => {
    expect(GenrateMotorNumber.spDpTpMotor(a, true, true, true)).toEqual([]);
  });

  test('gives every pana of the ank of the chosen kinds, sorted by pana', () => {
    fc.assert(
      fc.property(fc.constantFrom(...DIGITS), fc.boolean(), fc.boolean(), fc.boolean(), (a, d, s, t) => {
        // A flag that is off puts false in the set, which matches no kind name.
        const chosen = new Set([s && 'SinglePana', d && 'DoublePana', t && 'TriplePana']);
        // ALL_PANAS is ascending, and filtering keeps that order, so no sort is needed here.
        const expected = ALL_PANAS.filter((p) => ank(p) === a && chosen.has(kindOf(p))).map((p) => ({ game_type: kindOf(p), pana: p }));
        const result = GenrateMotorNumber.spDpTpMotor(a, d, s, t);
        expect(result).toEqual(expected);
        // With all three flags on, an ank has 12 + 9 + 1 = 22 panas.
        expect(result).toHaveLength((s ? 12 : 0) + (d ? 9 : 0) + (t ? 1 : 0));
      }),
    );
  });

  test('logs the entries before sorting', () => {
    GenrateMotorNumber.spDpTpMotor('0', true, false, true);
    // Sorting would put 000 first; here it is last, after doubles in table order.
    expect(devLines('SPDPTP MOTOR')).toEqual([
      '[{game_type: DoublePana, pana: 550}, {game_type: DoublePana, pana: 668}, {game_type: DoublePana, pana: 244}, ' +
        '{game_type: DoublePana, pana: 299}, {game_type: DoublePana, pana: 226}, {game_type: DoublePana, pana: 488}, ' +
        '{game_type: DoublePana, pana: 677}, {game_type: DoublePana, pana: 118}, {game_type: DoublePana, pana: 334}, ' +
        '{game_type: TriplePana, pana: 000}]',
    ]);
  });
});
