// A short message on view for a while, for the toast and the chat's snack bars: a new one replaces the
// one on view and has its own full time.
import { ObservableValue } from './observable_value';

export interface ShownMessage<M> {
  readonly message: M;
  /** New at every show, so that a display draws (and announces) a repeated message anew. */
  readonly key: number;
}

export class TimedMessage<M> extends ObservableValue<ShownMessage<M> | null> {
  private nextKey = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly shownMs: number) {
    super(null);
  }

  show(message: M): void {
    clearTimeout(this.timer);
    this.set({ message, key: this.nextKey++ });
    this.timer = setTimeout(() => this.dismiss(), this.shownMs);
  }

  dismiss(): void {
    clearTimeout(this.timer);
    this.set(null);
  }
}
