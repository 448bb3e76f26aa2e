// The state and loader of one opening of a history page: the page on display, the total, the records,
// the loading flag. Only the reply of the latest request is applied, and none after the page closed.
import type { PagerControl } from '../../mywidgets/history_pager';
import type { PageLoads } from '../shared/page_loads';
import { ScreenController } from '../shared/screen_controller';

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
  onOpen?(loads: PageLoads): void;
}

/** The deposit and withdrawal histories: 100 a page, no loading image, a page that brings nothing changes nothing. */
export const fundHistoryPaging = { pageSize: 100, onNothing: 'keep', loadingOnReload: false, redrawAtTap: () => false } as const satisfies Omit<HistorySource<unknown>, 'fetch'>;

export class HistoryController<R> extends ScreenController<HistoryState<R>> {
  /** The offset of the page asked last; it runs ahead of the drawn one while a request is out. */
  private offset = 0;
  /** The page whose records are on display. */
  private shownOffset = 0;

  constructor(private readonly source: HistorySource<R>) {
    super({ offset: 0, total: 0, loading: false, records: null });
  }

  /** The offset of the moment, for the bar's taps. */
  readonly currentOffset = (): number => this.offset;

  get pageSize(): number {
    return this.source.pageSize;
  }

  /** The first opening loads page 0. */
  protected start(): void {
    this.source.onOpen?.(this.loads);
    this.fetchResults();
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
      this.set({ offset: target, loading: this.source.loadingOnMove === true || this.value.loading });
    }
    this.getAllResult();
  };

  /** One page request; a newer one aborts it, and only the latest reply is applied. */
  private getAllResult(): void {
    const offset = this.offset;
    const nothing = () => this.apply(offset, null);
    this.loads.run('page', () => this.source.fetch(offset), (page) => this.apply(offset, page), nothing);
  }

  private apply(offset: number, page: HistoryPage<R> | null): void {
    if (page !== null) {
      this.shownOffset = offset;
      this.set({ offset, loading: false, records: page.records, total: page.total ?? this.value.total });
    } else if (this.source.onNothing === 'empty') {
      this.set({ offset, loading: false, records: [], total: 0 });
    } else {
      // The cards on display stay, and so does the page they belong to.
      this.offset = this.shownOffset;
      this.set({ offset: this.shownOffset, loading: false });
    }
  }
}
