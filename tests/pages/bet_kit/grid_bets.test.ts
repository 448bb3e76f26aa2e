/*
 * Checks the pana grids' layout and the step from filled boxes to bets. A cell's kind follows from
 * its number text alone. On Submit the boxes are filtered against the stored minimum bid, and the
 * entries that pass feed both the bets and their total, so the two cannot disagree about which
 * boxes count.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { GameResultModel } from '../../../src/models/game_result_model';
import { MyBox } from '../../../src/models/my_box_modal';
import { entriesPoints } from '../../../src/pages/bet_kit/bet_draw';
import { filledBoxes, gridCellKind } from '../../../src/pages/bet_kit/grid_bets';
import { marketBets } from '../../../src/pages/bet_kit/market_draw';
import { doublePanaGroups, singlePanaGroups } from '../../../src/utils/pana_list';
import { StorageData } from '../../../src/utils/storage_data';
import { openMemoryStore } from '../../fakes/storage';
import { kindNamed } from './kinds';

// One test relies on no minimum being stored, so a min_bid written by another must not survive.
beforeEach(async () => {
  await openMemoryStore();
});

describe('the cells of the grouped grids', () => {
  // The counts add up to the cells: 120 + 10 + 10 = 140 and 90 + 10 + 20 = 120. In the double pana
  // table ten of the empty cells are therefore not beside a header.
  test.each([
    ['single pana', singlePanaGroups, 140, 120, 10, 10],
    ['double pana', doublePanaGroups, 120, 90, 10, 20],
  ])('%s: %i cells, %i boxes, %i headers, %i empty; every header opens a row, the empty cell beside it', (_name, table, cells, boxes, headers, empty) => {
    const kinds = table.map((e) => gridCellKind(e.pana));
    expect(kinds).toHaveLength(cells);
    expect(kinds.filter((k) => k === 'box')).toHaveLength(boxes);
    expect(kinds.filter((k) => k === 'header')).toHaveLength(headers);
    expect(kinds.filter((k) => k === 'empty')).toHaveLength(empty);
    // The grid is read two cells to a row, so a header needs an even index and the odd cell after
    // it must be empty.
    kinds.forEach((k, i) => {
      if (k === 'header') {
        expect(i % 2).toBe(0);
        expect(kinds[i + 1]).toBe('empty');
      }
    });
  });

  // Three digits make a box and a single digit makes a header. The other lengths tried, two and
  // four digits, give an empty cell.
  test.each([
    ['100', 'box'],
    ['999', 'box'],
    ['99', 'empty'],
    ['2000', 'empty'],
    ['10', 'empty'],
    ['9', 'header'],
    ['0', 'header'],
  ])('%s is a %s cell', (number, kind) => {
    expect(gridCellKind(number)).toBe(kind);
  });
});

describe('Submit of a grid', () => {
  const market = GameResultModel.fromJson({ id: '4', game_name: 'Alpha' });
  // The Jodi grid's bets of the boxes that pass, on a draw, dated by `date`, and their total.
  const gridBets = (grid: readonly MyBox[], draw: string, date: Date) => {
    // Filtering happens once and the result is used twice, for the bets and for the points total.
    const entries = filledBoxes(grid);
    return { bets: marketBets(market, draw, kindNamed('Jodi'), entries, date), total: entriesPoints(entries) };
  };
  const boxes = (...texts: [string, string][]) =>
    texts.map(([number, points]) => {
      const box = new MyBox(number);
      box.controller.setText(points);
      return box;
    });

  // A null price means the box is left out and the total is 0. "010" is read as 10 and so meets
  // the minimum; the twenty-digit text is rejected although it is far above it.
  test.each([
    ['', null],
    ['0', null],
    ['9', null],
    ['10', 10],
    ['010', 10],
    ['12345678901234567890', null],
  ])('a box holding %j with a minimum of 10 gives %j', (points, price) => {
    StorageData.write('min_bid', 10);
    const { bets, total } = gridBets(boxes(['07', points]), 'open', new Date(2025, 11, 9));
    expect(bets.map((b) => b.price)).toEqual(price === null ? [] : [price]);
    expect(total).toBe(price ?? 0);
  });

  test('the bets of the boxes that pass, in grid order, with the number as shown and the draw and date of the page', () => {
    // With 20 as the minimum, the box at exactly 20 passes while 19 and the empty one do not,
    // leaving 20 + 50 = 70.
    StorageData.write('min_bid', 20);
    const grid = boxes(['00', '20'], ['07', '50'], ['11', '19'], ['12', '']);
    // Months count from 0, so 11 is December. One minute before midnight the bet must still carry
    // the same local day, written without padding as "2025-12-9".
    const { bets, total } = gridBets(grid, 'open', new Date(2025, 11, 9, 23, 59));
    expect(bets).toEqual([
      { gameid: 4, price: 20, status: 'pending', number: '00', openclose: 'open', gametype: 'jodi', date: '2025-12-9', gametypefull: 'Jodi' },
      { gameid: 4, price: 50, status: 'pending', number: '07', openclose: 'open', gametype: 'jodi', date: '2025-12-9', gametypefull: 'Jodi' },
    ]);
    expect(total).toBe(70);
    // The boxes keep their points: another Submit builds the same list.
    expect(gridBets(grid, 'open', new Date(2025, 11, 9, 23, 59))).toEqual({ bets, total });
  });

  test('with no minimum stored yet, 10 is the minimum', () => {
    // Nothing is stored in this test, so the boundary shows the fallback: 9 is dropped and 10 is
    // kept.
    expect(gridBets(boxes(['5', '9'], ['6', '10']), 'close', new Date()).bets.map((b) => b.number)).toEqual(['6']);
  });
});
