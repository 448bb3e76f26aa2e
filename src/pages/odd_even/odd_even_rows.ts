// The odd-even page's rows and bets: Add makes the five digits of a parity at the points of that
// moment; Submit bets the points field's value of the moment of Submit on every row.
import type { BetNumberModal } from '../../models/bet_number_modal';
import { GenratedNumber } from '../../mywidgets/genrated_number';
import { pointsOf } from '../../utils/bet_amounts';
import { betDateDmy } from '../../utils/bet_date';
import { TextController } from '../../utils/text_controller';

export type Parity = 1 | 2;

/** The points field's value; empty, or too large to count exactly, counts as 0. */
export function fieldPoints(text: string): number {
  return pointsOf(text) ?? 0;
}

/** Odd: 1, 3, 5, 7, 9; even: 0, 2, 4, 6, 8. */
export function parityDigits(choice: Parity): string[] {
  const digits: string[] = [];
  for (let d = choice === 1 ? 1 : 0; d < 10; d += 2) digits.push(String(d));
  return digits;
}

/** The digits of a parity, each at `points`. */
export function parityRows(choice: Parity, points: number): GenratedNumber[] {
  return parityDigits(choice).map((d) => new GenratedNumber(d, points, new TextController()));
}

export interface OddEvenSubmit {
  gameid: number;
  draw: string;
  date: Date;
  minBid: number;
}

/** A bet per row at the field's points, none when they are empty or below the minimum. */
export function oddEvenBets(rows: readonly GenratedNumber[], pointsText: string, s: OddEvenSubmit): { bets: BetNumberModal[]; total: number } {
  const price = pointsOf(pointsText);
  if (price === null || price < s.minBid) return { bets: [], total: 0 };
  const bets = rows.map((row) => ({
    gameid: s.gameid, price, status: 'pending', number: row.number, openclose: s.draw, gametype: 'SingleAnk', date: betDateDmy(s.date), gametypefull: 'ODD EVEN',
  }));
  return { bets, total: price * bets.length };
}
