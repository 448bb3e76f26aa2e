// The frame of a screen whose state lives outside React (the two home screens): a state that the
// screen reads through useSyncExternalStore, loaders started on the first opening only, its loads
// through the one page loader, and listeners kept while shown.
import type { PushMessage } from '../../platform/push';
import { listenWhileShown } from './connectivity_watch';
import { PageLoads } from './page_loads';

export abstract class ShownScreenController<S> {
  private readonly listeners = new Set<() => void>();
  private started = false;
  /** Every request of the screen goes through these; closing the screen aborts what still runs. */
  protected readonly loads = new PageLoads();

  protected constructor(private state: S) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): S => this.state;

  /** Called when the screen is drawn: starts the loaders the first time only; returns the detach. */
  attach(): () => void {
    this.loads.reopen();
    const stop = listenWhileShown((online) => this.onOnline(online), (m) => this.onPush(m));
    if (!this.started) {
      this.started = true;
      this.start();
    }
    return () => {
      this.loads.close();
      stop();
    };
  }

  protected abstract start(): void;

  protected abstract onOnline(online: boolean): void;

  protected abstract onPush(message: PushMessage): void;

  protected set(patch: Partial<S>): void {
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((l) => l());
  }
}
