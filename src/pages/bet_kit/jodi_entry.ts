// Jodi Bulk adds as the player types: the jodi field holding its second digit is the add.
import { AnkJodiPanaModel } from '../../models/ank_jodi_pana_model';
import { pointsOf } from '../../utils/bet_amounts';

export type JodiEntry = { kind: 'typing' } | { kind: 'refused'; error: string } | { kind: 'added'; row: AnkJodiPanaModel };

/** What a change of the jodi field to `jodi` does, with the points field holding `pointsText`. */
export function jodiEntered(jodi: string, maxLength: number, pointsText: string, minBid: number): JodiEntry {
  if (jodi.length !== maxLength) return { kind: 'typing' };
  if (pointsText === '') return { kind: 'refused', error: 'Please Enter Point' };
  if ((pointsOf(pointsText) ?? 0) < minBid) return { kind: 'refused', error: `Minimum Amount must be ${minBid}` };
  return { kind: 'added', row: new AnkJodiPanaModel(jodi, pointsText, 0) };
}
