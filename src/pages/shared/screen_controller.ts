// The frame of every screen whose state lives outside React. The controller is the state the screen draws,
// set by parts (read with useObserved, or one part with useSelected); `attach` is called when the screen
// is drawn: the requests start on the first opening only, all through the one page loader, and a closed
// screen aborts what still runs and takes no reply.
import { ObservableState } from '../../utils/observable_value';
import { PageLoads } from './page_loads';

export abstract class ScreenController<S extends object> extends ObservableState<S> {
  /** Every request of the screen goes through these. */
  protected readonly loads = new PageLoads();
  private started = false;
  private shown = false;

  /** The screen is drawn (again): starts it the first time only; returns the detach. */
  attach(): () => void {
    this.shown = true;
    this.loads.reopen();
    const stop = this.whileShown();
    if (!this.started) {
      this.started = true;
      this.start();
    }
    return () => {
      this.shown = false;
      this.loads.close();
      stop?.();
    };
  }

  /** Whether the screen is drawn now: what ends after it closed opens nothing. */
  get isShown(): boolean {
    return this.shown;
  }

  /** The first opening: the screen's requests. */
  protected abstract start(): void;

  /** What the screen listens to while it is drawn; returns the stop. */
  protected whileShown(): (() => void) | undefined {
    return undefined;
  }
}
