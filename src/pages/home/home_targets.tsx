// What the home screen opens. Its own pages (settings, the chat, and the game-type page of a market) are
// declared here once, loaded on demand; the rest are the openers of the wallet's, the information and the
// hourly pages.
import type { ReactNode } from 'react';
import { lazyScreen, preloadWhenIdle } from '../../navigation/lazy_screen';
import { appNavigator } from '../../navigation/navigator';
import type { GameResultModel, Session } from '../../models/game_result_model';
import { GameChartHistory, GameChartList, GameRatePage, HowToPlayPage, infoPages, NoticeBoardPage, OldResultJodiPage, PersolNotifiaction, TimeTablePage } from '../info/info_pages';
import { hourlyPages, VornJackpotHomePage, VornStarlineHomePage } from '../hourly_dashboard/hourly_pages';
import { AddFund, AddFundGateway, AddFundImb, AddWidthdrawPage, BidHistoryListPage, FundHistory, TransactionHistory, walletPages } from '../wallet/wallet_pages';

const GameTypeSelect = lazyScreen(() => import('../game_type_select').then((m) => m.GameTypeSelect));
const SettingPage = lazyScreen(() => import('../setting_page').then((m) => m.SettingPage));
const SimpleChatScreen = lazyScreen(() => import('../../chat/screens/simple_chat_screen').then((m) => m.SimpleChatScreen));

const screens = [GameTypeSelect, AddFund, AddFundGateway, AddFundImb, AddWidthdrawPage, BidHistoryListPage, TransactionHistory, FundHistory, VornStarlineHomePage, VornJackpotHomePage, SettingPage, SimpleChatScreen, PersolNotifiaction, GameChartHistory, GameChartList, OldResultJodiPage, GameRatePage, TimeTablePage, NoticeBoardPage, HowToPlayPage];

/** Loads every target's code once the home screen has drawn, so that a tap opens its page at once. */
export function preloadHomeTargets(): void {
  preloadWhenIdle(screens);
}

function open(page: ReactNode): void {
  void appNavigator.push(() => page);
}

export const homeTargets = {
  /** A playable market card. */
  gameTypeSelect: (market: GameResultModel, drawWord: Session) => open(<GameTypeSelect market={market} drawWord={drawWord} />),
  deposit: walletPages.deposit,
  withdraw: walletPages.withdraw,
  bids: walletPages.bids,
  passbook: walletPages.passbook,
  funds: walletPages.funds,
  starline: hourlyPages.starline,
  jackpot: hourlyPages.jackpot,
  /** The drawer's "Settings". */
  settings: () => open(<SettingPage />),
  /** "Chat" in the support chooser. */
  chat: (phone: string | undefined) => open(<SimpleChatScreen phone={phone} appId="quelvix" tenantId="quelvix" />),
  notifications: infoPages.notifications,
  charts: infoPages.charts,
  chart: (market: GameResultModel, panel: boolean) => infoPages.chart(panel ? { market, chartType: 'panel' } : { market }),
  rates: infoPages.rates,
  timeTable: infoPages.timeTable,
  rules: infoPages.rules,
  howToPlay: infoPages.howToPlay,
};
