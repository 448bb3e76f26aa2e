// The stand-in's notion of "now": real time unless a test pins it.
export interface Clock {
  now(): Date;
  set(at: Date | null): void;
}

export function settableClock(start: Date | null = null): Clock {
  let pinned = start;
  return {
    now: () => (pinned === null ? new Date() : new Date(pinned.getTime())),
    set: (at) => {
      pinned = at;
    },
  };
}
