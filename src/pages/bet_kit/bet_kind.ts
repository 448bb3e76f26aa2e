// A bet kind: one row of the table in bet_kinds.ts. It says where its tile shows (which games, and on a
// market only for the open draw or not), what every bet of it is sent as (its code and caption), which
// entry shape its pages take and with what, and its named page on each side. Pages get their draw
// and their kind, and read the kind through the helpers below.
import type { ReactNode } from 'react';
import type { GameResultModel } from '../../models/game_result_model';
import type { GameStarlineResult } from '../../models/starline_game_result_modal';
import type { LazyScreen } from '../../navigation/lazy_screen';
import type { GroupEntry } from '../../utils/pana_list';
import type { BetDraw, DrawSide, Game, MarketOpening } from './bet_draw';
import type { GeneratorForm } from './generator_fields';
import type { generatorForms } from './generator_forms';
import type { GridLayout } from './number_grid';
import type { SangamNumberField } from './sangam_form';

/** The code of a kind whose every generated pana goes as its own kind (SinglePana, DoublePana, TriplePana). */
export const panaKind = 'pana';

/** The typed-entry page of a two-page container. */
export interface TypedArgs {
  /** The words of the number field's label: "Enter " and these. */
  caption: string;
  /** The valid numbers, and the suggestions; empty: every number of the right length. */
  numbers: readonly string[];
  digitLength: number;
  /** The number field's hint and the number column's heading, when not the kind's caption. */
  showOnly?: string;
  /** Whether a market's close draw may be offered. */
  closeAllowed: boolean;
}

export interface GridArgs {
  /** The grid's numbers; a function is read when the page opens. */
  numbers: readonly string[] | (() => readonly string[]);
  layout: GridLayout;
  opening: MarketOpening;
  /** The hourly pages' gap above the grid, and their own layout. */
  hourly?: { gap?: number; layout?: Partial<GridLayout> };
}

export interface DigitTapArgs {
  groups: readonly GroupEntry[];
  /** The number column's heading. */
  heading: string;
  closeAllowed: boolean;
  /** A market page's own heading, and the arrow after its points field. */
  market?: { heading?: string; arrow?: boolean };
}

/** A form that reads controls of its own (ticks, a choice): made with them once per page. */
export type FormWithControls = (side: DrawSide) => { form: GeneratorForm; controls: ReactNode };

export interface GeneratorArgs {
  form: keyof typeof generatorForms;
  opening: MarketOpening;
  /** What the hourly pages' form does otherwise. */
  hourly?: Partial<GeneratorForm>;
}

export interface SangamArgs {
  first: SangamNumberField;
  second: SangamNumberField;
  /** The four number fields of a record from the two typed numbers. */
  numbers(first: string, second: string): { fn: string; fno: string; snc: string; sn: string };
  /** Each row shows its two numbers as its label. */
  labelledRows: boolean;
  opening: MarketOpening;
}

export interface BulkArgs {
  digitLength: number;
  /** The words of the number field's label. */
  fieldWords: string;
  /** Only the hourly games have a bulk kind yet. */
  opening?: MarketOpening;
}

/** What a kind shows or sends on one side when not its own. */
export interface Look {
  image?: string;
  caption?: string;
  title?: string;
  /** An hourly page titled by the game's name alone, without the draw's time. */
  byGame?: boolean;
}

type Shaped =
  | { shape: 'container'; typed: TypedArgs; grid: GridArgs }
  | { shape: 'grid'; grid: GridArgs }
  | { shape: 'digit taps'; taps: DigitTapArgs }
  | { shape: 'generator'; generator: GeneratorArgs }
  | { shape: 'sangam'; sangam: SangamArgs }
  | { shape: 'bulk'; bulk: BulkArgs }
  | { shape: 'digit tiles' };

export type BetKind = Shaped & {
  label: string;
  image: string;
  games: readonly Game[];
  /** On a market's page, the tile shows only when it was opened for exactly "open". */
  openOnly?: boolean;
  /** The picture's inner margin on its badge, 8 unless said. */
  padding?: number;
  /** `gametype` of every bet, or `panaKind`. */
  code: string;
  /** `gametypefull` of every bet, and the words of the title unless `title` says otherwise. */
  caption: string;
  title?: string;
  hourly?: Look;
  /** The named page of each side; a container's is its grid page. */
  pages: Partial<Record<DrawSide, LazyScreen<BetPageProps>>>;
};

/**
 * What the bets of a page are for, as the game-type page hands it over: a market and the draw word the
 * home board opened it with ("open", "close" or ""), or an hourly draw of one of the two games.
 */
export type BetTarget = { market: GameResultModel; drawWord: string } | { hourlyDraw: GameStarlineResult; game: 'starline' | 'jackpot' };

/** What every bet page is given. */
export interface BetPageProps {
  target: BetTarget;
  kind: BetKind;
}

export function sideOf(target: BetTarget): DrawSide {
  return 'market' in target ? 'market' : 'hourly';
}

export function gameOf(target: BetTarget): Game {
  return 'market' in target ? 'main' : target.game;
}

/** Whether the target's game-type page shows the kind's tile: an open-only one only for a market opened for exactly "open". */
export function offered(kind: BetKind, target: BetTarget): boolean {
  return kind.games.includes(gameOf(target)) && (!('market' in target) || kind.openOnly !== true || target.drawWord === 'open');
}

/** The kind's image, caption and title words on a side. */
export function lookOf(kind: BetKind, side: DrawSide): Required<Omit<Look, 'byGame'>> & { byGame: boolean } {
  const own = side === 'hourly' ? (kind.hourly ?? {}) : {};
  const caption = own.caption ?? kind.caption;
  return { image: own.image ?? kind.image, caption, title: own.title ?? kind.title ?? caption, byGame: own.byGame ?? false };
}

/** The title of a kind's page that stands on its own. */
export function kindTitle(kind: BetKind, draw: BetDraw): string {
  const look = lookOf(kind, draw.side);
  return draw.title(look.title, look.byGame);
}

/** The bet type a number goes as: the kind's code, or the number's own kind that its generator told. */
export function codeOf(kind: BetKind, gameType: string | undefined): string {
  return kind.code === panaKind ? (gameType ?? kind.code) : kind.code;
}

/** How a kind writes its bets' day: the generator pages as 5/3/2025, the others as 2025-3-5. */
export function datesOf(kind: BetKind): 'ymd' | 'dmy' {
  return kind.shape === 'generator' ? 'dmy' : 'ymd';
}
