// What a bet is for: a market's open or close draw, or one hourly draw. Every entry shape is written once
// over this interface; its two implementations (market_draw, hourly_draw) are what differs: the title,
// what loads on opening, the row above the form, the record each entry becomes, the sheet, and so the
// submission. A page makes its draw from the target the game-type page hands it (bet_draws).
import type { ReactNode } from 'react';
import type { BetPageContext } from '../../mywidgets/bet_page_context';
import type { DrawRule } from './bet_page_refresh';
import type { BetKind } from './bet_kind';

/** The games that offer bet kinds: the main markets, and the two hourly games. */
export type Game = 'main' | 'starline' | 'jackpot';

/** A main market's draw, or an hourly one: the two implementations of `BetDraw`. */
export type DrawSide = 'market' | 'hourly';

/** One bet as a shape hands it over at Submit. */
export interface BetEntry {
  number: string;
  price: number;
  /** The number's own bet type where the generator tells it (a pana family); else the kind's code. */
  gameType?: string;
}

/** One sangam bet: the four number fields of its record (the two it does not use hold "") and its points. */
export interface SangamEntry {
  numbers: { fn: string; fno: string; snc: string; sn: string };
  price: number;
}

/** How a market page opens: the draws it offers before the play condition comes, and its reading of it. */
export interface MarketOpening {
  /** The draw words, from the word the game-type page was opened with; the first is selected. */
  start: (drawWord: string) => readonly string[];
  rule: DrawRule;
  /** What a market that cannot be played as the page needs does: the page leaves, or the market says it is closed. */
  closed?: 'leave' | 'market closed';
  /** A last check of Add once the marks are clear: a text stops Add with an alert. */
  gate?: (selectedDraw: string) => string | null;
}

/** What an open bet page has of its draw. */
export interface DrawPage {
  context: BetPageContext;
  /**
   * What stands above the form: a market's draw display, beside today's date or behind "Select Game
   * Type:"; nothing for an hourly draw.
   */
  head(form: 'date' | 'labelled'): ReactNode;
  /** The third column of the bet lists: its heading, and what every row shows there. */
  column: { heading: string; text: string };
  /** The draw's last check of Add, if it has one. */
  gate(): string | null;
  /** Every entry becomes a record of this draw, dated now, and the list goes to the draw's sheet. */
  submit(kind: BetKind, entries: readonly BetEntry[]): void;
  /** The same for sangam bets, which only a market takes. */
  submitSangam?(kind: BetKind, entries: readonly SangamEntry[]): void;
}

export interface BetDraw {
  readonly side: DrawSide;
  readonly game: Game;
  /** A page's title: the draw's name, " - " and `words`, in capitals; `byGame` names an hourly draw by its game alone. */
  title(words: string, byGame?: boolean): string;
  /** The title of the bulk pages, whose words may stand apart from the draw's name. */
  splitTitle(words: string): { title: string; second?: string };
  /**
   * Starts what the page loads when it opens, once per opening (a hook). A market page opens by
   * `opening`, which a kind only the hourly games offer may leave out.
   */
  useOpening(opening: MarketOpening | undefined): DrawPage;
}

/** The sum of the entries' points: the total every sheet is handed. */
export function entriesPoints(entries: readonly { price: number }[]): number {
  return entries.reduce((sum, e) => sum + e.price, 0);
}
