// One Starline or Jackpot draw. A page only refreshes the balance when it opens (it never asks whether the
// draw may still be played), shows nothing above its form and the draw's time in its rows; each entry
// becomes a `BetNumberStarlineModal` of the draw, and the list goes to `starlineShowBidModal`.
import { useEffect } from 'react';
import type { BetNumberStarlineModal } from '../../models/bet_number_starline_modal';
import type { GameStarlineResult } from '../../models/starline_game_result_modal';
import { useBetPageContext } from '../../mywidgets/bet_page_context';
import { starlineShowBidModal } from '../../mywidgets/starlineShowBidModal';
import { appClock } from '../../platform/clock';
import { GameResultService } from '../../services/game_result_service';
import { betDateDmy, betDateYmd } from '../../utils/bet_date';
import { usePageLoads } from '../shared/use_page_loads';
import { entriesPoints, type BetDraw, type BetEntry } from './bet_draw';
import { codeOf, datesOf, lookOf, type BetKind } from './bet_kind';
import { openingRequestMs } from './bet_page_refresh';
import { whenIdle } from '../../utils/when_idle';

const service = new GameResultService();

/** The records of a kind's entries on a draw, dated by `date`; `game` names the game in each. */
export function hourlyBets(result: GameStarlineResult, game: 'starline' | 'jackpot', kind: BetKind, entries: readonly BetEntry[], date: Date): BetNumberStarlineModal[] {
  const day = datesOf(kind) === 'dmy' ? betDateDmy(date) : betDateYmd(date);
  const gametypefull = lookOf(kind, 'hourly').caption;
  return entries.map((e) => ({
    gameid: result.id, number: e.number, time: result.openTime, gametype: codeOf(kind, e.gameType), date: day, gametypefull, price: e.price, name: game, showTime: result.ot,
  }));
}

/** An hourly draw of `game`, whose name every record carries. */
export function hourlyDraw(result: GameStarlineResult, game: 'starline' | 'jackpot'): BetDraw {
  // The draw time and the game name: "01:00 PM VEXA STARLINE".
  const name = `${result.ot ?? ''} ${result.gameName ?? ''}`.toUpperCase();
  return {
    side: 'hourly',
    game,
    title: (words, byGame = false) => `${byGame ? (result.gameName ?? '').trim().toUpperCase() : name} - ${words.toUpperCase()}`,
    splitTitle: (words) => ({ title: name, second: `- ${words.toUpperCase()}` }),
    // The balance request, once per opening: it refreshes the stored balance and minimum; nothing waits for it.
    useOpening() {
      const context = useBetPageContext();
      const loads = usePageLoads();
      useEffect(() => whenIdle(() => void loads.run('balance', () => service.checkBalance(), () => undefined), openingRequestMs), [loads]);
      return {
        context,
        head: () => null,
        column: { heading: 'Time', text: result.ot ?? '' },
        gate: () => null,
        submit: (kind, entries) => {
          const now = appClock.now();
          starlineShowBidModal(hourlyBets(result, game, kind, entries, now), context, now, result.ot ?? '', entriesPoints(entries));
        },
      };
    },
  };
}
