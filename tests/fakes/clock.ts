import { setClock } from '../../src/platform/clock';

/** A clock that stands still at `start` until the test moves it. */
export function pinnedClock(start: Date | string) {
  let now = new Date(start);
  const restore = setClock({ now: () => new Date(now) });
  return {
    set(to: Date | string) {
      now = new Date(to);
    },
    advance(ms: number) {
      now = new Date(now.getTime() + ms);
    },
    restore,
  };
}
