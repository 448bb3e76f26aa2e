import { lazy, type ComponentType } from 'react';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the screen's code; once loaded, the screen draws at once without suspending. */
  preload(): Promise<void>;
};

/**
 * A screen whose code loads on demand. Unlike a bare React.lazy, a screen whose code was preloaded is
 * drawn directly: no loading picture, and none of React's minimum time for showing one.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchOnce = () => {
    pending ??= load().then((component) => {
      loaded = component;
      return component;
    });
    pending.catch(() => {
      pending = null; // a failed chunk load may be tried again
    });
    return pending;
  };
  const Lazy = lazy(async () => ({ default: await fetchOnce() }));
  const Screen = (props: P) => {
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : <Lazy {...props} />;
  };
  return Object.assign(Screen, { preload: () => fetchOnce().then(() => undefined) });
}

/** A screen whose code is part of the entry: drawn at once, nothing to preload. */
export function readyScreen<P extends object>(Component: ComponentType<P>): LazyScreen<P> {
  return Object.assign((props: P) => <Component {...props} />, { preload: () => Promise.resolve() });
}

/**
 * Starts loading the screens' code once the screen on view has painted and the browser has nothing
 * else to do, one screen per idle turn: the next screens never hold up the one the player is waiting for,
 * and a tap that comes meanwhile waits behind one screen's loading at most.
 */
export function preloadWhenIdle(screens: readonly { preload(): Promise<void> }[]): void {
  const queue = [...screens];
  const whenIdle = (run: () => void) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 3000 });
    else setTimeout(run, 50);
  };
  const next = () => {
    const screen = queue.shift();
    if (!screen) return;
    void screen.preload().catch(() => undefined);
    whenIdle(next);
  };
  requestAnimationFrame(() => setTimeout(() => whenIdle(next)));
}
