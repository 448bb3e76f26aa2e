// What the two bid histories share: 100 bids a page, "NO BID FOUND", and the filter dialog of their own
// ticks, the outcome and their cards, which load once as the page opens.
import { useState } from 'react';
import type { PagerControl } from '../../mywidgets/history_pager';
import type { PageLoads } from '../shared/page_loads';
import { BidCardView, type BidCardTexts } from './bid_card';
import { FilterCards, type StatusFlags } from './bid_filters';
import { FilterByButton, openFilterDialog, winningStatusGroup, type TickGroup } from './filter_dialog';
import { HistoryController, type HistoryPage } from './history_controller';
import { HistoryFrame, useHistoryController } from './history_frame';

/** What every bid history filters by: the outcomes ticked and the cards of its dialog. */
export interface BidFilter {
  outcome: StatusFlags;
  cards: FilterCards;
}

/** A filter with nothing ticked and no card yet. */
export const untickedBidFilter = (): BidFilter => ({ outcome: { win: false, loose: false, pending: false }, cards: new FilterCards() });

/** What one bid history asks for and shows. */
export interface BidHistoryKind<R, F extends BidFilter> {
  filter(): F;
  /** Loads the dialog's cards into the filter. */
  loadCards(filter: F, loads: PageLoads): void;
  /** One page of bids under the filter ticked at the moment it is asked. */
  page(filter: F, offset: number): Promise<HistoryPage<R> | null>;
  /** Whether a tap on the page bar moves its highlight before the reply. */
  redrawAtTap(control: PagerControl): boolean;
  /** The dialog's tick groups above the outcome's. */
  ticks(filter: F): TickGroup[];
  cardsHeading: string;
  texts(bid: R): BidCardTexts;
}

export function BidHistoryFrame<R, F extends BidFilter>({ kind, title, second }: { kind: BidHistoryKind<R, F>; title: string; second?: string }) {
  const [filter] = useState(kind.filter);
  const [controller, state] = useHistoryController(
    () =>
      new HistoryController<R>({
        pageSize: 100,
        fetch: (offset) => kind.page(filter, offset),
        onNothing: 'empty',
        loadingOnReload: true,
        redrawAtTap: kind.redrawAtTap,
        onOpen: (loads) => kind.loadCards(filter, loads),
      }),
  );
  // One card builder for the opening, so that a redraw reuses the cards of the page on display.
  const [card] = useState(() => (bid: R, index: number) => <BidCardView key={index} texts={kind.texts(bid)} />);
  const openFilter = () =>
    openFilterDialog({
      groups: [...kind.ticks(filter), winningStatusGroup(filter.outcome)],
      cardsHeading: kind.cardsHeading,
      cards: filter.cards,
      onFilter: () => controller.fetchResults(),
    });
  return (
    <HistoryFrame
      title={title}
      second={second}
      actions={<FilterByButton onTap={openFilter} />}
      controller={controller}
      state={state}
      look="plain"
      empty="NO BID FOUND"
      card={card}
    />
  );
}
