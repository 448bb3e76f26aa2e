import { describe, expect, test } from 'vitest';
import { seedAdmin } from '../chat/tables';
import { relayLimitPerMinute } from '../push/relay';
import { makeStandin, obj } from './helpers';
import type { Standin } from '../app';

const json = (s: Standin, path: string, body: unknown, method = 'POST') =>
  s.app.request(path, { method, headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

const relayed = async (s: Standin): Promise<unknown> => (await s.app.request('/__standin/push/relayed')).json();

const message = (token: string) => ({
  message: { token, notification: { title: 'New Message from 9876543210', body: 'hello' }, data: { type: 'chat', title: 'New Message from 9876543210', body: 'hello' } },
});

/** The events a stream sends, read until `count` messages came. */
async function nextMessages(res: Response, count: number): Promise<unknown[]> {
  const reader = res.body?.getReader();
  if (!reader) throw new Error('no stream');
  const got: unknown[] = [];
  // Holds text that has not yet formed a whole event, since a read may end in the middle of one.
  let text = '';
  while (got.length < count) {
    const { value, done } = await reader.read();
    // A stream that ends early yields fewer messages than asked for, so the caller's comparison
    // fails instead of waiting on.
    if (done) break;
    text += new TextDecoder().decode(value);
    const events = text.split('\n\n');
    // Events end with a blank line, so the last piece is either an unfinished event or ''. It goes
    // back into the buffer: 'data: 1\n\ndata: 2' gives one event now and keeps 'data: 2'.
    text = events.pop() ?? '';
    // Keep-alive events carry no message and must not count towards the total.
    for (const e of events) if (!e.includes('event: keep-alive')) got.push(JSON.parse(e.replace(/^data: /m, '')));
  }
  await reader.cancel();
  return got;
}

describe('push relay', () => {
  test.each([
    ['the admin\'s device', seedAdmin.fcm_token, 200],
    ['a device that is no admin\'s', 'some-player-token', 403],
    ['no device at all', '', 400],
  ])('a push to %s answers %i; accepted and refused ones are recorded', async (_n, token, status) => {
    const s = makeStandin();
    const res = await json(s, '/push/relay', message(token));
    expect(res.status).toBe(status);
    if (status === 200) expect(obj(await res.json()).name).toMatch(/^projects\/[a-z-]+\/messages\/\d+$/);
    // A push without a token is turned down as malformed and leaves no record, while the 403 for a
    // foreign device is recorded just like an accepted push.
    expect(await relayed(s)).toHaveLength(status === 400 ? 0 : 1);
  });

  test('a push reaches the admin device\'s stream', async () => {
    const s = makeStandin();
    const stream = await s.app.request(`/push/stream?token=${seedAdmin.fcm_token}`);
    // Reading starts here but is awaited only after the push. Awaiting it at once would block, as
    // nothing has been sent yet.
    const arriving = nextMessages(stream, 1);
    await json(s, '/push/relay', message(seedAdmin.fcm_token));
    expect(await arriving).toEqual([{ notification: { title: 'New Message from 9876543210', body: 'hello' }, data: expect.objectContaining({ type: 'chat' }) }]);
  });

  test(`one device gets at most ${relayLimitPerMinute} pushes a minute`, async () => {
    const s = makeStandin();
    // Uses up the whole allowance, so the very next push must get 429. The reset then clears the
    // count, which spares the test a minute's wait.
    for (let i = 0; i < relayLimitPerMinute; i++) expect((await json(s, '/push/relay', message(seedAdmin.fcm_token))).status).toBe(200);
    expect((await json(s, '/push/relay', message(seedAdmin.fcm_token))).status).toBe(429);
    await s.app.request('/__standin/reset', { method: 'POST' });
    expect((await json(s, '/push/relay', message(seedAdmin.fcm_token))).status).toBe(200);
  });
});

describe('push tokens, streams and topics', () => {
  test('a kept token is handed back; an unknown one is replaced', async () => {
    const s = makeStandin();
    const first = String(obj(await (await json(s, '/push/token', {})).json()).token);
    expect(first).toMatch(/^[\w-]{32}$/);
    expect(obj(await (await json(s, '/push/token', { token: first })).json()).token).toBe(first);
    expect(obj(await (await json(s, '/push/token', { token: 'forgotten' })).json()).token).not.toBe('forgotten');
    // Asking for a token with 'forgotten' did not register it, so it has no stream either.
    expect((await s.app.request('/push/stream?token=forgotten')).status).toBe(404);
  });

  test('a topic push reaches the subscribed devices only', async () => {
    const s = makeStandin();
    const newToken = async () => String(obj(await (await json(s, '/push/token', {})).json()).token);
    const tokens = [await newToken(), await newToken()];
    // Only the first device subscribes, though both open streams. The count of one delivery below
    // therefore shows that an open stream alone is not enough to receive a topic push.
    await json(s, '/push/topics', { token: tokens[0], topic: 'quelvix', subscribe: '1' });
    const subscribed = await s.app.request(`/push/stream?token=${tokens[0]}`);
    const other = await s.app.request(`/push/stream?token=${tokens[1]}`);
    const arriving = nextMessages(subscribed, 1);
    const sent = obj(await (await json(s, '/__standin/push/send', { topic: 'quelvix', notification: { title: 'Result', body: 'Lotus Day 123' } })).json());
    expect(sent).toMatchObject({ tokens: 1, delivered: 1 });
    expect(await arriving).toEqual([{ notification: { title: 'Result', body: 'Lotus Day 123' }, data: {} }]);
    expect(obj(await (await s.app.request(`/__standin/push/topics?token=${tokens[0]}`)).json()).topics).toEqual(['quelvix']);
    expect(obj(await (await s.app.request(`/__standin/push/topics?token=${tokens[1]}`)).json()).topics).toEqual([]);
    // This stream was never read to an end, so it is closed by hand.
    await other.body?.cancel();
  });

  test.each(['push/topics', 'push/token', 'push/relay'])('the fault switch covers %s', async (script) => {
    const s = makeStandin();
    await json(s, '/__standin/fault', { script, status: 503 });
    // One body carries the fields of all three endpoints, so the same request fits each script and
    // the 503 can be put down to the fault switch.
    const res = await json(s, `/${script}`, { token: seedAdmin.fcm_token, topic: 'quelvix', subscribe: '0', ...message(seedAdmin.fcm_token) });
    expect(res.status).toBe(503);
  });
});
