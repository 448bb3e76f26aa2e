/*
 * Checks the two steps of an odd-even bet: parityRows turns a choice into five digit rows, and
 * oddEvenBets turns those rows and the points field into bets and a total.
 */
import { describe, expect, test } from 'vitest';
import { oddEvenBets, parityRows } from '../../../src/pages/odd_even/odd_even_rows';

/**
 * Months count from zero, so 11 is December and the bet's date reads 9/12/2025.
 */
const at = { gameid: 4, draw: 'close', date: new Date(2025, 11, 9), minBid: 10 };

describe('the rows and bets of the odd-even page', () => {
  test.each([
    [1, ['1', '3', '5', '7', '9']],
    [2, ['0', '2', '4', '6', '8']],
  ] as const)('choice %i makes the digits %j at the points of Add', (choice, digits) => {
    const rows = parityRows(choice, 50);
    expect(rows.map((r) => [r.number, r.points])).toEqual(digits.map((d) => [d, 50]));
    // A Set merges equal references, so a size of 5 proves that no two rows share a controller.
    expect(new Set(rows.map((r) => r.controller)).size).toBe(5);
  });

  test('Submit bets the field of the moment on every row, with the caption and the day as D/M/Y', () => {
    const rows = parityRows(1, 50);
    // The rows carry 50 but the field says 60: the field wins, and 5 × 60 gives 300.
    const { bets, total } = oddEvenBets(rows, '60', at);
    expect(total).toBe(300);
    expect(bets[0]).toEqual({ gameid: 4, price: 60, status: 'pending', number: '1', openclose: 'close', gametype: 'SingleAnk', date: '9/12/2025', gametypefull: 'ODD EVEN' });
    expect(bets.map((b) => b.price)).toEqual([60, 60, 60, 60, 60]);
  });

  test.each(['', '9', '0', '12345678901234567890'])('a field of %j skips every row', (points) => {
    expect(oddEvenBets(parityRows(2, 50), points, at)).toEqual({ bets: [], total: 0 });
  });
});
