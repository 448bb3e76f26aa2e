// The bid histories' filters: the ticks of the filter dialog and the values the page requests carry.
// A tick changes only the value it is bound to; the next request reads them all.
import { ObservableValue } from '../../utils/observable_value';

export interface StatusFlags {
  win: boolean;
  loose: boolean;
  pending: boolean;
}

export interface DrawFlags {
  open: boolean;
  close: boolean;
}

/** A check-box card of the dialog: a market or a draw time. */
export interface FilterCard {
  ticked: boolean;
  /** What the card shows. */
  readonly label: string;
  /** What the filter sends for it. */
  readonly value: string;
}

/** A card that starts unticked. */
export class TickCard implements FilterCard {
  ticked = false;

  constructor(
    readonly label: string,
    readonly value: string,
  ) {}
}

/** The status filter: none when no box or all three are ticked, else the ticked words in order, joined by ",". */
export function winLoosePending(flags: StatusFlags): string | null {
  const ticked = (['win', 'loose', 'pending'] as const).filter((w) => flags[w]);
  return ticked.length === 0 || ticked.length === 3 ? null : ticked.join(',');
}

/** The draw filter: "open" or "close" when exactly one is ticked. */
export function openClose(flags: DrawFlags): string | null {
  if (flags.open === flags.close) return null;
  return flags.open ? 'open' : 'close';
}

/** The values of the ticked cards, in card order, joined by ","; none when nothing is ticked. */
export function tickedValues(cards: readonly FilterCard[]): string | null {
  const values = cards.filter((c) => c.ticked).map((c) => c.value);
  return values.length === 0 ? null : values.join(',');
}

/** The cards of one opening, filled once from their request; the dialog redraws when they come. */
export class FilterCards extends ObservableValue<{ readonly cards: readonly FilterCard[] }> {
  constructor() {
    super({ cards: [] });
  }

  add(cards: readonly FilterCard[]): void {
    this.set({ cards: [...this.value.cards, ...cards] });
  }
}
