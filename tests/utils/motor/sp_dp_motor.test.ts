/*
 * Checks spMotor and dpMotor, which build the single and double panas that typed digits allow.
 * Tables fix known results, and random digit texts are compared with madeOf, a plain filter over
 * all panas. The log tests show the steps between: digits are first arranged without repeats,
 * panas are then taken in the generator's own order, and the result is sorted last.
 */
import { describe, expect, test } from 'vitest';
import fc from 'fast-check';
import { GenrateMotorNumber } from '../../../src/utils/motor/genrate_sp_motor';
import { ALL_PANAS, DIGITS, kindOf } from '../number_rules';
import { captureDevLog } from './dev_log';

const devLines = captureDevLog();
const w = (s: string) => s.split(' ');

// Every pana of the kind whose digits all come from the typed ones.
function madeOf(typed: string, kind: string): string[] {
  const have = new Set(typed);
  // Only membership counts, not how often a digit was typed, so '12' is enough for 112 and 122.
  return ALL_PANAS.filter((p) => kindOf(p) === kind && [...p].every((d) => have.has(d)));
}

const digitText = (maxLength: number) => fc.string({ unit: fc.constantFrom(...DIGITS), minLength: 1, maxLength });

describe('spMotor and dpMotor', () => {
  // '1123' has three distinct digits, so it gives no single pana although 123 could be made;
  // doubles have no such limit. Inside a pana 0 comes last, as in 120, yet the list is sorted as
  // numbers, so 120 stands before 123.
  test.each([
    ['1234', w('123 124 134 234'), w('112 113 114 122 133 144 223 224 233 244 334 344')],
    ['1230', w('120 123 130 230'), w('100 110 112 113 122 133 200 220 223 233 300 330')],
    ['0123', w('120 123 130 230'), w('100 110 112 113 122 133 200 220 223 233 300 330')],
    ['3210', w('120 123 130 230'), w('100 110 112 113 122 133 200 220 223 233 300 330')],
    ['1123', [], w('112 113 122 133 223 233')],
    ['1111', [], []],
    ['0000', [], []],
    ['11223344', w('123 124 134 234'), w('112 113 114 122 133 144 223 224 233 244 334 344')],
  ])('%s', (typed, sp, dp) => {
    expect(GenrateMotorNumber.spMotor(typed)).toEqual(sp);
    expect(GenrateMotorNumber.dpMotor(typed)).toEqual(dp);
  });

  test('five digits typed in falling order', () => {
    const sp = GenrateMotorNumber.spMotor('97531');
    // Five digits taken three at a time make 10 singles; 5 × 4 make the 20 doubles below.
    expect(sp).toHaveLength(10);
    expect([sp[0], sp.at(-1)]).toEqual(['135', '579']);
    expect(GenrateMotorNumber.dpMotor('97531')).toHaveLength(20);
  });

  test('all ten digits give every single and every double pana, ascending', () => {
    const sp = GenrateMotorNumber.spMotor('5038172946');
    expect(sp).toEqual(madeOf('0123456789', 'SinglePana'));
    expect([...sp.slice(0, 3), ...sp.slice(-3)]).toEqual(w('120 123 124 789 790 890'));
    const dp = GenrateMotorNumber.dpMotor('9876543210');
    expect(dp).toHaveLength(90);
    expect([...dp.slice(0, 3), ...dp.slice(-3)]).toEqual(w('100 110 112 899 900 990'));
  });

  test('spMotor gives every single pana of the typed digits once there are four distinct ones', () => {
    fc.assert(
      fc.property(digitText(14), (typed) => {
        const expected = new Set(typed).size >= 4 ? madeOf(typed, 'SinglePana') : [];
        expect(GenrateMotorNumber.spMotor(typed)).toEqual(expected);
      }),
    );
  });

  test('dpMotor gives every double pana of the typed digits, n × (n - 1) of them', () => {
    fc.assert(
      fc.property(digitText(14), (typed) => {
        const n = new Set(typed).size;
        const dp = GenrateMotorNumber.dpMotor(typed);
        expect(dp).toEqual(madeOf(typed, 'DoublePana'));
        // One digit is doubled and a different one stands beside it: four distinct digits give 4 ×
        // 3 = 12, a single digit gives none.
        expect(dp).toHaveLength(n * (n - 1));
      }),
    );
  });

  test('the order of the typed digits changes nothing', () => {
    fc.assert(
      fc.property(fc.shuffledSubarray(DIGITS, { minLength: 1 }), fc.array(fc.constantFrom(...DIGITS)), (picked, extra) => {
        // Extra digits are kept only if already picked, so they add repeats but no new digit. b is
        // then a read backwards, with the same set of digits.
        const kept = extra.filter((d) => picked.includes(d));
        const a = picked.join('') + kept.join('');
        const b = [...kept].reverse().join('') + [...picked].reverse().join('');
        expect(GenrateMotorNumber.spMotor(b)).toEqual(GenrateMotorNumber.spMotor(a));
        expect(GenrateMotorNumber.dpMotor(b)).toEqual(GenrateMotorNumber.dpMotor(a));
      }),
    );
  });
});

describe('developer log', () => {
  // Repeats are dropped and 0 is placed after 9, so '3031' becomes 1, 3, 0.
  test.each([
    ['3031', '[1, 3, 0]'],
    ['0', '[0]'],
    ['97531', '[1, 3, 5, 7, 9]'],
  ])('the digits of %s are arranged as %s', (typed, arranged) => {
    GenrateMotorNumber.dpMotor(typed);
    expect(devLines('_arrageNumber')).toEqual([arranged]);
  });

  test('spMotor logs its input, then its result before sorting', () => {
    GenrateMotorNumber.spMotor('1230');
    // 123 stands before 120 here because 0 is the last of the arranged digits; the returned list
    // has them the other way round.
    expect(devLines('SPMOTOR')).toEqual(['1230', '[123, 120, 130, 230]']);
  });

  test('ten digits take the single panas in grid order', () => {
    GenrateMotorNumber.spMotor('0123456789');
    // Index 1 is the result line, since the input is logged first.
    expect(devLines('SPMOTOR')[1]).toMatch(/^\[127, 136, 145, 190, .*, 568\]$/);
  });

  test('dpMotor logs its input', () => {
    GenrateMotorNumber.dpMotor('1234');
    expect(devLines('DPMOTOR')).toEqual(['1234']);
  });
});
