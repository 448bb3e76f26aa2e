// The ten digit tiles of Single Digit Bulk: a tap adds the typed points to the tile's stake.
import { pointsOf } from '../../utils/bet_amounts';

/** One tile: a digit and the stake gathered on it. */
export class SingleAnkBox {
  constructor(
    readonly digit: string,
    readonly points: number = 0,
  ) {}
}

/** The tiles as laid out, 1 to 9 and then 0, each without a stake. */
export function singleAnkTiles(): SingleAnkBox[] {
  return ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'].map((d) => new SingleAnkBox(d));
}

export type SingleAnkTap = { tiles: SingleAnkBox[] } | { error: string };

/** The tiles after a tap on tile `at`, or the error to show beside the points field. */
export function tapTile(tiles: readonly SingleAnkBox[], at: number, pointsText: string, minBid: number): SingleAnkTap {
  if (pointsText === '') return { error: 'Please Fill' };
  const points = pointsOf(pointsText) ?? 0;
  if (points < minBid) return { error: `Minimum Amount must be  ${minBid} ` };
  return { tiles: tiles.map((t, i) => (i === at ? new SingleAnkBox(t.digit, t.points + points) : t)) };
}
