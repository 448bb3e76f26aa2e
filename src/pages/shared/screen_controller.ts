// The frame of every screen whose state lives outside React. The controller is the state the screen draws
// (read with useObserved, or a part of it with useSelected); `attach` is called when the screen is drawn:
// the requests start on the first opening only, all through the one page loader, and a closed screen
// aborts what still runs and takes no reply.
import { ObservableValue } from '../../utils/observable_value';
import { PageLoads } from './page_loads';

export abstract class ScreenController<S extends object> extends ObservableValue<S> {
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

  /** Changes the given parts of the state; the readers redraw only when one of them changed. */
  override set(patch: Partial<S>): void {
    const current = this.value;
    if (Object.keys(patch).every((key) => Object.is(Reflect.get(patch, key), Reflect.get(current, key)))) return;
    super.set({ ...current, ...patch });
  }
}
