// What the grid pages make of their boxes: each cell's kind, and at Submit the list of bets.
import type { BetNumberModal } from '../../models/bet_number_modal';
import type { MyBox } from '../../models/my_box_modal';
import { StringToInt } from '../../extensions/extension';
import { pointsOf, storedMinBid } from '../../utils/bet_amounts';
import { betDateYmd } from '../../utils/bet_date';

export type CellKind = 'box' | 'header' | 'empty';

/** A grouped grid's cell: a pana (100 to 999) gets its box, an ank (0 to 9) a header, the rest nothing. */
export function gridCellKind(number: string): CellKind {
  const n = StringToInt.toInt(number);
  if (n > 99 && n < 1000) return 'box';
  return n > 9 ? 'empty' : 'header';
}

export interface GridBetKind {
  gameid: number;
  gametype: string;
  gametypefull: string;
}

export interface FilledBox {
  number: string;
  price: number;
}

/**
 * The boxes whose points reach the stored minimum, in grid order, with their total; empty boxes, and
 * points that are below it, below 1 or too large to send, are passed over in silence.
 */
export function filledBoxes(boxes: readonly MyBox[]): { filled: FilledBox[]; total: number } {
  const minBid = storedMinBid();
  const filled: FilledBox[] = [];
  let total = 0;
  for (const box of boxes) {
    const price = pointsOf(box.controller.text);
    if (price === null || price < minBid) continue;
    total += price;
    filled.push({ number: String(box.number), price });
  }
  return { filled, total };
}

/** One bet of the draw per filled box. */
export function gridBets(boxes: readonly MyBox[], kind: GridBetKind, draw: string, date: Date): { bets: BetNumberModal[]; total: number } {
  const { filled, total } = filledBoxes(boxes);
  const bets = filled.map(({ number, price }): BetNumberModal => ({
    gameid: kind.gameid, price, status: 'pending', number, openclose: draw, gametype: kind.gametype, date: betDateYmd(date), gametypefull: kind.gametypefull,
  }));
  return { bets, total };
}
