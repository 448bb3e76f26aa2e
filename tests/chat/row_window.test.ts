/*
 * Tests the arithmetic that decides which rows of a long list are built. Measured heights go into
 * `RowHeights`, `RowOffsets` sums them from the newest row upwards, and `window` turns a scroll
 * position into a first and last row plus the empty space on either side. Offsets are worked out
 * in `update`, so it has to run again after heights change.
 */
import { describe, expect, test } from 'vitest';
import { RowHeights, RowOffsets } from '../../src/chat/utils/row_window';

const ids = (n: number) => Array.from({ length: n }, (_, i) => `m${i}`);

function measured(list: readonly string[], height: (i: number) => number): RowOffsets {
  const heights = new RowHeights();
  list.forEach((id, i) => heights.record(id, height(i)));
  const offsets = new RowOffsets();
  offsets.update(list, heights);
  return offsets;
}

describe('row window', () => {
  // `overscan` is in pixels and `block` in rows: the window is widened by the first and then
  // rounded out to multiples of the second.
  const shape = { overscan: 100, block: 4, atLeast: 0 };

  // Second row: 1000 to 1200 px widened by 100 covers 900 to 1300, which touches rows 9 to 12.
  // Rounded to blocks of 4 that is 8 to 15, leaving 800 px below and 10000 - 1600 = 8400 above.
  test.each([
    // from the bottom, view height → first and last row built, space below and above
    [0, 200, 0, 3, 0, 9600],
    [1000, 200, 8, 15, 800, 8400],
    [9800, 200, 96, 99, 9600, 0],
  ])('rows of 100 px scrolled %i px up in a view of %i px: rows %i to %i', (from, view, start, end, below, above) => {
    expect(measured(ids(100), () => 100).window(from, view, shape)).toEqual({ start, end, below, above });
  });

  test('the spaces and the built rows add up to the whole height, mixed heights included', () => {
    const offsets = measured(ids(50), (i) => (i % 5 === 0 ? 180 : 58));
    for (const from of [0, 333, 1500, 2900]) {
      const w = offsets.window(from, 700, shape);
      let built = 0;
      for (let i = w.start; i <= w.end; i++) built += offsets.at(i + 1) - offsets.at(i);
      // If this sum drifted, the list's total height would change while scrolling.
      expect(w.below + built + w.above).toBe(offsets.at(50));
      expect(offsets.at(w.start)).toBeLessThanOrEqual(Math.max(0, from - 100));
      expect(offsets.at(w.end + 1)).toBeGreaterThanOrEqual(Math.min(offsets.at(50), from + 800));
    }
  });

  // From row 8, twelve rows end at 19. At the oldest end the list stops at 99, so the start moves
  // back to 88 instead.
  test('a window keeps the length it had, at the oldest end too', () => {
    const offsets = measured(ids(100), () => 100);
    expect(offsets.window(1000, 200, { ...shape, atLeast: 12 })).toMatchObject({ start: 8, end: 19 });
    expect(offsets.window(9800, 200, { ...shape, atLeast: 12 })).toMatchObject({ start: 88, end: 99 });
  });

  // With nothing measured a row counts as 64. After 50 and 70 the mean is 60, so the offsets run
  // 50, 110, 180; once 'c' is measured at 90 the total becomes 210.
  test('rows never built count as the mean of those measured, until they are', () => {
    const heights = new RowHeights();
    expect(heights.of('a')).toBe(64);
    heights.record('a', 50);
    heights.record('b', 70);
    expect(heights.of('c')).toBe(60);
    const offsets = new RowOffsets();
    offsets.update(['a', 'c', 'b'], heights);
    expect([offsets.at(1), offsets.at(2), offsets.at(3)]).toEqual([50, 110, 180]);
    heights.record('c', 90);
    offsets.update(['a', 'c', 'b'], heights);
    expect(offsets.at(3)).toBe(210);
  });

  test('an empty list builds nothing', () => {
    // An end of -1 lies before the start, so a loop from start to end runs zero times.
    expect(new RowOffsets().window(0, 500, shape)).toEqual({ start: 0, end: -1, below: 0, above: 0 });
  });
});
