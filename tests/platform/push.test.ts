/*
 * Checks how raw push messages are read and how the push client manages its source. The client
 * gets a loader and calls it on first need, then passes the source's messages on to the listeners.
 * A null loader means push is off. The source here is a fake whose messages the test delivers by
 * hand.
 */
import { describe, expect, test, vi } from 'vitest';
import { createPushClient, readPushMessage, type PushMessage, type PushSource } from '../../src/platform/push';

describe('a push message from outside the page', () => {
  // Values that are not text are dropped one by one, as n: 2 is, and missing data becomes an empty
  // object. A raw value that is no plain object gives null.
  test.each([
    ['title, body and texts of data', { notification: { title: 'T', body: 'B' }, data: { a: '1' } }, { notification: { title: 'T', body: 'B' }, data: { a: '1' } }],
    ['no notification part', { data: { a: '1', n: 2 } }, { data: { a: '1' } }],
    ['a notification part without texts', { notification: { title: 5 } }, { notification: {}, data: {} }],
    ['not an object', 'text', null],
    ['a list', [1], null],
  ])('%s', (_n, raw, read) => {
    expect(readPushMessage(raw)).toEqual(read);
  });
});

function source(token: string | null = 'device-1') {
  let deliver: (m: PushMessage) => void = () => undefined;
  const s: PushSource = {
    getToken: vi.fn(async () => token),
    listen: vi.fn((to) => {
      deliver = to;
    }),
  };
  // Wrapped in a function because listen replaces deliver later; returning the variable itself
  // would hand out the initial no-op.
  return { s, deliver: (m: PushMessage) => deliver(m) };
}

describe('the push client', () => {
  test('its source loads on the first token, once, and its messages reach every listener', async () => {
    const { s, deliver } = source();
    const load = vi.fn(async () => s);
    const client = createPushClient(load);
    const heard: PushMessage[] = [];
    // Registered before the source exists, so the client has to keep the listener until loading is
    // done.
    client.onForegroundMessage((m) => heard.push(m));
    await client.init();
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load ends and must share it.
    expect(await Promise.all([client.getToken(), client.getToken()])).toEqual(['device-1', 'device-1']);
    expect(load).toHaveBeenCalledTimes(1);
    deliver({ data: { a: '1' } });
    expect(heard).toEqual([{ data: { a: '1' } }]);
  });

  test('a source that failed to load is loaded again on the next use', async () => {
    const { s } = source();
    // A failed load must not be remembered, or the second call would get the same error.
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(s);
    const client = createPushClient(load);
    await expect(client.getToken()).rejects.toThrow('chunk failed');
    expect(await client.getToken()).toBe('device-1');
  });

  test.each([
    ['an empty token', ''],
    ['no token', null],
  ])('%s reads as none, and a topic is not registered', async (_n, token) => {
    const client = createPushClient(async () => source(token).s);
    expect(await client.getToken()).toBeNull();
    await expect(client.subscribeToTopic('quelvix')).rejects.toThrow('not configured');
  });

  test('without a source push is off and says so', async () => {
    const client = createPushClient(null);
    expect(client.available).toBe(false);
    await expect(client.getToken()).rejects.toThrow('not configured');
  });

  // The browser is asked just while the user has not decided; granted and denied are both final
  // here.
  test.each([
    ['granted', 0],
    ['denied', 0],
    ['default', 1],
  ] as const)('permission %s: the browser is asked %i times', async (state, asked) => {
    const requestPermission = vi.fn(async () => 'granted');
    vi.stubGlobal('Notification', { permission: state, requestPermission });
    await createPushClient(null).requestPermission();
    expect(requestPermission).toHaveBeenCalledTimes(asked);
    vi.unstubAllGlobals();
  });
});
