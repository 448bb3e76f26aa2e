// A value that tells its readers when it changes; a screen part reads it with `useObservable`.
import { useSyncExternalStore } from 'react';

type Listener = () => void;

export class Observable<T> {
  private listeners = new Set<Listener>();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.listeners.forEach((l) => l());
  }

  /** The setter as a method, for event handlers. */
  set(next: T): void {
    this.value = next;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Drops every reader (the owner is gone). */
  close(): void {
    this.listeners.clear();
  }
}

export function useObservable<T>(o: Observable<T>): T {
  return useSyncExternalStore(o.subscribe, () => o.value);
}

/** A value derived from an observable; the reader redraws only when the derived value changes. */
export function useSelected<T, S>(o: Observable<T>, select: (value: T) => S): S {
  return useSyncExternalStore(o.subscribe, () => select(o.value));
}
