import { Fragment, useEffect, type ReactNode } from 'react';
import { lazyScreen } from '../navigation/lazy_screen';
import { appNavigator } from '../navigation/navigator';
import { myFundCard } from '../mywidgets/fund_history_card';
import { tileBlueLight, tileGreen, tileIndigo, tileOrange, tilePink, tileRedLight } from '../utils/theme';
import { homeIcons } from './home/home_icons';
import { historyIcons } from './history/history_icons';
import { walletIcons } from './wallet/wallet_icons';
import { WalletFrame } from './wallet/wallet_frame';

const BidHistory = lazyScreen(() => import('./bid_history_page').then((m) => m.BidHistory));
const ResultListPage = lazyScreen(() => import('./result_list_page').then((m) => m.ResultListPage));
const StarlineBidHistory = lazyScreen(() => import('../page_starline/starline_bid_history').then((m) => m.StarlineBidHistory));

const open = (page: () => ReactNode) => () => void appNavigator.push(page);

const tiles = [
  { title: 'Bid History', subtitle: 'You can view your market bid history', icon: historyIcons.calendarToday, colour: tileIndigo, page: () => <BidHistory /> },
  { title: 'Game Results', subtitle: 'You can view your market result history', icon: homeIcons.history, colour: tileOrange, page: () => <ResultListPage /> },
  {
    title: 'Vexa Starline Bid History',
    subtitle: 'You can view starline history',
    icon: historyIcons.datasetLinked,
    colour: tileRedLight,
    page: () => <StarlineBidHistory gameName="starline" title="Vexa Starline" />,
  },
  { title: 'Vexa Starline Result History', subtitle: 'You can view starline result', icon: walletIcons.historyToggle, colour: tileGreen, page: () => <ResultListPage type="starline" /> },
  {
    title: 'Vexa Jackpot Bid History',
    subtitle: 'You can view Jackpot history',
    icon: historyIcons.datasetLinked,
    colour: tilePink,
    page: () => <StarlineBidHistory gameName="jackpot" title="Vexa JackPot" />,
  },
  { title: 'Vexa Jackpot Result History', subtitle: 'You can view Jackpot result', icon: walletIcons.historyToggle, colour: tileBlueLight, page: () => <ResultListPage type="jackpot" /> },
];

/** The "My Bids" hub: the bid and result histories of the markets, Starline and Jackpot. */
export function BidHistoryListPage() {
  // The tiles' pages load while the hub is read, so that a tap opens one at once.
  useEffect(() => {
    for (const screen of [BidHistory, ResultListPage, StarlineBidHistory]) void screen.preload().catch(() => undefined);
  }, []);
  return (
    <WalletFrame title="My Bids">
      {tiles.map((t) => (
        <Fragment key={t.title}>{myFundCard(t.icon, open(t.page), t.subtitle, t.title, { backgroundColor: t.colour })}</Fragment>
      ))}
    </WalletFrame>
  );
}
