/*
 * Checks the arithmetic of the history pager without drawing it. pagerModel turns total, page size
 * and offset into the bar to draw; pagerTarget takes that model, the control tapped and the offset
 * of the moment, and gives the offset to load, or null when there is nothing to do. Offsets count
 * from 0, while discs and the highlighted page count from 1.
 */
import { describe, expect, test } from 'vitest';
import { pagerModel, pagerTarget, type PagerControl } from '../../src/mywidgets/history_pager';

describe('the bar as built from total, page size and offset', () => {
  // The window holds at most three discs, with the highlighted one in the middle unless it is the
  // first or last page: of 10 pages, offset 5 gives 6 within 5, 6, 7, and offset 9 gives 10 at the
  // end of 8, 9, 10. The page count rounds up, so a total of 101 at 100 a page makes 2.
  test.each([
    // total, page size, offset, page count, window, highlighted, "<<" shown, ">>" shown
    [0, 100, 0, 0, [], 1, false, false],
    [100, 100, 0, 1, [1], 1, false, false],
    [101, 100, 0, 2, [1, 2], 1, false, true],
    [120, 50, 0, 3, [1, 2, 3], 1, false, true],
    [120, 50, 2, 3, [1, 2, 3], 3, true, false],
    [400, 100, 2, 4, [2, 3, 4], 3, true, true],
    [1000, 100, 0, 10, [1, 2, 3], 1, false, true],
    [1000, 100, 1, 10, [1, 2, 3], 2, true, true],
    [1000, 100, 2, 10, [2, 3, 4], 3, true, true],
    [1000, 100, 5, 10, [5, 6, 7], 6, true, true],
    [1000, 100, 8, 10, [8, 9, 10], 9, true, true],
    [1000, 100, 9, 10, [8, 9, 10], 10, true, false],
    // The total shrank under the offset: the last window, the last page highlighted, no ">>".
    [250, 100, 6, 3, [1, 2, 3], 3, true, false],
    [1000, 100, 14, 10, [8, 9, 10], 10, true, false],
  ])('total %i, page size %i, offset %i: %i pages, discs %j, %i highlighted', (total, size, offset, pages, window, highlighted, first, last) => {
    const m = pagerModel(total, size, offset);
    expect(m.pageCount).toBe(pages);
    expect(m.window).toEqual(window);
    expect(m.highlighted).toBe(highlighted);
    expect(m.highlighted > 1).toBe(first);
    expect(m.more).toBe(last);
  });
});

describe('the offset a tap loads', () => {
  // The disc column is 0 where another control is tapped. A total of 250 makes 3 pages, so PREV
  // from offset 6 gives 2, the last page, and not 5, which has no rows.
  test.each<[string, number, number, PagerControl, number, number | null]>([
    // name, total, drawn offset, control, disc, target
    ['NEXT on page 1 of 2', 101, 0, 'next', 0, 1],
    ['the disc 2 on page 1 of 2', 101, 0, 'disc', 2, 1],
    ['NEXT on page 9 of 10', 1000, 8, 'next', 0, 9],
    ['">>" on page 9 of 10', 1000, 8, 'last', 0, 9],
    ['PREV on page 10 of 10', 1000, 9, 'prev', 0, 8],
    ['"<<" on page 6 of 10', 1000, 5, 'first', 0, 0],
    ['">>" on page 6 of 10', 1000, 5, 'last', 0, 9],
    ['the disc 7 on page 6 of 10', 1000, 5, 'disc', 7, 6],
    ['NEXT on the last page', 1000, 9, 'next', 0, null],
    ['PREV on the first page', 1000, 0, 'prev', 0, null],
    ['the highlighted disc', 1000, 5, 'disc', 6, null],
    ['PREV, NEXT or the lone "1" of an empty history', 0, 0, 'disc', 1, null],
    ['PREV on an offset past the shrunk total: back to the last page', 250, 6, 'prev', 0, 2],
  ])('%s', (_name, total, offset, control, disc, target) => {
    expect(pagerTarget(pagerModel(total, 100, offset), control, offset, disc)).toBe(target);
  });

  test.each(['prev', 'next'] as const)('an empty history: %s does nothing', (control) => {
    expect(pagerTarget(pagerModel(0, 100, 0), control, 0)).toBeNull();
  });

  // The model stays as drawn at offset 7 while the offset passed in moves on: from 8 NEXT gives 9,
  // and from 9, the last of ten pages, it gives null.
  test('a second tap before the reply steps from the offset of the moment, never past the pages', () => {
    const onPage9 = pagerModel(1000, 100, 7);
    expect(pagerTarget(onPage9, 'next', 8)).toBe(9);
    expect(pagerTarget(onPage9, 'next', 9)).toBeNull();
    const onPage2 = pagerModel(1000, 100, 1);
    expect(pagerTarget(onPage2, 'prev', 0)).toBeNull();
  });
});
