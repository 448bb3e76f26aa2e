// The service worker's push handler, run from the build's template in a sandbox with a fake worker scope.
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { describe, expect, test } from 'vitest';

interface FakeWindow {
  visibilityState: 'visible' | 'hidden';
  focused: boolean;
  posted: unknown[];
  postMessage(m: unknown): void;
}

const win = (visibilityState: FakeWindow['visibilityState'], focused = false): FakeWindow => ({
  visibilityState,
  focused,
  posted: [],
  // Records through `this`, so the worker has to call it as a method of the window; a detached
  // call would have no `posted` to push to.
  postMessage(m) {
    this.posted.push(m);
  },
});

/** Runs the worker with these windows open; fires one push of `payload` and waits for its work. */
async function push(payload: unknown, windows: FakeWindow[]) {
  const handlers = new Map<string, (event: unknown) => void>();
  const shown: [string, unknown][] = [];
  const self = {
    // Keeps one handler per event type, a later registration replacing an earlier one. Handlers
    // are stored here while the script runs, and nothing fires until push() looks one up.
    addEventListener: (type: string, handler: (event: unknown) => void) => handlers.set(type, handler),
    clients: { matchAll: async () => windows },
    registration: { showNotification: async (title: string, options: unknown) => void shown.push([title, options]) },
    location: { origin: 'https://app.example' },
  };
  // Both placeholders become JavaScript literals, an empty list and a quoted string, because the
  // template has to parse as a script before it can run. The path is relative, so the tests must
  // start from the project root.
  const source = readFileSync('scripts/sw_template.js', 'utf8').replace('__SHELL_FILES__', '[]').replace('__CACHE_VERSION__', '"test"');
  // The script sees only these names besides the language's own built-ins; reaching for another
  // host global throws a ReferenceError.
  runInNewContext(source, { self, caches: {}, fetch: () => undefined, URL });
  const work: Promise<unknown>[] = [];
  // An undefined payload gives a null `data`, a string is parsed only when the handler calls
  // json(), and an object is handed over as it is. A malformed string therefore throws inside the
  // handler, not here.
  handlers.get('push')?.({
    data: payload === undefined ? null : { json: () => (typeof payload === 'string' ? JSON.parse(payload) : payload) },
    waitUntil: (p: Promise<unknown>) => work.push(p),
  });
  // A rejected promise given to waitUntil fails the test here, and without the wait `shown` could
  // be read too early.
  await Promise.all(work);
  return { shown, windows };
}

/**
 * `from` is there to be dropped: the message expected in the window carries only `notification`
 * and `data`.
 */
const result = { notification: { title: 'Lotus Day', body: '123-6' }, data: { time: '14:05:00' }, from: '/topics/quelvix' };

describe('a push reaching the service worker', () => {
  test.each([
    ['a window on view gets it and nothing is shown', [win('hidden'), win('visible')], 1, 0],
    ['the focused one of two windows on view gets it', [win('visible'), win('visible', true)], 1, 0],
    ['with no window on view its notification is shown', [win('hidden')], 0, 1],
    ['with no window at all its notification is shown', [], 0, 1],
  ])('%s', async (_n, windows, handed, shownCount) => {
    const { shown } = await push(result, windows);
    const posted = windows.flatMap((w) => w.posted);
    expect(posted).toHaveLength(handed);
    if (handed) {
      expect(posted[0]).toEqual({ type: 'push-message', message: { notification: { title: 'Lotus Day', body: '123-6' }, data: { time: '14:05:00' } } });
      // Compares by identity: the receiver must be the focused window or, with none focused, the
      // first visible one. In the second row both are visible and the second has focus, so the
      // first must stay empty.
      expect(windows.find((w) => w.posted.length > 0)).toBe(windows.find((w) => w.focused) ?? windows.find((w) => w.visibilityState === 'visible'));
    }
    // The payload has no icon, so the path expected here has to come from the worker.
    expect(shown).toEqual(shownCount ? [['Lotus Day', { body: '123-6', icon: '/icons/icon-192.png' }]] : []);
  });

  test.each([
    ['a data-only push', { data: { kind: 'refresh' } }],
    ['a push that is not JSON', '{not json'],
    ['a push with no payload', undefined],
  ])('%s with no window on view shows nothing', async (_n, payload) => {
    const { shown } = await push(payload, [win('hidden')]);
    expect(shown).toEqual([]);
  });
});
