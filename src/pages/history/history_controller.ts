// The state and loader of one opening of a history page: the page on display, the total, the records,
// the loading flag. Only the reply of the latest request is applied, and none after the page closed.
import type { PagerControl } from '../../mywidgets/history_pager';
import { log } from '../../platform/log';

/** One page of a history reply: its records and the total it reports (null: none that reads as a whole number). */
export interface HistoryPage<R> {
  records: readonly R[];
  total: number | null;
}

export interface HistoryState<R> {
  /** The page on display as the bar draws it, counted from 0. */
  offset: number;
  total: number;
  loading: boolean;
  /** null until the first page is applied. */
  records: readonly R[] | null;
}

export interface HistorySource<R> {
  pageSize: number;
  /** One page's request: null when it brings no record; an error when it gets no reply at all. */
  fetch(offset: number): Promise<HistoryPage<R> | null>;
  /** A page that brings nothing keeps the cards on display ("keep"), or shows an empty history ("empty"). */
  onNothing: 'keep' | 'empty';
  /** The loading image shows from the first load (and Filter) until its reply. */
  loadingOnReload: boolean;
  /** Whether the bar is drawn anew at a tap, before the reply; a page move then shows the loading image with `loadingOnMove`. */
  redrawAtTap(control: PagerControl): boolean;
  loadingOnMove?: boolean;
  /** The page's other loads of the opening (the filter cards), started before the first page. */
  onOpen?(isOpen: () => boolean): void;
}

/** The deposit and withdrawal histories: 100 a page, no loading image, a page that brings nothing changes nothing. */
export const fundHistoryPaging = { pageSize: 100, onNothing: 'keep', loadingOnReload: false, redrawAtTap: () => false } as const satisfies Omit<HistorySource<unknown>, 'fetch'>;

type Listener = () => void;

export class HistoryController<R> {
  private state: HistoryState<R> = { offset: 0, total: 0, loading: false, records: null };
  private readonly listeners = new Set<Listener>();
  /** The offset of the page asked last; it runs ahead of the drawn one while a request is out. */
  private offset = 0;
  /** The page whose records are on display. */
  private shownOffset = 0;
  private ticket = 0;
  private alive = false;
  private started = false;

  constructor(private readonly source: HistorySource<R>) {}

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): HistoryState<R> => this.state;

  /** The offset of the moment, for the bar's taps. */
  readonly currentOffset = (): number => this.offset;

  get pageSize(): number {
    return this.source.pageSize;
  }

  /** The page is drawn: the first time, page 0 is loaded. Returns the detach. */
  attach(): () => void {
    this.alive = true;
    if (!this.started) {
      this.started = true;
      this.source.onOpen?.(() => this.alive);
      this.fetchResults();
    }
    return () => {
      this.alive = false;
    };
  }

  /** Back to the first page and load it: the opening and the bid histories' Filter button. */
  fetchResults(): void {
    this.offset = 0;
    if (this.source.loadingOnReload) this.set({ offset: 0, loading: true });
    this.getAllResult();
  }

  /** A tap of the page-number bar that asks for page `target`. */
  readonly move = (target: number, control: PagerControl): void => {
    this.offset = target;
    if (this.source.redrawAtTap(control)) {
      this.set({ offset: target, loading: this.source.loadingOnMove === true || this.state.loading });
    }
    this.getAllResult();
  };

  private getAllResult(): void {
    const ticket = ++this.ticket;
    const offset = this.offset;
    const current = () => this.alive && ticket === this.ticket;
    let pending: Promise<HistoryPage<R> | null>;
    try {
      pending = this.source.fetch(offset);
    } catch (error) {
      pending = Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    pending.then(
      (page) => {
        if (current()) this.apply(offset, page);
      },
      (error: unknown) => {
        log.debug(`History page ${offset} failed: ${error instanceof Error ? error.message : String(error)}`);
        if (current()) this.apply(offset, null);
      },
    );
  }

  private apply(offset: number, page: HistoryPage<R> | null): void {
    if (page !== null) {
      this.shownOffset = offset;
      this.set({ offset, loading: false, records: page.records, total: page.total ?? this.state.total });
    } else if (this.source.onNothing === 'empty') {
      this.set({ offset, loading: false, records: [], total: 0 });
    } else {
      // The cards on display stay, and so does the page they belong to.
      this.offset = this.shownOffset;
      this.set({ offset: this.shownOffset, loading: false });
    }
  }

  private set(patch: Partial<HistoryState<R>>): void {
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((l) => l());
  }
}
