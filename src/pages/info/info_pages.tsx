// The market board's information pages, each declared once and loaded on demand, and their openers:
// whoever opens one of these pages calls its opener here.
import type { ReactNode } from 'react';
import { lazyScreen } from '../../navigation/lazy_screen';
import { appNavigator } from '../../navigation/navigator';
import type { OldResultJodiPageProps } from '../old_result_jodi_page';

export const GameChartHistory = lazyScreen(() => import('../game_chart_history').then((m) => m.GameChartHistory));
export const GameChartList = lazyScreen(() => import('../game_chart_list').then((m) => m.GameChartList));
export const OldResultJodiPage = lazyScreen(() => import('../old_result_jodi_page').then((m) => m.OldResultJodiPage));
export const GameRatePage = lazyScreen(() => import('../game_rate_page').then((m) => m.GameRatePage));
export const TimeTablePage = lazyScreen(() => import('../time_table_page').then((m) => m.TimeTablePage));
export const NoticeBoardPage = lazyScreen(() => import('../notice_board_page').then((m) => m.NoticeBoardPage));
export const HowToPlayPage = lazyScreen(() => import('../how_to_play_page').then((m) => m.HowToPlayPage));
export const PersolNotifiaction = lazyScreen(() => import('../persol_notifiaction').then((m) => m.PersolNotifiaction));
export const ResultListPage = lazyScreen(() => import('../result_list_page').then((m) => m.ResultListPage));

const open = (page: ReactNode) => void appNavigator.push(() => page);

export const infoPages = {
  /** The home's "Charts". */
  charts: () => open(<GameChartHistory />),
  /** The chart hub's list of today's markets. */
  chartList: () => open(<GameChartList />),
  /** A market's jodi or panel chart (the home's chart dialog, the chart list), or an hourly game's (the chart hub). */
  chart: (props: OldResultJodiPageProps) => open(<OldResultJodiPage {...props} />),
  /** The home's "Game Rate". */
  rates: () => open(<GameRatePage />),
  /** The home's "Time Table". */
  timeTable: () => open(<TimeTablePage />),
  /** The home's "Notice board / Rules". */
  rules: () => open(<NoticeBoardPage />),
  /** The home's "How to Play". */
  howToPlay: () => open(<HowToPlayPage />),
  /** The home's "Notification" and its bell. */
  notifications: () => open(<PersolNotifiaction />),
  /** The results of the markets, or of one hourly game (`type`): the "My Bids" hub and the dashboards' history. */
  results: (type?: string) => open(<ResultListPage type={type} />),
};
