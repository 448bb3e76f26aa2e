/*
 * Draws a menu of six cards, each opening a bid history or a result history. A constant table
 * pairs each card's texts, icon and colour with its opener, and the component maps over it in
 * order, so the table alone decides what the menu shows. Mounting the menu also starts loading the
 * code of three history screens.
 */
import { Fragment, useEffect } from 'react';
import { myFundCard } from '../mywidgets/fund_history_card';
import { tileBlueLight, tileGreen, tileIndigo, tileOrange, tilePink, tileRedLight } from '../utils/theme';
import { homeIcons } from './home/home_icons';
import { historyIcons } from './history/history_icons';
import { infoPages, ResultListPage } from './info/info_pages';
import { BidHistory, StarlineBidHistory, walletPages } from './wallet/wallet_pages';
import { walletIcons } from './wallet/wallet_icons';
import { WalletFrame } from './wallet/wallet_frame';

/**
 * The title doubles as the React key of its card, so two tiles must not share one.
 */
const tiles = [
  { title: 'Bid History', subtitle: 'You can view your market bid history', icon: historyIcons.calendarToday, colour: tileIndigo, open: walletPages.bidHistory },
  { title: 'Game Results', subtitle: 'You can view your market result history', icon: homeIcons.history, colour: tileOrange, open: () => infoPages.results() },
  {
    title: 'Vexa Starline Bid History',
    subtitle: 'You can view starline history',
    icon: historyIcons.datasetLinked,
    colour: tileRedLight,
    // This tile and the Jackpot bid tile call the same opener and differ only in these two
    // arguments.
    open: () => walletPages.starlineBidHistory('starline', 'Vexa Starline'),
  },
  { title: 'Vexa Starline Result History', subtitle: 'You can view starline result', icon: walletIcons.historyToggle, colour: tileGreen, open: () => infoPages.results('starline') },
  {
    title: 'Vexa Jackpot Bid History',
    subtitle: 'You can view Jackpot history',
    icon: historyIcons.datasetLinked,
    colour: tilePink,
    open: () => walletPages.starlineBidHistory('jackpot', 'Vexa JackPot'),
  },
  { title: 'Vexa Jackpot Result History', subtitle: 'You can view Jackpot result', icon: walletIcons.historyToggle, colour: tileBlueLight, open: () => infoPages.results('jackpot') },
];

/** The "My Bids" hub: the bid and result histories of the markets, Starline and Jackpot. */
export function BidHistoryListPage() {
  // The tiles' pages load while the hub is read, so that a tap opens one at once.
  useEffect(() => {
    // The loads start together and nothing waits for them. A failed one is swallowed, so it
    // neither raises an unhandled rejection nor disturbs the menu.
    for (const screen of [BidHistory, ResultListPage, StarlineBidHistory]) void screen.preload().catch(() => undefined);
  }, []);
  return (
    <WalletFrame title="My Bids">
      {tiles.map((t) => (
        <Fragment key={t.title}>{myFundCard(t.icon, t.open, t.subtitle, t.title, { backgroundColor: t.colour })}</Fragment>
      ))}
    </WalletFrame>
  );
}
