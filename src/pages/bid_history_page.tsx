import type { BidHistoryModel } from '../models/bid_history_with_count_model';
import { GameResultService } from '../services/game_result_service';
import { BidHistoryFrame, untickedBidFilter, type BidFilter, type BidHistoryKind } from './history/bid_history_frame';
import { openClose, tickedValues, TickCard, winLoosePending, type DrawFlags } from './history/bid_filters';
import { flagTick } from './history/filter_dialog';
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

interface MarketBidFilter extends BidFilter {
  draw: DrawFlags;
}

const service = new GameResultService();

// A market without an id cannot be filtered by.
const getGameType = (filter: BidFilter, loads: PageLoads) =>
  loads.run('markets', () => service.fetchGameType(), (reply) => {
    if (reply !== null) filter.cards.add(reply.game.flatMap((m) => (m.id === null ? [] : [new Game(shown(m.gameName), m.id)])));
  });

// Every page request carries the filter ticked at that moment.
const setBidFilter = (filter: MarketBidFilter, offset: number) =>
  service.fetchBidHistory(tickedValues(filter.cards.value.cards), offset, openClose(filter.draw), winLoosePending(filter.outcome));

const marketBids: BidHistoryKind<BidHistoryModel, MarketBidFilter> = {
  filter: () => ({ ...untickedBidFilter(), draw: { open: false, close: false } }),
  loadCards: getGameType,
  page: async (filter, offset) => {
    const reply = await setBidFilter(filter, offset);
    return reply && { records: reply.results, total: wholeNumber(reply.count) };
  },
  // A number moves the highlight at once; the list stays until its page comes.
  redrawAtTap: (control) => control === 'disc',
  ticks: (filter) => [{ heading: 'By Game Type', ticks: [flagTick('Open', filter.draw, 'open'), flagTick('Close', filter.draw, 'close')] }],
  cardsHeading: 'By Games',
  texts: (bid) => ({
    heading: `${shown(bid.gameName)} (${shown(bid.openClose)})`,
    gameType: shown(bid.gameTypeFull),
    digit: digitText(shownForm(bid.bidGameNumber), shown(bid.full)),
    points: shownForm(bid.bidAmount),
    createdAt: shown(bid.createeAt),
    status: bid.status,
  }),
};

/** The player's main-market bids, 100 a page, filtered by draw, outcome and market. */
export function BidHistory() {
  return <BidHistoryFrame kind={marketBids} title="Bid" second="History" />;
}
