// The confirmation step of every main-market bet page but the sangam ones: the checks against the stored
// balance, the minimum and the draw word, then the sheet, whose Submit Bet sends the list.
import type { BetNumberModal } from '../models/bet_number_modal';
import { PlayBet, type BetResult } from '../services/play_bet_service';
import { betDateDmy } from '../utils/bet_date';
import { storedMinBid, storedMoney } from '../utils/bet_amounts';
import { StorageData } from '../utils/storage_data';
import { betNotice, showLowBalanceModel, showModalAlLeastOneBid } from './bet_play_Info_models';
import type { BetPageContext } from './bet_page_context';
import { openBidSheet } from './bid_sheet';

export function submitbet(bets: readonly BetNumberModal[]): Promise<BetResult> {
  return PlayBet.playBetGame(bets, StorageData.read('id') ?? '');
}

/** The sheet's title: the market, " - ", and the page's day as 5/3/2025. */
export function bidSheetTitle(gameName: string, date: Date): string {
  return `${gameName} - ${betDateDmy(date)}`;
}

export function showBidModal(bets: readonly BetNumberModal[], context: BetPageContext, date: Date, gameName: string, drawWord: string, total: number): void {
  if (total > storedMoney()) {
    context.track(showLowBalanceModel());
    return;
  }
  if (total < storedMinBid()) {
    context.track(showModalAlLeastOneBid());
    return;
  }
  const word = drawWord.toLowerCase();
  if (word !== 'open' && word !== 'close') {
    context.track(betNotice('assets/images/play_game.png', 'Please Select Open OR Close Market'));
    return;
  }
  openBidSheet(context, {
    delayMs: 200,
    title: bidSheetTitle(gameName, date),
    headings: ['Digit', 'Points', 'Type'],
    rows: bets.map((b) => ({ number: b.number ?? '', points: String(b.price ?? 0), drawWord: b.openclose ?? '' })),
    total,
    labelStyle: { fontSize: 12 },
    send: () => submitbet(bets),
  });
}
