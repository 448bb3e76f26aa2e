import { useState } from 'react';
import type { BidHistoryModel } from '../models/bid_history_with_count_model';
import { GameResultService } from '../services/game_result_service';
import { BidCardView } from './history/bid_card';
import { FilterCards, openClose, tickedValues, TickCard, winLoosePending, type DrawFlags, type StatusFlags } from './history/bid_filters';
import { FilterByButton, flagTick, openFilterDialog, winningStatusGroup } from './history/filter_dialog';
import { HistoryController } from './history/history_controller';
import { HistoryFrame, useHistoryController } from './history/history_frame';
import { digitText, shown, shownForm, wholeNumber } from './history/record_texts';
import type { PageLoads } from './shared/page_loads';

/** A market's card in the filter dialog: its name shown, its id sent. */
export class Game extends TickCard {
  constructor(
    readonly name: string,
    readonly id: string,
  ) {
    super(name, id);
  }
}

interface BidFilter {
  draw: DrawFlags;
  outcome: StatusFlags;
  markets: FilterCards;
}

function bidHistory(filter: BidFilter) {
  const service = new GameResultService();
  // A market without an id cannot be filtered by.
  const getGameType = (loads: PageLoads) =>
    loads.run('markets', () => service.fetchGameType(), (reply) => {
      if (reply !== null) filter.markets.add(reply.game.flatMap((m) => (m.id === null ? [] : [new Game(shown(m.gameName), m.id)])));
    });
  // Every page request carries the filter ticked at that moment.
  const setBidFilter = (offset: number) =>
    service.fetchBidHistory(tickedValues(filter.markets.value.cards), offset, openClose(filter.draw), winLoosePending(filter.outcome));
  return new HistoryController<BidHistoryModel>({
    pageSize: 100,
    fetch: async (offset) => {
      const reply = await setBidFilter(offset);
      return reply && { records: reply.results, total: wholeNumber(reply.count) };
    },
    onNothing: 'empty',
    loadingOnReload: true,
    // A number moves the highlight at once; the list stays until its page comes.
    redrawAtTap: (control) => control === 'disc',
    onOpen: getGameType,
  });
}

function BidCard(bid: BidHistoryModel, index: number) {
  const texts = {
    heading: `${shown(bid.gameName)} (${shown(bid.openClose)})`,
    gameType: shown(bid.gameTypeFull),
    digit: digitText(shownForm(bid.bidGameNumber), shown(bid.full)),
    points: shownForm(bid.bidAmount),
    createdAt: shown(bid.createeAt),
    status: bid.status,
  };
  return <BidCardView key={index} texts={texts} />;
}

/** The player's main-market bids, 100 a page, filtered by draw, outcome and market. */
export function BidHistory() {
  const [filter] = useState<BidFilter>(() => ({
    draw: { open: false, close: false },
    outcome: { win: false, loose: false, pending: false },
    markets: new FilterCards(),
  }));
  const [controller, state] = useHistoryController(() => bidHistory(filter));
  const openFilter = () =>
    openFilterDialog({
      groups: [
        { heading: 'By Game Type', ticks: [flagTick('Open', filter.draw, 'open'), flagTick('Close', filter.draw, 'close')] },
        winningStatusGroup(filter.outcome),
      ],
      cardsHeading: 'By Games',
      cards: filter.markets,
      onFilter: () => controller.fetchResults(),
    });
  return (
    <HistoryFrame
      title="Bid"
      second="History"
      actions={<FilterByButton onTap={openFilter} />}
      controller={controller}
      state={state}
      look="plain"
      empty="NO BID FOUND"
      card={BidCard}
    />
  );
}
