import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { FCMHelper, fcmMessageBody } from '../../src/chat/utils/fcm_helper';
import { log } from '../../src/platform/log';
import { chatKeys } from '../../standin/chat/keys';
import { seedAdmin } from '../../standin/chat/tables';
import { startChatService, type ChatBench } from './chat_client';

describe('the push body', () => {
  test.each([
    ['a text', 'New Message from 9876543210', 'Where is my deposit?'],
    ['a voice message', 'New audio from 9876543210', ''],
  ])('for %s: every key in its order, the click action in both places', (_n, title, body) => {
    // Comparing the JSON text also fixes the order of the keys, which an object comparison would
    // ignore.
    expect(JSON.stringify(fcmMessageBody('device-1', title, body, 'OPEN_APP'))).toBe(
      JSON.stringify({
        message: {
          token: 'device-1',
          notification: { title, body },
          android: { priority: 'HIGH', notification: { channel_id: 'high_importance_channel', sound: 'default', click_action: 'OPEN_APP' } },
          data: { click_action: 'OPEN_APP', type: 'chat', userId: 'admin', title, body },
        },
      }),
    );
  });
});

describe('sending a push to the admin', () => {
  let bench: ChatBench;
  let relayUrl: string;
  const lines: string[] = [];
  const admin = seedAdmin.id;
  // The spread copies the relay's fields, so changes made to the live settings later do not reach
  // the saved ones.
  const original = { ...FCMHelper.relay, client: FCMHelper._supabase };

  beforeAll(async () => {
    bench = await startChatService();
    relayUrl = `http://127.0.0.1:${bench.standin.port}/push/relay`;
  });
  afterAll(() => bench.close());
  beforeEach(async () => {
    // One service serves all the tests in this group, so tokens, faults and relayed pushes left by
    // the previous test are cleared first.
    await fetch(`http://127.0.0.1:${bench.standin.port}/__standin/reset`, { method: 'POST' });
    lines.length = 0;
    vi.spyOn(log, 'debug').mockImplementation((line) => void lines.push(line));
    FCMHelper._supabase = () => Promise.resolve(bench.client(chatKeys.anon));
    // A new object for each test lets an arrange step change a single field without affecting the
    // next case.
    FCMHelper.relay = { url: relayUrl, fallbackToken: '', clickAction: 'OPEN_APP' };
  });
  afterEach(() => {
    vi.restoreAllMocks();
    FCMHelper._supabase = original.client;
    FCMHelper.relay = { url: original.url, fallbackToken: original.fallbackToken, clickAction: original.clickAction };
  });

  const relayed = async () => {
    const rows: unknown = await (await fetch(`http://127.0.0.1:${bench.standin.port}/__standin/push/relayed`)).json();
    return Array.isArray(rows) ? rows.map((r: { token: string; status: number }) => [r.token, r.status]) : [];
  };
  // The update is sent only when the returned query is awaited, which `await arrange()` does for
  // the row that returns it directly.
  const blankAdminToken = (token: string) => bench.client(chatKeys.support).from('quelvixtbl_profiles').update({ fcm_token: token }).eq('id', admin);
  const fault = (body: unknown) => fetch(`http://127.0.0.1:${bench.standin.port}/__standin/fault`, { method: 'POST', body: JSON.stringify(body) });

  test.each([
    ['the admin\'s token', async () => undefined, [[seedAdmin.fcm_token, 200]], /^\[push relay\] Notification push status: 200 Response: \{"name":"projects\/.+\/messages\/1"\}$/],
    ['a blank token, no fallback', () => blankAdminToken('   '), [], /^No push sent to support_admin_quelvix: no device token and no fallback token$/],
    ['a blank token, with a fallback', async () => {
      await blankAdminToken('');
      FCMHelper.relay.fallbackToken = 'fallback-device';
    }, [['fallback-device', 403]], /^\[push relay\] Notification push status: 403 Response: .*PERMISSION_DENIED/],
    ['no relay set', async () => {
      FCMHelper.relay.url = '';
    }, [], /^No push sent to support_admin_quelvix: no push relay is set$/],
    ['a relay error status', () => fault({ script: 'push/relay', status: 502, body: `bad device ${seedAdmin.fcm_token}` }), [], /^\[push relay\] Notification push status: 502 Response: bad device <token>$/],
    ['an unreachable relay', async () => {
      FCMHelper.relay.url = 'http://127.0.0.1:9/push/relay';
    }, [], /^Failed to trigger FCM API: /],
  ])('%s: one log line says what became of it', async (_n, arrange, sent, line) => {
    await arrange();
    await FCMHelper.sendNotification(admin, 'New Message from 9876543210', 'Where is my deposit?');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(line);
    expect(await relayed()).toEqual(sent);
    // The token must stay out of the log. The 502 row puts it in the relay's reply on purpose and
    // expects `<token>` in its place.
    expect(lines.join('\n')).not.toContain(seedAdmin.fcm_token);
  });

  test('a lookup that fails is logged, then the fallback decides', async () => {
    // With no client the lookup logs its own error and sending carries on, so there are two lines
    // here. The fallback token is empty in this setup, and so nothing reaches the relay.
    FCMHelper._supabase = () => null;
    await FCMHelper.sendNotification(admin, 'New Message from 9876543210', 'hi');
    expect(lines).toEqual(['❌ Error fetching user push token: the chat service is not started', 'No push sent to support_admin_quelvix: no device token and no fallback token']);
    expect(await relayed()).toEqual([]);
  });
});
