/*
 * Pins how ticked filters become the one string, or null, that a bid request carries. Ticked
 * values are joined with commas in a fixed order, and a group with nothing ticked gives null.
 */
import { describe, expect, test } from 'vitest';
import { openClose, tickedValues, winLoosePending } from '../../../src/pages/history/bid_filters';

describe('the filter values the bid requests carry', () => {
  test.each([
    [false, false, false, null],
    [true, false, false, 'win'],
    [false, true, false, 'loose'],
    [false, false, true, 'pending'],
    [true, true, false, 'win,loose'],
    [false, true, true, 'loose,pending'],
    [true, false, true, 'win,pending'],
    [true, true, true, null],
  ])('win %s, loose %s, pending %s: status %j', (win, loose, pending, value) => {
    expect(winLoosePending({ win, loose, pending })).toBe(value);
  });

  // Both ticked gives null just as neither does, so a full group reads as no filter.
  test.each([
    [false, false, null],
    [true, false, 'open'],
    [false, true, 'close'],
    [true, true, null],
  ])('open %s, close %s: open_close %j', (open, close, value) => {
    expect(openClose({ open, close })).toBe(value);
  });

  // Here a fully ticked list keeps its values: the single ticked card gives '09:00:00', not null.
  test.each<[[string, boolean][], string | null]>([
    [[], null],
    [[['3', false], ['7', false]], null],
    [[['3', true], ['5', false], ['7', true]], '3,7'],
    [[['09:00:00', true]], '09:00:00'],
  ])('ticked cards %j: %j', (cards, value) => {
    expect(tickedValues(cards.map(([v, ticked]) => ({ label: `card ${v}`, value: v, ticked })))).toBe(value);
  });
});
