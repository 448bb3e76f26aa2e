// The pages the home screen opens, each loaded on demand.
import type { ReactNode } from 'react';
import { lazyScreen } from '../../navigation/lazy_screen';
import { appNavigator } from '../../navigation/navigator';
import type { GameResultModel, Session } from '../../models/game_result_model';
import { AddFund, AddFundGateway, AddFundImb, openDepositPage } from '../wallet/deposit_targets';

const GameTypeSelect = lazyScreen(() => import('../game_type_select').then((m) => m.GameTypeSelect));
const AddWidthdrawPage = lazyScreen(() => import('../add_widthdraw_point_page').then((m) => m.AddWidthdrawPage));
const BidHistoryListPage = lazyScreen(() => import('../bid_historyy_list').then((m) => m.BidHistoryListPage));
const TransactionHistory = lazyScreen(() => import('../transaction_history').then((m) => m.TransactionHistory));
const FundHistory = lazyScreen(() => import('../fund_history').then((m) => m.FundHistory));
const VornStarlineHomePage = lazyScreen(() => import('../vorn_starline_home_page').then((m) => m.VornStarlineHomePage));
const VornJackpotHomePage = lazyScreen(() => import('../vorn_jackpot_home_page').then((m) => m.VornJackpotHomePage));
const SettingPage = lazyScreen(() => import('../setting_page').then((m) => m.SettingPage));
const SimpleChatScreen = lazyScreen(() => import('../../chat/screens/simple_chat_screen').then((m) => m.SimpleChatScreen));
const PersolNotifiaction = lazyScreen(() => import('../persol_notifiaction').then((m) => m.PersolNotifiaction));
const GameChartHistory = lazyScreen(() => import('../game_chart_history').then((m) => m.GameChartHistory));
const OldResultJodiPage = lazyScreen(() => import('../old_result_jodi_page').then((m) => m.OldResultJodiPage));
const GameRatePage = lazyScreen(() => import('../game_rate_page').then((m) => m.GameRatePage));
const TimeTablePage = lazyScreen(() => import('../time_table_page').then((m) => m.TimeTablePage));
const NoticeBoardPage = lazyScreen(() => import('../notice_board_page').then((m) => m.NoticeBoardPage));
const HowToPlayPage = lazyScreen(() => import('../how_to_play_page').then((m) => m.HowToPlayPage));

const screens = [GameTypeSelect, AddFund, AddFundGateway, AddFundImb, AddWidthdrawPage, BidHistoryListPage, TransactionHistory, FundHistory, VornStarlineHomePage, VornJackpotHomePage, SettingPage, SimpleChatScreen, PersolNotifiaction, GameChartHistory, OldResultJodiPage, GameRatePage, TimeTablePage, NoticeBoardPage, HowToPlayPage];

/** Loads every target's code once the home screen has drawn, so that a tap opens its page at once. */
export function preloadHomeTargets(): void {
  for (const screen of screens) void screen.preload().catch(() => undefined);
}

function open(page: ReactNode): void {
  void appNavigator.push(() => page);
}

export const homeTargets = {
  gameTypeSelect: (market: GameResultModel, drawWord: Session) => open(<GameTypeSelect market={market} drawWord={drawWord} />),
  /** The deposit page of the stored deposit mode. */
  deposit: openDepositPage,
  withdraw: () => open(<AddWidthdrawPage title="Withdraw" type="withdraw_money" type2="Withdrawal Money" />),
  bids: () => open(<BidHistoryListPage />),
  passbook: () => open(<TransactionHistory />),
  funds: (whatsApp?: string) => open(<FundHistory whatsApp={whatsApp} />),
  starline: () => open(<VornStarlineHomePage />),
  jackpot: () => open(<VornJackpotHomePage />),
  settings: () => open(<SettingPage />),
  chat: (phone: string | undefined) => open(<SimpleChatScreen phone={phone} appId="quelvix" tenantId="quelvix" />),
  notifications: () => open(<PersolNotifiaction />),
  charts: () => open(<GameChartHistory />),
  chart: (market: GameResultModel, panel: boolean) => open(panel ? <OldResultJodiPage market={market} chartType="panel" /> : <OldResultJodiPage market={market} />),
  rates: () => open(<GameRatePage />),
  timeTable: () => open(<TimeTablePage />),
  rules: () => open(<NoticeBoardPage />),
  howToPlay: () => open(<HowToPlayPage />),
};
