// The frame both home screens' controllers share: a state that the screen reads through
// useSyncExternalStore, loaders started on the first opening only, and listeners kept while shown.
import type { PushMessage } from '../../platform/push';
import { listenWhileShown } from './connectivity_watch';

export abstract class ShownScreenController<S> {
  private readonly listeners = new Set<() => void>();
  private started = false;
  /** True while the screen is drawn; replies that arrive after it closed are dropped. */
  protected alive = false;

  protected constructor(private state: S) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): S => this.state;

  /** Called when the screen is drawn: starts the loaders the first time only; returns the detach. */
  attach(): () => void {
    this.alive = true;
    const stop = listenWhileShown((online) => this.onOnline(online), (m) => this.onPush(m));
    if (!this.started) {
      this.started = true;
      this.start();
    }
    return () => {
      this.alive = false;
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
