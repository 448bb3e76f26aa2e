import { useState } from 'react';
import type { StarlineBidHistoryResult } from '../models/bid_history_starline_model';
import { starlineTimesOf } from '../models/starline_time_model';
import { GameResultService } from '../services/game_result_service';
import { GeneralQuery } from '../services/general_query';
import { BidHistoryFrame, untickedBidFilter, type BidFilter, type BidHistoryKind } from '../pages/history/bid_history_frame';
import { tickedValues, TickCard, winLoosePending } from '../pages/history/bid_filters';
import { digitText, shown, shownForm } from '../pages/history/record_texts';
import type { PageLoads } from '../pages/shared/page_loads';

/** A draw time's card in the filter dialog: its shown time on the card, its time sent. */
export class Game extends TickCard {
  constructor(
    readonly time: string,
    readonly showTime: string,
  ) {
    super(showTime, time);
  }
}

function slotBids(gameName: string): BidHistoryKind<StarlineBidHistoryResult, BidFilter> {
  const service = new GameResultService();
  // A draw without its time cannot be filtered by.
  const fetchTimeList = (filter: BidFilter, loads: PageLoads) =>
    loads.run('slots', () => GeneralQuery.fetchStarlineTimeList(gameName), (reply) => {
      filter.cards.add(starlineTimesOf(reply).flatMap((t) => (t.time === null ? [] : [new Game(t.time, shown(t.showTime))])));
    });
  return {
    filter: untickedBidFilter,
    loadCards: fetchTimeList,
    page: async (filter, offset) => {
      // No slot ticked still sends "time", empty.
      const time = tickedValues(filter.cards.value.cards) ?? '';
      const reply = await service.fetchStarlineBidHistory(gameName, offset, winLoosePending(filter.outcome), time);
      return reply && { records: reply.starlineBidHistoryResults, total: reply.count };
    },
    redrawAtTap: () => false,
    ticks: () => [],
    cardsHeading: 'By Market Slot',
    texts: (bid) => ({
      heading: `${shown(bid.gameName)} - ${shown(bid.showTime)}`,
      gameType: shown(bid.gameTypeFull),
      digit: digitText(shownForm(bid.bidNumber), shown(bid.gameTypeFull)),
      points: shownForm(bid.bidAmount),
      createdAt: shown(bid.createdAt),
      status: bid.status,
    }),
  };
}

/** The player's Starline or Jackpot bids, 100 a page, filtered by outcome and draw time. */
export function StarlineBidHistory({ gameName, title }: { gameName: string; title: string }) {
  const [kind] = useState(() => slotBids(gameName));
  return <BidHistoryFrame kind={kind} title={`${title} Bid History`.toUpperCase()} />;
}
