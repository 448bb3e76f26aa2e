// The stand-in's chat service as the real client library sees it: the table interface, row-level
// refusals of the public key, the media bucket and the realtime socket's frames.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import WebSocket from 'ws';
import type { SupabaseClient } from '@supabase/supabase-js';
import { startChatService, joined, type ChatBench } from '../../tests/chat/chat_client';
import { chatKeys } from '../chat/keys';
import { maxUploadBytes } from '../chat/storage';

/**
 * One service and one database serve the whole file, and rows written by a test stay for the next.
 * The exact lists expected under "reads" hold because that group runs before the writes, so new
 * groups that add messages belong after it.
 */
let b: ChatBench;
/**
 * Uses the public key, which is subject to the row-level refusals tested below.
 */
let anon: SupabaseClient;
/**
 * Uses the support key, which may write broadcasts, settings and block flags that the public key
 * may not.
 */
let desk: SupabaseClient;
const T = 'quelvixtbl_messages';
const P = 'quelvixtbl_profiles';

beforeAll(async () => {
  b = await startChatService();
  anon = b.client();
  desk = b.client(chatKeys.support);
  // The read tests count on these exact rows. Times one minute apart fix the order by created_at,
  // and the null receiver, the null tenant and the content with a comma and parentheses each feed
  // a filter case below.
  await desk.from(T).insert([
    { sender_id: 'a', receiver_id: 'b', content: 'one', created_at: '2026-03-01T10:00:00+00:00', tenant_id: 'quelvix' },
    { sender_id: 'b', receiver_id: 'a', content: 'two', created_at: '2026-03-01T10:01:00+00:00', tenant_id: null, is_read: true },
    { sender_id: 'c', receiver_id: null, content: 'three', created_at: '2026-03-01T10:02:00+00:00', tenant_id: 'quelvix', is_broadcast: true },
    { sender_id: 'd', receiver_id: 'a', content: 'o,ne(x)', created_at: '2026-03-01T10:03:00+00:00', tenant_id: 'other' },
  ]);
  // Seeded through the desk because the public key is refused any write to this table; the later
  // read test compares this exact value.
  await desk.from('quelvixtbl_setting').insert({ id: 'fcm_service_account', value: '{"project_id":"p"}' });
});
afterAll(async () => {
  await b.close();
});

/**
 * Anything that is not a list is passed through unchanged, so a null result shows up in the failed
 * comparison instead of throwing here.
 */
const contents = (data: unknown) => (Array.isArray(data) ? data.map((r) => Reflect.get(Object(r), 'content')) : data);

describe('reads', () => {
  // Each case takes the client as a parameter because this table is built while the file is being
  // collected, before beforeAll has assigned anon. In the nested or, 'one' matches by its sender
  // and receiver, and 'three' matches as a broadcast of the tenant. In the nulls-last case 'one'
  // and 'three' tie on tenant_id and are expected in the order they were inserted.
  test.each<[string, (c: SupabaseClient) => PromiseLike<{ data: unknown; error: unknown }>, unknown]>([
    ['eq', (c) => c.from(T).select('content').eq('sender_id', 'a'), ['one']],
    ['eq on a boolean', (c) => c.from(T).select('content').eq('is_read', true), ['two']],
    ['ilike without wildcards is a case-blind match', (c) => c.from(T).select('content').ilike('content', 'ONE'), ['one']],
    ['ilike with a wildcard', (c) => c.from(T).select('content').ilike('content', 't%').order('content'), ['three', 'two']],
    ['in, with a quoted value holding commas and parentheses', (c) => c.from(T).select('content').in('content', ['one', 'o,ne(x)']).order('created_at'), ['one', 'o,ne(x)']],
    ['is null', (c) => c.from(T).select('content').is('receiver_id', null), ['three']],
    ['the nested or of the conversation', (c) => c.from(T).select('content').or('and(sender_id.eq.a,or(receiver_id.eq.x,receiver_id.eq.b)),and(is_broadcast.eq.true,or(tenant_id.eq.quelvix,tenant_id.is.null))').order('created_at', { ascending: true, nullsFirst: false }), ['one', 'three']],
    ['a value that tries to close the filter is only a value', (c) => c.from(T).select('content').eq('sender_id', "a' OR 1=1 --"), []],
    ['order descending with a limit', (c) => c.from(T).select('content').order('created_at', { ascending: false }).limit(2), ['o,ne(x)', 'three']],
    ['order nulls last', (c) => c.from(T).select('content').order('tenant_id', { ascending: true, nullsFirst: false }).limit(4), ['o,ne(x)', 'one', 'three', 'two']],
  ])('%s', async (_name, query, expected) => {
    // The query builder sends its request when awaited and reports a refusal in error rather than
    // throwing, so the error is checked before the rows.
    const { data, error } = await query(anon);
    expect(error).toBeNull();
    expect(contents(data)).toEqual(expected);
  });

  test('booleans are JSON booleans and created_at carries a zone', async () => {
    const { data } = await anon.from(T).select('*').eq('content', 'two').single();
    // The seed gave this row no is_broadcast and no id, so the match also covers the default false
    // and the generated id.
    expect(data).toMatchObject({ is_read: true, is_broadcast: false, created_at: expect.stringMatching(/\+00:00$/), id: expect.stringMatching(/^[0-9a-f-]{36}$/) });
  });

  // The third case works because 'a' received two of the seeded messages, 'two' and 'o,ne(x)', and
  // single() accepts exactly one row.
  test.each<[string, (c: SupabaseClient) => PromiseLike<{ error: { code?: string } | null; status: number }>, string, number]>([
    ['an unknown column', (c) => c.from(T).select('nope'), '42703', 400],
    ['an unknown table', (c) => c.from('users').select('*'), 'PGRST205', 404],
    ['single over two rows', (c) => c.from(T).select('*').eq('receiver_id', 'a').single(), 'PGRST116', 406],
    ['a broken or', (c) => c.from(T).select('*').or('and(sender_id.eq.a'), 'PGRST100', 400],
  ])('%s answers the library\'s error', async (_name, query, code, status) => {
    const r = await query(anon);
    expect([r.error?.code, r.status]).toEqual([code, status]);
  });

  test('a wrong key is refused before anything is read', async () => {
    const r = await b.client('not-a-key').from(T).select('*');
    expect(r.status).toBe(401);
  });

  test('settings rows are hidden from the public key, not from the desk', async () => {
    // A forbidden read gives an empty list and not an error, whereas a forbidden write fails with
    // code 42501.
    expect((await anon.from('quelvixtbl_setting').select('*')).data).toEqual([]);
    expect((await desk.from('quelvixtbl_setting').select('value').eq('id', 'fcm_service_account').single()).data).toEqual({ value: '{"project_id":"p"}' });
  });
});

describe('writes', () => {
  test('insert returns the row; upsert merges into an existing row; update changes only matching rows', async () => {
    const made = await anon.from(P).insert({ id: '9000000001_quelvix', email: '9000000001' }).select('id').single();
    expect(made.data).toEqual({ id: '9000000001_quelvix' });
    // Only the id and the token are sent. The email from the insert must survive, which tells a
    // merge from a replacement, while role and is_blocked show their defaults.
    await anon.from(P).upsert({ id: '9000000001_quelvix', fcm_token: 'tok' });
    const { data } = await anon.from(P).select('email, fcm_token, role, is_blocked').eq('id', '9000000001_quelvix').single();
    expect(data).toEqual({ email: '9000000001', fcm_token: 'tok', role: 'user', is_blocked: false });
    // Marking a message as read is an update the public key is allowed; changing content or
    // is_broadcast on the same row is refused in the table below. 'three' is then read to show
    // that the filter limited the change.
    await anon.from(T).update({ is_read: true }).in('content', ['one']);
    expect((await anon.from(T).select('is_read').eq('content', 'one').single()).data).toEqual({ is_read: true });
    expect((await anon.from(T).select('is_read').eq('content', 'three').single()).data).toEqual({ is_read: false });
  });

  // The refusal depends on the column or row touched, not only on a harmful value: is_blocked:
  // false is refused although it equals the default, and so is role 'user' on the admin's row.
  test.each<[string, (c: SupabaseClient) => PromiseLike<{ error: { code?: string } | null }>]>([
    ['a profile written as admin', (c) => c.from(P).upsert({ id: '9000000002_quelvix', role: 'admin' })],
    ['a profile that sets its own block flag', (c) => c.from(P).upsert({ id: '9000000003_quelvix', is_blocked: false })],
    ['the admin\'s row overwritten', (c) => c.from(P).upsert({ id: 'support_admin_quelvix', role: 'user' })],
    ['a broadcast', (c) => c.from(T).insert({ sender_id: '9000000001_quelvix', content: 'x', is_broadcast: true })],
    ['a message in the admin\'s name', (c) => c.from(T).insert({ sender_id: 'support_admin_quelvix', receiver_id: 'x', content: 'x' })],
    ['a message turned into a broadcast', (c) => c.from(T).update({ is_broadcast: true }).eq('content', 'one')],
    ['a message rewritten', (c) => c.from(T).update({ content: 'changed' }).eq('content', 'one')],
    ['a settings row', (c) => c.from('quelvixtbl_setting').insert({ id: 'x', value: 'y' })],
  ])('the public key may not write %s', async (_name, write) => {
    // If a write went through, error would be null and the code undefined, so the comparison
    // fails.
    expect((await write(anon)).error?.code).toBe('42501');
  });

  test('a blocked sender\'s insert is a row-level refusal; the desk may write all of it', async () => {
    // The block is set by the desk, and the sender's insert is then refused although its fields
    // are otherwise ordinary. The message text is compared in full, table name included.
    await desk.from(P).upsert({ id: '9000000009_quelvix', email: '9000000009', is_blocked: true });
    const refused = await anon.from(T).insert({ sender_id: '9000000009_quelvix', receiver_id: 'support_admin_quelvix', content: 'x' });
    expect([refused.error?.code, refused.error?.message]).toEqual(['42501', 'new row violates row-level security policy for table "quelvixtbl_messages"']);
    expect((await desk.from(T).insert({ sender_id: 'support_admin_quelvix', content: 'all', is_broadcast: true })).error).toBeNull();
  });
});

describe('media bucket', () => {
  // A function rather than a constant, since anon is still unset when this block is collected.
  const bucket = () => anon.storage.from('chat_media');
  // The byte value is arbitrary; the tests look at length and type only.
  const file = (bytes: number, type: string) => new Blob([new Uint8Array(bytes).fill(7)], { type });

  test('an upload as the library sends it is served with its type, nosniff and byte ranges', async () => {
    expect((await bucket().upload('image/9000000001_quelvix/1.jpg', file(100, 'image/jpeg'))).error).toBeNull();
    const url = bucket().getPublicUrl('image/9000000001_quelvix/1.jpg').data.publicUrl;
    const whole = await fetch(url);
    expect([whole.status, whole.headers.get('content-type'), whole.headers.get('x-content-type-options'), (await whole.arrayBuffer()).byteLength]).toEqual([200, 'image/jpeg', 'nosniff', 100]);
    // Both ends of a byte range are inclusive, so 10-19 is 10 bytes. The later range starts at
    // 500, beyond the 100 stored bytes, and therefore gets 416.
    const part = await fetch(url, { headers: { range: 'bytes=10-19' } });
    expect([part.status, part.headers.get('content-range'), (await part.arrayBuffer()).byteLength]).toEqual([206, 'bytes 10-19/100', 10]);
    expect((await fetch(url, { headers: { range: 'bytes=500-' } })).status).toBe(416);
  });

  // The 409 case relies on the file uploaded by the previous test and fails if run alone. The size
  // case is one byte over the limit, so it pins the boundary itself.
  test.each<[string, string, Blob, number]>([
    ['an existing path', 'image/9000000001_quelvix/1.jpg', new Blob([new Uint8Array(5)], { type: 'image/jpeg' }), 409],
    ['a path that climbs out of the bucket', 'image/../../etc/x.jpg', new Blob([new Uint8Array(5)], { type: 'image/jpeg' }), 404],
    ['a hidden segment', 'image/.hidden/x.jpg', new Blob([new Uint8Array(5)], { type: 'image/jpeg' }), 400],
    ['a page of script', 'image/9000000001_quelvix/2.html', new Blob(['<script>'], { type: 'text/html' }), 415],
    ['an SVG', 'image/9000000001_quelvix/3.svg', new Blob(['<svg/>'], { type: 'image/svg+xml' }), 415],
    ['more than 10 MB', 'audio/9000000001_quelvix/4.m4a', new Blob([new Uint8Array(maxUploadBytes + 1)], { type: 'audio/mp4' }), 413],
  ])('refuses %s', async (_name, path, body, status) => {
    const r = await bucket().upload(path, body);
    // An upload that unexpectedly succeeds is mapped to 200, so it shows as a wrong status.
    expect(r.error === null ? 200 : Reflect.get(r.error, 'status')).toBe(status);
  });
});

describe('realtime socket', () => {
  test('the join reply echoes each binding in order with an id; only matching bindings get a change', async () => {
    // Each binding adds its own prefix, so the list shows which one fired as well as the row it
    // received.
    const got: string[] = [];
    const ch = anon
      .channel('chat_9000000001_quelvix_1')
      .on('postgres_changes', { event: 'INSERT', schema: 'public', table: T, filter: 'receiver_id=eq.9000000001_quelvix' }, (p) => got.push(`to:${String(p.new.content)}`))
      .on('postgres_changes', { event: 'INSERT', schema: 'public', table: T, filter: 'is_broadcast=eq.true' }, (p) => got.push(`all:${String(p.new.content)}`))
      .on('postgres_changes', { event: 'UPDATE', schema: 'public', table: P, filter: 'id=eq.9000000001_quelvix' }, (p) => got.push(`blocked:${String(p.new.is_blocked)}`));
    // The writes must wait for the join, because a change made before the subscription stands
    // would not be delivered.
    await joined(ch);
    // The first row matches no binding, the second only the receiver filter and the third only the
    // broadcast filter.
    await desk.from(T).insert([{ sender_id: 'x', receiver_id: 'someone_else', content: 'not mine' }, { sender_id: 'x', receiver_id: '9000000001_quelvix', content: 'mine' }, { sender_id: 'support_admin_quelvix', content: 'news', is_broadcast: true }]);
    // Relies on the profile created in the "writes" group; an update that matches no row would
    // produce no change to deliver. The next update concerns another id, which the filter must
    // hold back.
    await desk.from(P).update({ is_blocked: true }).eq('id', '9000000001_quelvix');
    await desk.from(P).update({ is_blocked: true }).eq('id', 'support_admin_quelvix');
    // Changes arrive over the socket independently of the HTTP replies, hence the polling. The
    // exact list also fixes their order.
    await expect.poll(() => got).toEqual(['to:mine', 'all:news', 'blocked:true']);
    await anon.removeChannel(ch);
  });

  test('heartbeats are answered in the array frames of protocol 2.0.0; a wrong key gets no socket', async () => {
    // Replacing 'http' with 'ws' turns https into wss as well. The key travels in the query
    // string, and vsn selects the array frames.
    const url = `${b.url.replace('http', 'ws')}/realtime/v1/websocket?apikey=${chatKeys.anon}&vsn=2.0.0`;
    const ws = new WebSocket(url);
    await new Promise((r) => ws.once('open', r));
    // The listener is attached before the heartbeat is sent, so the reply cannot slip past it.
    const reply = new Promise<unknown>((r) => ws.once('message', (m) => r(JSON.parse(String(m)))));
    // The array holds join reference, message reference, topic, event and payload. The reply must
    // repeat '7', which is how a client pairs it with its request.
    ws.send(JSON.stringify([null, '7', 'phoenix', 'heartbeat', {}]));
    expect(await reply).toEqual([null, '7', 'phoenix', 'phx_reply', { status: 'ok', response: {} }]);
    ws.close();
    // The refusal comes during the HTTP upgrade, so the socket never opens and the library reports
    // the 401 as an error event.
    const refused = new WebSocket(url.replace(chatKeys.anon, 'wrong'));
    await expect(new Promise((_, reject) => refused.once('error', reject))).rejects.toThrow(/401/);
  });

  test('the public key cannot listen to the settings table', async () => {
    const ch = anon.channel('peek').on('postgres_changes', { event: '*', schema: 'public', table: 'quelvixtbl_setting' }, () => undefined);
    // Only the fact that the join fails is checked; any defined reason passes.
    await expect(joined(ch)).rejects.toBeDefined();
    await anon.removeChannel(ch);
  });
});
