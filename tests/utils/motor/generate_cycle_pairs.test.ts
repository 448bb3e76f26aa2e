/*
 * Checks generateCyclePairs, which joins each open digit with each close digit into a jodi and
 * attaches the points text unchanged. Besides a small table, the tests state rules for random
 * input: how often a jodi appears, in what order, and how the pairs relate to jodiFamily.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { generateCyclePairs } from '../../../src/utils/motor/generate_cycle_pairs';
import { GenrateMotorNumber } from '../../../src/utils/motor/genrate_sp_motor';
import { ascending, cut, DIGITS } from '../number_rules';

const numbers = (open: string, close: string) => generateCyclePairs(open, close, '25').map((p) => p.number);
const JODIS = Array.from({ length: 100 }, (_, i) => String(i).padStart(2, '0'));

describe('generateCyclePairs', () => {
  // Repeated digits are not merged: open '11' with close '2' gives 12 twice.
  test.each([
    ['123', '45', ['14', '15', '24', '25', '34', '35']],
    ['21', '12', ['21', '22', '11', '12']],
    ['11', '2', ['12', '12']],
    ['123', '', []],
    ['', '45', []],
  ])('open %j, close %j', (open, close, expected) => {
    expect(numbers(open, close)).toEqual(expected);
  });

  test('all ten digits both ways give 00 to 99 in order', () => {
    const all = '0123456789';
    expect(numbers(all, all)).toEqual(JODIS);
  });

  const digitText = fc.string({ unit: fc.constantFrom(...DIGITS), maxLength: 10 });

  test('each jodi comes as often as its open digit is typed times its close digit, with the points as typed', () => {
    const times = (text: string, d: string) => [...text].filter((c) => c === d).length;
    fc.assert(
      fc.property(digitText, digitText, fc.string(), (open, close, points) => {
        const pairs = generateCyclePairs(open, close, points);
        for (const jodi of JODIS) {
          const [a = '', b = ''] = jodi;
          // Open '112' with close '22' must hold 12 four times, two 1s by two 2s; a digit that was
          // not typed gives zero.
          expect(pairs.filter((p) => p.number === jodi), jodi).toHaveLength(times(open, a) * times(close, b));
        }
        expect(pairs.filter((p) => p.points !== points || p.game_type !== 'jodi')).toEqual([]);
      }),
    );
  });

  test('the open digits keep their typed order, and under one open digit the close digits keep theirs', () => {
    fc.assert(
      fc.property(digitText, digitText, digitText, fc.constantFrom(...DIGITS), (before, after, close, digit) => {
        // Splitting the open text anywhere and joining the two results must change nothing, which
        // holds just when open digits are taken from left to right. The next line says the same of
        // the close digits under one open digit.
        expect(numbers(before + after, close)).toEqual([...numbers(before, close), ...numbers(after, close)]);
        expect(numbers(digit, before + after)).toEqual([...numbers(digit, before), ...numbers(digit, after)]);
      }),
    );
  });

  // A digit and its cut against another and its cut, both ways round, make that jodi's whole cut family.
  test('the cut pairs of every jodi, both ways round, give its jodi family', () => {
    for (const jodi of JODIS) {
      const [x = '', y = ''] = jodi;
      // For 12 the texts are '16' and '27': one way gives 12 17 62 67, the other 21 26 71 76. For
      // 05 both ways give the same four numbers, so the Set is needed to drop the repeats.
      const open = x + cut(x);
      const close = y + cut(y);
      const made = new Set([...numbers(open, close), ...numbers(close, open)]);
      expect(ascending([...made]), jodi).toEqual(GenrateMotorNumber.jodiFamily(jodi));
    }
  });
});
