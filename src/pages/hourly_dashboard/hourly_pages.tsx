// The Starline and Jackpot pages, each declared once and loaded on demand, and their openers: the two
// dashboards, the game-type page of a running draw (a closed one gets the "Sorry !" notice instead).
import type { GameStarlineResult } from '../../models/starline_game_result_modal';
import { marketCloseSnackbar } from '../../mywidgets/market_close_model';
import { lazyScreen, preloadWhenIdle } from '../../navigation/lazy_screen';
import { appNavigator } from '../../navigation/navigator';

export const VornStarlineHomePage = lazyScreen(() => import('../vorn_starline_home_page').then((m) => m.VornStarlineHomePage));
export const VornJackpotHomePage = lazyScreen(() => import('../vorn_jackpot_home_page').then((m) => m.VornJackpotHomePage));
const StarlineGameTypeSelect = lazyScreen(() => import('../../page_starline/starline_select_game_type').then((m) => m.StarlineGameTypeSelect));

export const hourlyPages = {
  /** The home's "Vexa Starline" pill. */
  starline: () => void appNavigator.push(() => <VornStarlineHomePage />),
  /** The home's "Vexa Jackpot" pill. */
  jackpot: () => void appNavigator.push(() => <VornJackpotHomePage />),
  /** The play action of a dashboard's draw card and its button. */
  playDraw(running: boolean, draw: GameStarlineResult, isShowJackpot: boolean): void {
    if (running) void appNavigator.push(() => <StarlineGameTypeSelect result={draw} isShowJackpot={isShowJackpot} />);
    else marketCloseSnackbar();
  },
};

/** Loads the game-type page's code once the draws have been drawn and the browser is idle. */
export function preloadDashboardTargets(): void {
  preloadWhenIdle([StarlineGameTypeSelect]);
}
