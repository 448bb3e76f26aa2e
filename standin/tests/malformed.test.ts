import { request } from 'node:http';
import { serve } from '@hono/node-server';
import { describe, expect, test } from 'vitest';
import { call, makeStandin, obj, play, signIn, tk } from './helpers';

describe('malformed fields are refused, never answered with 5xx', () => {
  const histories = [
    ['fetch_game_bid_history', 'GET'],
    ['fetch_game_bid_history_starline', 'GET'],
    ['fetch_transaction_history', 'GET'],
    ['fetch_add_point_history_transaction_gateway', 'POST'],
    ['fetch_user_add_withdraw_point_history', 'POST'],
  ] as const;

  // Crosses five actions with four offsets, giving 20 cases. The offsets are a 20-digit number
  // past the signed 64-bit range, a negative, a fraction and a word. The limit stays at 100, so
  // only the offset can cause the 400.
  test.each(histories.flatMap(([action, method]) => ['99999999999999999999', '-1', '1.5', 'two'].map((offset) => [action, offset, method] as const)))(
    '%s with offset %s: 400',
    async (action, offset, method) => {
      const s = makeStandin();
      const user = await signIn(s);
      const reply = await play(s, user, { [action]: 'yes', offset, limit: '100', game_name: 'starline' }, method);
      expect(reply.status).toBe(400);
      expect(obj(reply.json()).status).toBe(false);
    },
  );

  test.each([
    ['game_id', 'kalyan'],
    ['status', 'won'],
    ['open_close', 'both'],
  ])('a bid history filter %s of "%s" is refused, not ignored', async (name, value) => {
    const s = makeStandin();
    const user = await signIn(s);
    const reply = await play(s, user, { fetch_game_bid_history: 'yes', [name]: value, offset: '0', limit: '100' }, 'GET');
    expect(reply.status).toBe(400);
  });

  test.each([
    ['abc', 'Password should min 4 length'],
    ['pass#word', 'Password Allowed a-z0-9 @&_-  only'],
  ])('a registration password "%s" is refused with "%s"', async (password, msg) => {
    // 'abc' has three characters, one short of the minimum, while 'pass#word' is long enough and
    // fails on '#'.
    const s = makeStandin();
    const reply = await call(s, 'login_reg.php', { create_new_account: 'yes', username: 'player9', phone: '9000000009', password, brand: 'b', modal: 'm', device_id: 'd', fmctoken: 'no', tk });
    expect(obj(reply.json())).toMatchObject({ status: false, msg });
  });
});

test('a body over 1 MB gets 413 and the connection is closed cleanly', async () => {
  const s = makeStandin();
  // Port 0 lets the system pick a free port, which is read back once the server listens.
  const server = serve({ fetch: s.app.fetch, port: 0, hostname: '127.0.0.1' });
  await new Promise((resolve) => server.once('listening', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address !== null ? address.port : 0;
  try {
    const answer = await new Promise<{ status: number; connection: string | undefined; body: string }>((resolve, reject) => {
      // The client asks for keep-alive, so a 'close' in the answer is the server's own decision.
      const req = request({ host: '127.0.0.1', port, method: 'POST', path: '/api/user_play.php', agent: false, headers: { 'content-type': 'application/x-www-form-urlencoded', connection: 'keep-alive' } }, (res) => {
        let body = '';
        res.on('data', (c: Buffer) => (body += c.toString()));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, connection: res.headers.connection, body }));
        res.on('error', reject);
      });
      req.on('error', reject);
      // Sends 1,048,586 bytes, ten more than 1 MiB. A socket reset before the answer is read would
      // reject the promise and fail the test.
      req.end(Buffer.alloc(1024 * 1024 + 10, 'a'));
    });
    expect(answer).toEqual({ status: 413, connection: 'close', body: 'Request too large' });
  } finally {
    await new Promise((resolve) => server.close(resolve));
  }
});
