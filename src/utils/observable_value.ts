import { useSyncExternalStore } from 'react';

/**
 * One value kept outside React; the components that read it redraw when it changes, and only they.
 * The one observable of the app: screen states, chat fields, text fields and a form's marks build on it.
 */
export class ObservableValue<T> {
  private current: T;
  private readonly listeners = new Set<() => void>();

  constructor(value: T) {
    this.current = value;
  }

  get value(): T {
    return this.current;
  }

  set(next: T): void {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.listeners.forEach((l) => l());
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): T => this.current;

  /** Drops every reader (the owner is gone). */
  close(): void {
    this.listeners.clear();
  }
}

/** A state object set by parts: its readers redraw only when one of the parts changed. */
export class ObservableState<S extends object> extends ObservableValue<S> {
  override set(patch: Partial<S>): void {
    const current = this.value;
    if (Object.keys(patch).every((key) => Object.is(Reflect.get(patch, key), Reflect.get(current, key)))) return;
    super.set({ ...current, ...patch });
  }
}

/** What a reader needs of an observable (a state's `set` takes parts, so it is left out). */
type Readable<T> = Pick<ObservableValue<T>, 'subscribe' | 'getSnapshot'>;

/** The value, redrawing the reader whenever it changes. */
export function useObserved<T>(observable: Readable<T>): T {
  return useSyncExternalStore(observable.subscribe, observable.getSnapshot);
}

/** A value derived from an observable; the reader redraws only when the derived value changes. */
export function useSelected<T, S>(observable: Readable<T>, select: (value: T) => S): S {
  return useSyncExternalStore(observable.subscribe, () => select(observable.getSnapshot()));
}
