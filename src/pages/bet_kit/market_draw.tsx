// A main market's open or close draw. A page opens with the draws of the word the game-type page was
// opened with, refreshes them (or closes) by the market's play condition, and shows the choice above its
// form; each entry becomes a `BetNumberModal` of the chosen draw (a sangam entry a `BetNumberHalfFullModal`
// of the open draw), and the list goes to `showBidModal` (the sangam list to its own sheet).
import type { BetNumberHalfFullModal } from '../../models/bet_number_half_full_modal';
import type { BetNumberModal } from '../../models/bet_number_modal';
import type { GameResultModel } from '../../models/game_result_model';
import { showAlertDialog } from '../../mywidgets/alert_dialog';
import type { BetPageContext } from '../../mywidgets/bet_page_context';
import { showBidModal } from '../../mywidgets/showBidModal';
import { showBidModalFullHalfSangam } from '../../mywidgets/showBidModalFullHalfSangam';
import { appNavigator } from '../../navigation/navigator';
import { appClock } from '../../platform/clock';
import { betDateDmy, betDateYmd } from '../../utils/bet_date';
import { HomePage } from '../lazy_pages';
import { entriesPoints, type BetDraw, type BetEntry, type SangamEntry } from './bet_draw';
import { codeOf, datesOf, lookOf, type BetKind } from './bet_kind';
import { DateDrawRow } from './date_draw_row';
import { DrawRow } from './draw_picker';
import { marketIdOf, useDrawChoice } from './use_draw_choice';

/** "Alert" / "Market is Closed", whose OK makes the home board the only page. */
function showMarketClosed(context: BetPageContext): void {
  context.track(showAlertDialog('Alert', 'Market is Closed', { dismissible: false, onOk: () => void appNavigator.replaceAll(() => <HomePage />) }));
}

/** The records of a kind's entries on a market's draw, dated by `date`. */
export function marketBets(market: GameResultModel, draw: string, kind: BetKind, entries: readonly BetEntry[], date: Date): BetNumberModal[] {
  const day = datesOf(kind) === 'dmy' ? betDateDmy(date) : betDateYmd(date);
  const gametypefull = lookOf(kind, 'market').caption;
  return entries.map((e) => ({
    gameid: marketIdOf(market), price: e.price, status: 'pending', number: e.number, openclose: draw, gametype: codeOf(kind, e.gameType), date: day, gametypefull,
  }));
}

/** The records of sangam entries, all of the open draw. */
export function sangamBets(market: GameResultModel, kind: BetKind, entries: readonly SangamEntry[], date: Date): BetNumberHalfFullModal[] {
  return entries.map((e) => ({
    gameid: marketIdOf(market), bidamount: e.price, status: 'pending', ...e.numbers, openclose: 'open', gametype: kind.code, date: betDateYmd(date),
    gametypefull: kind.caption,
  }));
}

/** A market's draw, for a game-type page opened with `drawWord`: "open", "close" or "". */
export function marketDraw(market: GameResultModel, drawWord: string): BetDraw {
  return {
    side: 'market',
    game: 'main',
    title: (words) => `${(market.gameName ?? '').trim()} - ${words}`.toUpperCase(),
    splitTitle: (words) => ({ title: `${market.gameName ?? ''} - ${words.toUpperCase()}` }),
    useOpening(opening) {
      if (!opening) throw new Error('A market page needs its opening');
      const closed = opening.closed === 'market closed' ? showMarketClosed : undefined;
      const { context, drawOptions, selectedDraw, pick } = useDrawChoice(market, opening.start(drawWord), opening.rule, closed);
      const shown = { context, drawOptions, selectedDraw, onPick: pick };
      return {
        context,
        head: (form) => (form === 'date' ? <DateDrawRow {...shown} /> : <DrawRow {...shown} />),
        column: { heading: 'Type', text: selectedDraw },
        gate: () => opening.gate?.(selectedDraw) ?? null,
        submit: (kind, entries) => {
          const now = appClock.now();
          showBidModal(marketBets(market, selectedDraw, kind, entries, now), context, now, market.gameName ?? '', selectedDraw, entriesPoints(entries));
        },
        submitSangam: (kind, entries) => {
          const now = appClock.now();
          showBidModalFullHalfSangam(sangamBets(market, kind, entries, now), context, now, market.gameName ?? '', entriesPoints(entries));
        },
      };
    },
  };
}
