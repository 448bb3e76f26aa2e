/*
 * Checks when the promise of backFromTab settles, with a faked clock and a document whose
 * visibility changes on a schedule. Each case sets up its changes, starts waiting at the same
 * faked instant, then looks one millisecond before the expected moment and exactly at it.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { backFromTab } from '../../../src/pages/wallet/back_from_tab';

/** A document whose visibility the test sets, as a phone does when a tab takes the screen and gives it back. */
class FakeDocument extends EventTarget {
  visibilityState: DocumentVisibilityState = 'visible';

  show(state: DocumentVisibilityState): void {
    this.visibilityState = state;
    this.dispatchEvent(new Event('visibilitychange'));
  }
}

afterEach(() => vi.useRealTimers());

test.each<[string, [atMs: number, state: DocumentVisibilityState][], number]>([
  ['no tab hides the app: a second on, it is back', [], 1000],
  ['the tab hides it at once: back when it is shown again, however late', [[50, 'hidden'], [60_000, 'visible']], 60_000],
  ['the tab comes late but within the second: back when it is shown again', [[900, 'hidden'], [5000, 'visible']], 5000],
])('%s', async (_name, changes, backAtMs) => {
  vi.useFakeTimers();
  const doc = new FakeDocument();
  for (const [at, state] of changes) setTimeout(() => doc.show(state), at);
  const start = Date.now();
  // -1 means not settled yet; a promise that resolves at 59_998 would already fail the first check
  // for 60_000.
  let backAt = -1;
  void backFromTab(doc).then(() => (backAt = Date.now() - start));
  await vi.advanceTimersByTimeAsync(backAtMs - 1);
  expect(backAt).toBe(-1);
  await vi.advanceTimersByTimeAsync(1);
  expect(backAt).toBe(backAtMs);
});
