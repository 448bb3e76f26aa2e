/*
 * Checks that generateCyclePairs joins every open digit with every close digit, first on fixed
 * examples and then on random digit strings.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { generateCyclePairs } from '../../src/page_starline/starline_cycle_patti/generate_cycle_pairs';

const numbers = (open: string, close: string) => generateCyclePairs(open, close, '25').map((p) => p.number);

describe('generateCyclePairs', () => {
  // Input order and repeats are kept: 21 with 12 starts at 21, not 11, and 11 with 2 gives 12
  // twice.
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
    expect(numbers(all, all)).toEqual(Array.from({ length: 100 }, (_, i) => String(i).padStart(2, '0')));
  });

  test('one pair for every open and close digit, open digits in order, each with its close digits in order', () => {
    const digitText = fc.string({ unit: fc.constantFrom(...'0123456789'), maxLength: 10 });
    fc.assert(
      fc.property(digitText, digitText, fc.string(), (open, close, points) => {
        const pairs = generateCyclePairs(open, close, points);
        expect(pairs).toHaveLength(open.length * close.length);
        pairs.forEach((pair, i) => {
          // The index alone gives both digits. For open 123 and close 45, pair 3 takes open digit
          // 3 / 2 rounded down = 1 and close digit 3 % 2 = 1, which makes 25.
          expect(pair).toEqual({
            number: `${open[Math.floor(i / close.length)] ?? ''}${close[i % close.length] ?? ''}`,
            points,
            game_type: 'jodi',
          });
        });
      }),
    );
  });
});
