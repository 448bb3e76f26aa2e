/*
 * Covers the two bulk ways of entering bets: tapping digit tiles that collect points, and typing a
 * jodi that is added once it is complete. Both are pure functions that return either a new state
 * or an error text, so the tile helper carries the state from tap to tap itself.
 */
import { describe, expect, test } from 'vitest';
import { jodiEntered } from '../../../src/pages/bet_kit/jodi_entry';
import { singleAnkTiles, tapTile, type SingleAnkBox } from '../../../src/pages/bet_kit/single_ank_tiles';

/**
 * Untouched tiles are left out, so an expected {} means that no tap was accepted.
 */
const stakes = (tiles: readonly SingleAnkBox[]) => Object.fromEntries(tiles.filter((t) => t.points > 0).map((t) => [t.digit, t.points]));

/**
 * Finds a tile by its digit, not by position, because 0 comes last. A refused tap leaves the tiles
 * as they were and records its message.
 */
function taps(digits: string[], points: string, minBid = 10) {
  let tiles: readonly SingleAnkBox[] = singleAnkTiles();
  let error = '';
  for (const d of digits) {
    const outcome = tapTile(tiles, tiles.findIndex((t) => t.digit === d), points, minBid);
    if ('error' in outcome) error = outcome.error;
    else tiles = outcome.tiles;
  }
  return { tiles, error };
}

describe('Single Digit Bulk tiles', () => {
  test('are laid out 1 to 9, then 0, without stakes', () => {
    expect(singleAnkTiles().map((t) => `${t.digit}:${t.points}`).join(' ')).toBe('1:0 2:0 3:0 4:0 5:0 6:0 7:0 8:0 9:0 0:0');
  });

  // Taps add up: three times 10 on digit 5 gives 30. Seventeen nines exceed the largest safe
  // integer and are refused with the minimum message, like too few points.
  test.each([
    ['three taps on 5 with 10', ['5', '5', '5'], '10', 10, { 5: 30 }, ''],
    ['1 and 0 with 25', ['1', '0'], '25', 10, { 1: 25, 0: 25 }, ''],
    ['no points', ['3'], '', 10, {}, 'Please Fill'],
    ['5 points under a minimum of 10', ['3'], '5', 10, {}, 'Minimum Amount must be  10 '],
    ['points of 0', ['3'], '0', 1, {}, 'Minimum Amount must be  1 '],
    ['points past the safe integers', ['3'], '99999999999999999', 10, {}, 'Minimum Amount must be  10 '],
  ])('%s', (_, digits, points, minBid, stake, error) => {
    const out = taps(digits, points, minBid);
    expect(stakes(out.tiles)).toEqual(stake);
    expect(out.error).toBe(error);
  });
});

describe('Jodi Bulk entry', () => {
  // The entry acts when the second digit arrives. "050" counts as 50 and so meets a minimum of 50,
  // yet the row keeps the text as typed.
  test.each([
    ['the first digit', '1', '10', 10, { kind: 'typing' }],
    ['the second digit', '12', '10', 10, { kind: 'added', row: { number: '12', points: '10', serial: 0 } }],
    ['no points', '12', '', 10, { kind: 'refused', error: 'Please Enter Point' }],
    ['points under the minimum', '12', '9', 10, { kind: 'refused', error: 'Minimum Amount must be 10' }],
    ['points as typed', '34', '050', 50, { kind: 'added', row: { number: '34', points: '050', serial: 0 } }],
  ])('%s', (_, jodi, points, minBid, outcome) => {
    expect(jodiEntered(jodi, 2, points, minBid)).toMatchObject(outcome);
  });
});
