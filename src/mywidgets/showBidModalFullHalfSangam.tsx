// The confirmation step of the sangam pages: its own checks, a light grey sheet, and a failure that
// leaves the page with its entries.
import type { BetNumberHalfFullModal } from '../models/bet_number_half_full_modal';
import { PlayBet, type BetResult } from '../services/play_bet_service';
import { storedMoney } from '../utils/bet_amounts';
import { textStyle } from '../utils/mycontant';
import { showLowBalanceModel, showModalAlLeastOneBid } from './bet_play_Info_models';
import type { BetPageContext } from './bet_page_context';
import { openBidSheet } from './bid_sheet';
import { bidSheetTitle } from './showBidModal';

export function submitbet(bets: readonly BetNumberHalfFullModal[]): Promise<BetResult> {
  return PlayBet.playBetGameHalfFull(bets);
}

/**
 * Joins the two halves with a dash, a missing part counting as empty: fn "1" and sn "230" with the
 * other two unset give "1-230".
 */
const shownNumber = (b: BetNumberHalfFullModal) => `${b.fn ?? ''}${b.fno ?? ''}-${b.snc ?? ''}${b.sn ?? ''}`;

export function showBidModalFullHalfSangam(bets: readonly BetNumberHalfFullModal[], context: BetPageContext, date: Date, gameName: string, total: number): void {
  // A total equal to the balance passes; only a larger one is short.
  const short = total > storedMoney();
  if (short) context.track(showLowBalanceModel());
  // Tested even when the balance is short, so an empty list can bring up both notices, the
  // low-balance one first. That is why the return for a short balance waits until after this
  // check.
  if (bets.length === 0) {
    context.track(showModalAlLeastOneBid({ centred: false }));
    return;
  }
  if (short) return;
  openBidSheet(context, {
    delayMs: 0,
    title: bidSheetTitle(gameName, date),
    headings: ['Digit', 'Points', 'Type'],
    rows: bets.map((b) => ({ number: shownNumber(b), points: String(b.bidamount ?? 0), drawWord: 'open' })),
    total,
    labelStyle: textStyle,
    tone: 'grey',
    buttons: 'spread',
    // The rows above are built now, but this reads the caller's own array when the sheet sends, so
    // the list must not change while the sheet is open.
    send: () => submitbet(bets),
    keepPageOnFailure: true,
  });
}
