// The frame every history page shares: the wallet backdrop and app bar, the list area by its state, and
// the page-number bar at the foot.
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { HistoryPager, type PagerLook } from '../../mywidgets/history_pager';
import { NotFoundWidget } from '../../mywidgets/not_found_widget';
import { loadingImage } from '../../utils/loading_image';
import { useScreenState } from '../wallet/screen_state';
import { WalletFrame } from '../wallet/wallet_frame';
import type { HistoryController, HistoryState } from './history_controller';
import './history.css';

/** The controller of this opening of the page, attached while the page is drawn. */
export function useHistoryController<R>(make: () => HistoryController<R>): [HistoryController<R>, HistoryState<R>] {
  const [controller] = useState(make);
  const state = useScreenState(controller.state);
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

/** How many cards a page draws in one go: the first go more than fills the screen, the others follow frame by frame. */
const cardsPerFrame = 12;

/** How many of a page's records to draw: a new page's first screenful at once, then more with each frame. */
function useShownCount(records: readonly unknown[] | null): number {
  const [page, setPage] = useState({ records, count: cardsPerFrame });
  if (page.records !== records) setPage({ records, count: cardsPerFrame });
  const count = page.records === records ? page.count : cardsPerFrame;
  const more = records !== null && count < records.length;
  useEffect(() => {
    if (!more) return;
    // After the frame that shows what is there, so that no frame waits for a whole page of cards.
    let timer = 0;
    const frame = requestAnimationFrame(() => {
      timer = window.setTimeout(() => setPage((p) => (p.records === records ? { records, count: p.count + cardsPerFrame } : p)));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [records, more, count]);
  return count;
}

export function HistoryFrame<R>({ title, second, actions, controller, state, look, empty, card }: HistoryFrameProps<R>) {
  const { records } = state;
  // The cards are built once per page; a redraw (the loading flag, the bar, more cards) reuses them.
  const cards = useMemo(() => records?.map(card), [records, card]);
  const count = useShownCount(records);
  let list: ReactNode;
  if (state.loading) list = <div className="history-centre">{loadingImage()}</div>;
  else if (records !== null && records.length === 0) {
    list = (
      <div className="history-empty">
        <NotFoundWidget message={empty} />
      </div>
    );
  } else list = cards?.slice(0, count);
  return (
    <WalletFrame title={title} second={second} actions={actions} footer={setRecordSet(state, controller, look)}>
      <div style={{ height: 10 }} />
      <div className="history-list">{list}</div>
    </WalletFrame>
  );
}
