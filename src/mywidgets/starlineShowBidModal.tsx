// The one confirmation step of every Starline and Jackpot bet page: the balance and empty-list checks,
// then the sheet, whose Submit Bet sends the list. No draw-word or minimum-total check, a 50 ms wait.
import type { BetNumberStarlineModal } from '../models/bet_number_starline_modal';
import { PlayBet, type BetResult } from '../services/play_bet_service';
import { storedMoney } from '../utils/bet_amounts';
import { betDateDmy } from '../utils/bet_date';
import { StorageData } from '../utils/storage_data';
import { showLowBalanceModel, showModalAlLeastOneBid } from './bet_play_Info_models';
import type { BetPageContext } from './bet_page_context';
import { openBidSheet } from './bid_sheet';

export function submitbet(bets: readonly BetNumberStarlineModal[]): Promise<BetResult> {
  return PlayBet.StarlinePlayBetGame(bets, StorageData.read('id') ?? '');
}

/** The sheet's title: the draw time, " - ", and the page's day as 7/3/2024. */
export function starlineSheetTitle(drawTime: string, date: Date): string {
  return `${drawTime} - ${betDateDmy(date)}`;
}

export function starlineShowBidModal(bets: readonly BetNumberStarlineModal[], context: BetPageContext, date: Date, drawTime: string, total: number): void {
  if (total > storedMoney()) {
    context.track(showLowBalanceModel());
    return;
  }
  if (bets.length === 0) {
    context.track(showModalAlLeastOneBid());
    return;
  }
  openBidSheet(context, {
    delayMs: 50,
    title: starlineSheetTitle(drawTime, date),
    headings: ['Digit', 'Points'],
    rows: bets.map((b) => ({ number: b.number ?? '', points: String(b.price ?? 0) })),
    total,
    labelStyle: { fontSize: 12 },
    send: () => submitbet(bets),
  });
}
