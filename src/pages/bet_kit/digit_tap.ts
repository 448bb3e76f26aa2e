// A tap on a digit button of the Digit Based Jodi page: the points typed go on every number of the
// table that begins with the digit, as a new entry or on top of the entry already there.
import { StringToInt } from '../../extensions/extension';
import { AnkJodiPanaModel } from '../../models/ank_jodi_pana_model';
import { pointsOf } from '../../utils/bet_amounts';
import type { GroupEntry } from '../../utils/pana_list';

export type TapOutcome = { entries: AnkJodiPanaModel[] } | { error: string };

const byNumber = (a: AnkJodiPanaModel, b: AnkJodiPanaModel) => (a.number < b.number ? -1 : a.number > b.number ? 1 : 0);

/**
 * The entries after a tap on `digit`, sorted by number; or the error to show, the entries unchanged.
 * A new entry keeps the points text as typed ("010"); a topped-up one holds the decimal sum.
 */
export function digitTap(entries: readonly AnkJodiPanaModel[], digit: string, pointsText: string, table: readonly GroupEntry[], minBid: number): TapOutcome {
  if (pointsText === '') return { error: 'Please Fill' };
  // Points too large to be counted exactly count as none.
  const points = pointsOf(pointsText) ?? 0;
  if (points < minBid) return { error: `Minimum Amount must be ${minBid}` };
  const next = [...entries];
  for (const { tt, pana } of table) {
    if (tt !== digit || (pana.length !== 2 && pana.length !== 3)) continue;
    const at = next.findIndex((e) => e.number === pana);
    const old = next[at];
    if (old) next[at] = new AnkJodiPanaModel(pana, String(StringToInt.toInt(old.points) + points), 0);
    else next.push(new AnkJodiPanaModel(pana, pointsText, 0));
  }
  return { entries: next.sort(byNumber) };
}

/** The points of the entries, each read as a whole number. */
export function entriesTotal(entries: readonly AnkJodiPanaModel[]): number {
  return entries.reduce((sum, e) => sum + StringToInt.toInt(e.points), 0);
}
