// The device's clock. Every reading of "now" goes through here, so a test pins the time in one place and
// the code says which clock a rule runs on (the device's, or a time the backend sent).
export interface Clock {
  now(): Date;
}

export const deviceClock = { now: () => new Date() } satisfies Clock;

let current: Clock = deviceClock;

/** The app's clock: the device's, unless a test has pinned another. */
export const appClock: Clock = { now: () => current.now() };

/** Puts `clock` in the device clock's place; the returned function puts the device clock back. */
export function setClock(clock: Clock): () => void {
  current = clock;
  return () => {
    current = deviceClock;
  };
}
