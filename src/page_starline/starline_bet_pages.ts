// Every hourly bet page the game-type page opens, each loaded on demand under its own file name.
import type { GameStarlineResult } from '../models/starline_game_result_modal';
import { lazyScreen } from '../navigation/lazy_screen';
import type { GroupEntry } from '../utils/pana_list';

/**
 * Every props type below extends this one, so none of them can be filled without a draw; a field
 * added here becomes part of all of them.
 */
export interface DrawPageProps {
  /** The draw every bet of the page is for. */
  result: GameStarlineResult;
}

export interface StarlineBetAllTypeSaraPageProps extends DrawPageProps {
  /** The bet-type words of the number field's label. */
  title: string;
  gameType: string;
  gameTypeFullName: string;
  /** The valid numbers and the suggestions; empty: every number is valid. */
  numbers: readonly string[];
  maxLength: number;
  gameTypeFullNameShowOnly?: string;
  /** The game name of the records; "starline" when not given. */
  gameTypeName?: string;
}

/**
 * Unlike the type above, this one carries no list of valid numbers and no game name for the
 * records.
 */
export interface StarlineBetAllTypeJodiSaraPageProps extends DrawPageProps {
  gameType: string;
  gameTypeFullName: string;
  maxLength: number;
  title: string;
}

/**
 * Numbers come as groups here, not as one flat list, so a single choice can stand for several
 * numbers.
 */
export interface StarlineBetAllTypeWithButtonSaraPageProps extends DrawPageProps {
  gameType: string;
  gameTypeFullName: string;
  groups: readonly GroupEntry[];
  gameTypeName?: string;
}

/**
 * Takes plain digit strings where the next type takes groups; the other fields of the two are the
 * same.
 */
export interface StarlineSingleTriplePanaPageProps extends DrawPageProps {
  gameType: string;
  gameTypeFullName: string;
  digits: readonly string[];
}

export interface StarlineSingleDoublePanaPageProps extends DrawPageProps {
  gameType: string;
  gameTypeFullName: string;
  groups: readonly GroupEntry[];
}

/**
 * The import sits inside a function, so the module is requested when that function runs, not when
 * this file is read. The then step picks the named export out of the loaded module, so renaming a
 * component means changing its line here as well. This page comes from the main pages folder; the
 * others lie beside this file.
 */
export const BetWithEasyBulkModePage = lazyScreen(() => import('../pages/bet_with_easy_bulk_mode_page').then((m) => m.BetWithEasyBulkModePage));
export const StarlineBetAllTypeSaraPage = lazyScreen(() => import('./starline_bet_all_type_sara_page').then((m) => m.StarlineBetAllTypeSaraPage));
export const StarlineBetAllTypeJodiSaraPage = lazyScreen(() => import('./starline_bet_all_type_jodi_sara_page').then((m) => m.StarlineBetAllTypeJodiSaraPage));
export const StarlineBetAllTypeWithButtonSaraPage = lazyScreen(() =>
  import('./starline_bet_all_type_with_button_sara_page').then((m) => m.StarlineBetAllTypeWithButtonSaraPage),
);
export const StarlineSingleTriplePanaPage = lazyScreen(() => import('./starline_single_triple_pana_page').then((m) => m.StarlineSingleTriplePanaPage));
export const StarlineSingleDoublePanaPage = lazyScreen(() => import('./starline_single_double_pana_page').then((m) => m.StarlineSingleDoublePanaPage));
export const StarlineJodiPage = lazyScreen(() => import('./starline_jodi_page').then((m) => m.StarlineJodiPage));
export const StarlineJodiRedPage = lazyScreen(() => import('./starline_jodi_red_page').then((m) => m.StarlineJodiRedPage));
export const StarlineTriplePanaPage = lazyScreen(() => import('./starline_triple_pana_page').then((m) => m.StarlineTriplePanaPage));
export const StarlineSingleAnkPage = lazyScreen(() => import('./starline_single_ank_page').then((m) => m.StarlineSingleAnkPage));
/**
 * File and component names differ from here on, and the paths spell both "motar" and "motor"; each
 * must match its file exactly.
 */
export const StarlinePanaFamily = lazyScreen(() => import('./starline_motar_pana_family').then((m) => m.StarlinePanaFamily));
export const StarlineSPDPTPMotor = lazyScreen(() => import('./starline_motar_sp_dp_tp').then((m) => m.StarlineSPDPTPMotor));
/**
 * Easily confused with StarlineMyCyclePatti at the end of the list: this one is the Two Digit Pana
 * page of a Starline draw.
 */
export const StarlineCyclePatti = lazyScreen(() => import('./starline_motor_cycle_patti').then((m) => m.StarlineCyclePatti));
export const StarlineSPMotor = lazyScreen(() => import('./starline_motar_sp').then((m) => m.StarlineSPMotor));
export const StarlineDPMotor = lazyScreen(() => import('./starline_motar_dp').then((m) => m.StarlineDPMotor));
export const StarlineOddEvenPage = lazyScreen(() => import('./starline_odd_even_page').then((m) => m.StarlineOddEvenPage));
export const StarlineJodiFamily = lazyScreen(() => import('./starline_motar_jodi_family').then((m) => m.StarlineJodiFamily));
/**
 * The Cycle Jodi page of a Jackpot draw. Its file name lacks the "My" of the component, so the
 * path looks as if it belonged to StarlineCyclePatti.
 */
export const StarlineMyCyclePatti = lazyScreen(() => import('./starline_cycle_patti').then((m) => m.StarlineMyCyclePatti));

/** Loads every hourly bet page's code, so that a tile opens its page at once. */
export function preloadStarlineBetPages(): void {
  // Kept by hand: a screen exported above but left out here still opens, but its code is not
  // fetched ahead by this function.
  const all = [
    BetWithEasyBulkModePage, StarlineBetAllTypeSaraPage, StarlineBetAllTypeJodiSaraPage, StarlineBetAllTypeWithButtonSaraPage,
    StarlineSingleTriplePanaPage, StarlineSingleDoublePanaPage, StarlineJodiPage, StarlineJodiRedPage, StarlineTriplePanaPage,
    StarlineSingleAnkPage, StarlinePanaFamily, StarlineSPDPTPMotor, StarlineCyclePatti, StarlineSPMotor, StarlineDPMotor,
    StarlineOddEvenPage, StarlineJodiFamily, StarlineMyCyclePatti,
  ];
  // All loads start without waiting for one another, and the function returns before they finish.
  // Each promise has its own catch, so one failed download neither stops the rest nor surfaces as
  // an unhandled rejection.
  for (const screen of all) void screen.preload().catch(() => undefined);
}
