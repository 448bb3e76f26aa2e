// Every bet page the game-type page opens, each loaded on demand under its own file name.
import type { GameResultModel } from '../models/game_result_model';
import { lazyScreen } from '../navigation/lazy_screen';
import type { GroupEntry } from '../utils/pana_list';

/**
 * The base of the props below: each page type adds only what it needs beyond the market.
 */
export interface MarketPageProps {
  market: GameResultModel;
}

export interface MarketDrawPageProps extends MarketPageProps {
  /** "open", "close" or the empty text, as the game-type page was opened with. */
  drawWord: string;
}

/**
 * The numbers are a flat list here, unlike the grouped entries that the button page takes.
 */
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
  /**
   * Group entries rather than plain texts, so a list made for the other pages does not fit here.
   */
  numbers: readonly GroupEntry[];
}

export interface BetAllTypeSaraPageProps extends MarketDrawPageProps {
  caption: string;
  gameType: string;
  gameTypeFull: string;
  closeAllowed: boolean;
  /** The valid numbers and the suggestions; empty: every number of the right length. */
  numbers: readonly string[];
  /**
   * The length that counts as right when the numbers list is empty, so it is required even then.
   */
  digitLength: number;
  /**
   * Optional, unlike gameTypeFull, so a caller may leave it out.
   */
  gameTypeFullNameShowOnly?: string;
}

/**
 * The import sits inside a function, so its code is requested when that function runs, not when
 * this module is read. The path stays a literal so that a bundler can split the page into its own
 * chunk, and the then step picks the named export out of the loaded module.
 */
export const BetWithEasyBulkModePage = lazyScreen(() => import('./bet_with_easy_bulk_mode_page').then((m) => m.BetWithEasyBulkModePage));
export const BetAllTypeSaraPage = lazyScreen(() => import('./bet_all_game_sara_page').then((m) => m.BetAllTypeSaraPage));
export const SingleTriplePanaPage = lazyScreen(() => import('./single_triple_pana_page').then((m) => m.SingleTriplePanaPage));
export const JodiPage = lazyScreen(() => import('./jodi_page').then((m) => m.JodiPage));
export const SinglePanaPage = lazyScreen(() => import('./single_pana_page').then((m) => m.SinglePanaPage));
export const DoublePanaPage = lazyScreen(() => import('./double_pana_page').then((m) => m.DoublePanaPage));
export const TriplePanaPage = lazyScreen(() => import('./triple_pana_page').then((m) => m.TriplePanaPage));
export const FullSangamPage = lazyScreen(() => import('./full_sangam_page').then((m) => m.FullSangamPage));
export const HalfSangamOpen = lazyScreen(() => import('./half_sangam_open').then((m) => m.HalfSangamOpen));
export const HalfSangamClose = lazyScreen(() => import('./half_sangam_close').then((m) => m.HalfSangamClose));
/**
 * The file name differs from the export here, as it does for several pages below, so go by the
 * path when looking for the code.
 */
export const PanaFamily = lazyScreen(() => import('./motar_pana_family').then((m) => m.PanaFamily));
export const SPDPTPMotor = lazyScreen(() => import('./spdptp_motor').then((m) => m.SPDPTPMotor));
export const CyclePatti = lazyScreen(() => import('./cycle_patti').then((m) => m.CyclePatti));
export const SPMotor = lazyScreen(() => import('./motar_sp').then((m) => m.SPMotor));
export const DPMotor = lazyScreen(() => import('./motar_dp').then((m) => m.DPMotor));
export const JodiFamily = lazyScreen(() => import('./motar_jodi_family').then((m) => m.JodiFamily));
export const JodiRedPage = lazyScreen(() => import('./jodi_red_page').then((m) => m.JodiRedPage));
export const OddEvenPage = lazyScreen(() => import('./odd_even_page').then((m) => m.OddEvenPage));
/**
 * A separate page from CyclePatti, with its own module; the two are not interchangeable.
 */
export const MyCyclePatti = lazyScreen(() => import('./my_cycle_patti').then((m) => m.MyCyclePatti));
export const BetAllTypeWithButtonSaraPage = lazyScreen(() => import('./bet_all_game_with_button_sara_page').then((m) => m.BetAllTypeWithButtonSaraPage));

/** Loads every bet page's code, so that a tile opens its page at once. */
export function preloadBetPages(): void {
  // Kept by hand: it names all twenty screens exported above. A new screen left out of it still
  // compiles, but is not loaded ahead and has to fetch its code when first opened.
  const all = [
    BetWithEasyBulkModePage, BetAllTypeSaraPage, SingleTriplePanaPage, JodiPage, SinglePanaPage, DoublePanaPage, TriplePanaPage,
    FullSangamPage, HalfSangamOpen, HalfSangamClose, PanaFamily, SPDPTPMotor, CyclePatti, SPMotor, DPMotor, JodiFamily, JodiRedPage,
    OddEvenPage, MyCyclePatti, BetAllTypeWithButtonSaraPage,
  ];
  // Starts the loads without waiting for one another. Each has its own catch, so a page that fails
  // to load neither stops the rest nor leaves an unhandled rejection; the caller is not told of
  // it.
  for (const screen of all) void screen.preload().catch(() => undefined);
}
