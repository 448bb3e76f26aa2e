// Every bet page the game-type page opens, each loaded on demand under its own file name. A page not
// built yet is a placeholder: replacing its line by the real import is all it takes to open the page.
import type { GameResultModel } from '../models/game_result_model';
import { lazyScreen } from '../navigation/lazy_screen';
import type { GroupEntry } from '../utils/pana_list';

export interface MarketPageProps {
  market: GameResultModel;
}

export interface MarketDrawPageProps extends MarketPageProps {
  /** "open", "close" or the empty text, as the game-type page was opened with. */
  drawWord: string;
}

export interface SingleTriplePanaPageProps extends MarketDrawPageProps {
  gameType: string;
  gameTypeFull: string;
  numbers: readonly string[];
}

export interface BetAllTypeWithButtonSaraPageProps extends MarketDrawPageProps {
  gameType: string;
  gameTypeFull: string;
  displayName: string;
  closeAllowed: boolean;
  numbers: readonly GroupEntry[];
}

export interface BetAllTypeSaraPageProps extends MarketDrawPageProps {
  caption: string;
  gameType: string;
  gameTypeFull: string;
  closeAllowed: boolean;
  /** The valid numbers and the suggestions; empty: every number of the right length. */
  numbers: readonly string[];
  digitLength: number;
  gameTypeFullNameShowOnly?: string;
}

const page = <P extends object>(title: string) => import('./bet_page_placeholder').then((m) => m.placeholderPage<P>(title));

export const BetWithEasyBulkModePage = lazyScreen(() => import('./bet_with_easy_bulk_mode_page').then((m) => m.BetWithEasyBulkModePage));
export const BetAllTypeSaraPage = lazyScreen(() => import('./bet_all_game_sara_page').then((m) => m.BetAllTypeSaraPage));
export const SingleTriplePanaPage = lazyScreen(() => import('./single_triple_pana_page').then((m) => m.SingleTriplePanaPage));
export const JodiPage = lazyScreen(() => import('./jodi_page').then((m) => m.JodiPage));
export const SinglePanaPage = lazyScreen(() => import('./single_pana_page').then((m) => m.SinglePanaPage));
export const DoublePanaPage = lazyScreen(() => import('./double_pana_page').then((m) => m.DoublePanaPage));
export const TriplePanaPage = lazyScreen(() => import('./triple_pana_page').then((m) => m.TriplePanaPage));
export const FullSangamPage = lazyScreen(() => page<MarketPageProps>('Full Sangam'));
export const HalfSangamOpen = lazyScreen(() => page<MarketPageProps>('Half Sangam (A)'));
export const HalfSangamClose = lazyScreen(() => page<MarketPageProps>('Half Sangam (B)'));
export const PanaFamily = lazyScreen(() => page<MarketDrawPageProps>('Pana Family'));
export const SPDPTPMotor = lazyScreen(() => page<MarketDrawPageProps>('SP DP TP'));
export const CyclePatti = lazyScreen(() => page<MarketDrawPageProps>('Two Digit Pana'));
export const SPMotor = lazyScreen(() => page<MarketDrawPageProps>('SP Motor'));
export const DPMotor = lazyScreen(() => page<MarketDrawPageProps>('DP Motor'));
export const JodiFamily = lazyScreen(() => page<MarketPageProps>('Jodi Family'));
export const JodiRedPage = lazyScreen(() => import('./jodi_red_page').then((m) => m.JodiRedPage));
export const OddEvenPage = lazyScreen(() => import('./odd_even_page').then((m) => m.OddEvenPage));
export const MyCyclePatti = lazyScreen(() => page<MarketDrawPageProps>('Cycle Jodi'));
export const BetAllTypeWithButtonSaraPage = lazyScreen(() => import('./bet_all_game_with_button_sara_page').then((m) => m.BetAllTypeWithButtonSaraPage));

/** Loads every bet page's code, so that a tile opens its page at once. */
export function preloadBetPages(): void {
  const all = [
    BetWithEasyBulkModePage, BetAllTypeSaraPage, SingleTriplePanaPage, JodiPage, SinglePanaPage, DoublePanaPage, TriplePanaPage,
    FullSangamPage, HalfSangamOpen, HalfSangamClose, PanaFamily, SPDPTPMotor, CyclePatti, SPMotor, DPMotor, JodiFamily, JodiRedPage,
    OddEvenPage, MyCyclePatti, BetAllTypeWithButtonSaraPage,
  ];
  for (const screen of all) void screen.preload().catch(() => undefined);
}
