// What the dashboards open: the game-type page of a running draw, the "Sorry !" notice of a closed one,
// and the game's result history.
import type { GameStarlineResult } from '../../models/starline_game_result_modal';
import { marketCloseSnackbar } from '../../mywidgets/market_close_model';
import { lazyScreen } from '../../navigation/lazy_screen';
import { appNavigator } from '../../navigation/navigator';

const StarlineGameTypeSelect = lazyScreen(() => import('../../page_starline/starline_select_game_type').then((m) => m.StarlineGameTypeSelect));
const ResultListPage = lazyScreen(() => import('../result_list_page').then((m) => m.ResultListPage));

/** The play action of a draw card and its button. */
export function playDraw(running: boolean, draw: GameStarlineResult, isShowJackpot: boolean): void {
  if (running) void appNavigator.push(() => <StarlineGameTypeSelect result={draw} isShowJackpot={isShowJackpot} />);
  else marketCloseSnackbar();
}

export function openHistory(type: string): void {
  void appNavigator.push(() => <ResultListPage type={type} />);
}

/** Loads the game-type page's code once the dashboard has drawn. */
export function preloadDashboardTargets(): void {
  void StarlineGameTypeSelect.preload().catch(() => undefined);
}
