// The frame every history page shares: the wallet backdrop and app bar, the list area by its state, and
// the page-number bar at the foot.
import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import { HistoryPager, type PagerLook } from '../../mywidgets/history_pager';
import { NotFoundWidget } from '../../mywidgets/not_found_widget';
import { loadingImage } from '../../utils/loading_image';
import { useObserved } from '../../utils/observable_value';
import { WalletFrame } from '../wallet/wallet_frame';
import type { HistoryController, HistoryState } from './history_controller';
import './history.css';

/** The controller of this opening of the page, attached while the page is drawn. */
export function useHistoryController<R>(make: () => HistoryController<R>): [HistoryController<R>, HistoryState<R>] {
  const [controller] = useState(make);
  const state = useObserved(controller);
  useEffect(() => controller.attach(), [controller]);
  return [controller, state];
}

/** The page-number bar of a page, from its state at this redraw. */
export function setRecordSet<R>(state: HistoryState<R>, controller: HistoryController<R>, look: PagerLook) {
  return (
    <HistoryPager
      total={state.total}
      pageSize={controller.pageSize}
      offset={state.offset}
      look={look}
      currentOffset={controller.currentOffset}
      onMove={controller.move}
    />
  );
}

export interface HistoryFrameProps<R> {
  title: string;
  second?: string;
  actions?: ReactNode;
  controller: HistoryController<R>;
  state: HistoryState<R>;
  look: PagerLook;
  /** The text of an empty page. */
  empty: string;
  card: (record: R, index: number) => ReactNode;
}

/** How many cards a new page draws at once: more than fill the screen. The rest follow in the next frame. */
const firstCards = 8;

/** How many of a page's records to draw: a new page's first screenful at once, all of them once that is painted. */
function useShownCount(records: readonly unknown[] | null): number {
  const [page, setPage] = useState({ records, count: firstCards });
  if (page.records !== records) setPage({ records, count: firstCards });
  const count = page.records === records ? page.count : firstCards;
  const more = records !== null && count < records.length;
  useEffect(() => {
    if (!more) return;
    let timer = 0;
    const frame = requestAnimationFrame(() => {
      timer = window.setTimeout(() => setPage((p) => (p.records === records ? { records, count: Infinity } : p)));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [records, more]);
  return count;
}

// One card, drawn again only when it is another card: a redraw of the page around it passes it by.
const CardSlot = memo(
  function CardSlot({ card }: { card: ReactNode }) {
    return card;
  },
  (before, after) => before.card === after.card,
);

export function HistoryFrame<R>({ title, second, actions, controller, state, look, empty, card }: HistoryFrameProps<R>) {
  const { records } = state;
  // The cards are built once per page; a redraw (the loading flag, the bar, the rest of the cards) reuses them.
  const cards = useMemo(() => records?.map((record, i) => <CardSlot key={i} card={card(record, i)} />), [records, card]);
  const count = useShownCount(records);
  const none = records !== null && records.length === 0;
  return (
    <WalletFrame title={title} second={second} actions={actions} footer={setRecordSet(state, controller, look)}>
      <div style={{ height: 10 }} />
      {state.loading && <div className="history-centre">{loadingImage()}</div>}
      {!state.loading && none && (
        <div className="history-empty">
          <NotFoundWidget message={empty} />
        </div>
      )}
      {/* While a page loads its cards stay, undrawn: the next page's cards take their places. */}
      <div className={state.loading ? 'history-list history-list-waiting' : 'history-list'} aria-hidden={state.loading || undefined}>
        {cards?.slice(0, count)}
      </div>
    </WalletFrame>
  );
}
