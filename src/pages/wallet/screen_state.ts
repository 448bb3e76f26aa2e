// A screen state kept outside React: the screen reads it through useSyncExternalStore.
import { useSyncExternalStore } from 'react';

export class ScreenState<S> {
  private readonly listeners = new Set<() => void>();

  constructor(private state: S) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): S => this.state;

  get value(): S {
    return this.state;
  }

  set(patch: Partial<S>): void {
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((l) => l());
  }
}

export function useScreenState<S>(state: ScreenState<S>): S {
  return useSyncExternalStore(state.subscribe, state.getSnapshot);
}

/** One part of the state: its reader redraws only when that part changes. */
export function useScreenSlice<S, T>(state: ScreenState<S>, pick: (s: S) => T): T {
  return useSyncExternalStore(state.subscribe, () => pick(state.getSnapshot()));
}
