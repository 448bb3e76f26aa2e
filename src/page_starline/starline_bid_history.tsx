import { useState } from 'react';
import type { StarlineBidHistoryResult } from '../models/bid_history_starline_model';
import { starlineTimesOf } from '../models/starline_time_model';
import { GameResultService } from '../services/game_result_service';
import { GeneralQuery } from '../services/general_query';
import { BidCardView } from '../pages/history/bid_card';
import { FilterCards, tickedValues, TickCard, winLoosePending, type StatusFlags } from '../pages/history/bid_filters';
import { FilterByButton, openFilterDialog, winningStatusGroup } from '../pages/history/filter_dialog';
import { HistoryController } from '../pages/history/history_controller';
import { HistoryFrame, useHistoryController } from '../pages/history/history_frame';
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

interface SlotFilter {
  outcome: StatusFlags;
  slots: FilterCards;
}

function starlineBidHistory(gameName: string, filter: SlotFilter) {
  const service = new GameResultService();
  // A draw without its time cannot be filtered by.
  const fetchTimeList = (loads: PageLoads) =>
    loads.run('slots', () => GeneralQuery.fetchStarlineTimeList(gameName), (reply) => {
      filter.slots.add(starlineTimesOf(reply).flatMap((t) => (t.time === null ? [] : [new Game(t.time, shown(t.showTime))])));
    });
  return new HistoryController<StarlineBidHistoryResult>({
    pageSize: 100,
    fetch: async (offset) => {
      // No slot ticked still sends "time", empty.
      const time = tickedValues(filter.slots.value.cards) ?? '';
      const reply = await service.fetchStarlineBidHistory(gameName, offset, winLoosePending(filter.outcome), time);
      return reply && { records: reply.starlineBidHistoryResults, total: reply.count };
    },
    onNothing: 'empty',
    loadingOnReload: true,
    redrawAtTap: () => false,
    onOpen: fetchTimeList,
  });
}

function BidCard(bid: StarlineBidHistoryResult, index: number) {
  const texts = {
    heading: `${shown(bid.gameName)} - ${shown(bid.showTime)}`,
    gameType: shown(bid.gameTypeFull),
    digit: digitText(shownForm(bid.bidNumber), shown(bid.gameTypeFull)),
    points: shownForm(bid.bidAmount),
    createdAt: shown(bid.createdAt),
    status: bid.status,
  };
  return <BidCardView key={index} texts={texts} />;
}

/** The player's Starline or Jackpot bids, 100 a page, filtered by outcome and draw time. */
export function StarlineBidHistory({ gameName, title }: { gameName: string; title: string }) {
  const [filter] = useState<SlotFilter>(() => ({ outcome: { win: false, loose: false, pending: false }, slots: new FilterCards() }));
  const [controller, state] = useHistoryController(() => starlineBidHistory(gameName, filter));
  const openFilter = () =>
    openFilterDialog({
      groups: [winningStatusGroup(filter.outcome)],
      cardsHeading: 'By Market Slot',
      cards: filter.slots,
      onFilter: () => controller.fetchResults(),
    });
  return (
    <HistoryFrame
      title={`${title} Bid History`.toUpperCase()}
      actions={<FilterByButton onTap={openFilter} />}
      controller={controller}
      state={state}
      look="plain"
      empty="NO BID FOUND"
      card={BidCard}
    />
  );
}
