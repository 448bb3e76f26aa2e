// The frame every history page shares: the wallet backdrop and app bar, the list area by its state, and
// the page-number bar at the foot.
import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { HistoryPager, type PagerLook } from '../../mywidgets/history_pager';
import { NotFoundWidget } from '../../mywidgets/not_found_widget';
import { loadingImage } from '../../utils/loading_image';
import { WalletFrame } from '../wallet/wallet_frame';
import type { HistoryController, HistoryState } from './history_controller';
import './history.css';

/** The controller of this opening of the page, attached while the page is drawn. */
export function useHistoryController<R>(make: () => HistoryController<R>): [HistoryController<R>, HistoryState<R>] {
  const [controller] = useState(make);
  const state = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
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

export function HistoryFrame<R>({ title, second, actions, controller, state, look, empty, card }: HistoryFrameProps<R>) {
  const { records } = state;
  // A redraw that keeps the records (the loading flag, the bar) does not build the cards again.
  const cards = useMemo(() => records?.map(card), [records, card]);
  let list: ReactNode;
  if (state.loading) list = <div className="history-centre">{loadingImage()}</div>;
  else if (records !== null && records.length === 0) {
    list = (
      <div className="history-empty">
        <NotFoundWidget message={empty} />
      </div>
    );
  } else list = cards;
  return (
    <WalletFrame title={title} second={second} actions={actions} footer={setRecordSet(state, controller, look)}>
      <div style={{ height: 10 }} />
      <div className="history-list">{list}</div>
    </WalletFrame>
  );
}
