// What the grid pages make of their boxes: each cell's kind, and at Submit the entries.
import type { MyBox } from '../../models/my_box_modal';
import { StringToInt } from '../../extensions/extension';
import { pointsOf, storedMinBid } from '../../utils/bet_amounts';
import type { BetEntry } from './bet_draw';

export type CellKind = 'box' | 'header' | 'empty';

/** A grouped grid's cell: a pana (100 to 999) gets its box, an ank (0 to 9) a header, the rest nothing. */
export function gridCellKind(number: string): CellKind {
  const n = StringToInt.toInt(number);
  if (n > 99 && n < 1000) return 'box';
  return n > 9 ? 'empty' : 'header';
}

/**
 * The boxes whose points reach the stored minimum, in grid order; empty boxes, and points that are below
 * it, below 1 or too large to send, are passed over in silence.
 */
export function filledBoxes(boxes: readonly MyBox[]): BetEntry[] {
  const minBid = storedMinBid();
  const filled: BetEntry[] = [];
  for (const box of boxes) {
    const price = pointsOf(box.controller.text);
    if (price !== null && price >= minBid) filled.push({ number: String(box.number), price });
  }
  return filled;
}
