// The chat controller with the real client against the stand-in's chat service, for every call it makes.
import { afterEach, beforeEach, describe, expect, onTestFinished, test, vi } from 'vitest';
import { tokenWaitMs, webChatEffects } from '../../src/chat/screens/chat_effects';
import { FCMHelper } from '../../src/chat/utils/fcm_helper';
import { mergeLive } from '../../src/chat/screens/chat_live';
import { Message } from '../../src/chat/screens/message';
import { harness, live, shifted, type Harness } from './chat_fakes';

const admin = 'support_admin_quelvix';
/**
 * A player's id in the chat tables is the phone number and the tenant joined by an underscore.
 */
const me = '9876543210_quelvix';
let h: Harness;

beforeEach(async () => {
  h = await harness();
});
afterEach(async () => {
  await h.close();
});

/**
 * The table and the condition go into the SQL as they are; values belong in the placeholders.
 */
const rows = (table: string, where = '1 = 1', ...params: unknown[]) => h.bench.standin.db.prepare(`SELECT * FROM ${table} WHERE ${where}`).all(...params);
/**
 * The tables hold message texts in shifted form, so a row inserted by hand has to be shifted too.
 * The extra fields come last and can set a time or replace a default.
 */
const fromAdmin = (text: string, extra: Record<string, unknown> = {}) => ({ sender_id: admin, receiver_id: me, content: shifted(text), tenant_id: 'quelvix', ...extra });

/**
 * Waits for the live connection after the loading. Tests insert rows as soon as this returns and
 * expect them to arrive, which they could miss if the channel were not ready.
 */
async function started(phone?: string) {
  const c = h.make(phone);
  await c.initializeChat();
  await live(c);
  return c;
}

describe('start-up', () => {
  test('a new player gets a profile row with the device token, finds the admin and loads the conversation in order', async () => {
    await h.desk.from('quelvixtbl_messages').insert([fromAdmin('first', { created_at: '2026-03-01T10:00:00+00:00' }), { sender_id: me, receiver_id: admin, content: shifted('second'), created_at: '2026-03-01T10:01:00+00:00' }]);
    // A row of another player's conversation, which must not turn up in the list below.
    await h.desk.from('quelvixtbl_messages').insert({ sender_id: admin, receiver_id: '9999999999_quelvix', content: shifted('someone else') });
    const c = await started();
    expect(rows('quelvixtbl_profiles', 'email = ?', '9876543210')).toMatchObject([{ id: me, role: 'user', fcm_token: 'device-token-1', tenant_id: 'quelvix', is_blocked: 0 }]);
    expect(h.effects.ids.get('chatUserId')).toBe(me);
    expect(c.adminId.value).toBe(admin);
    // The list holds the readable texts, while the table keeps the shifted ones.
    expect(c.messages.value.map((m) => m.content)).toEqual(['first', 'second']);
    expect(c.isLoading.value).toBe(false);
  });

  test('several profile rows for one phone: the sync takes the player\'s own', async () => {
    // Both rows match the phone, and the foreign one is inserted first, so taking the first match
    // would pick the wrong profile.
    await h.desk.from('quelvixtbl_profiles').insert([{ id: 'old_row', email: '9876543210' }, { id: me, email: '9876543210' }]);
    const c = await started();
    expect(c.profileId.value).toBe(me);
  });

  // The second phone would add a condition of its own if it were placed in a filter text, so it
  // has to be turned away before any client is made.
  test.each([
    ['a short phone', '98765'],
    ['a phone with a filter in it', '9876543210,or(id.neq.0)'],
  ])('%s: the welcome view and nothing asked of the service', async (_name, phone) => {
    const c = h.make(phone);
    await c.initializeChat();
    expect(c.isAvailable.value).toBe(false);
    expect(h.effects.client).not.toHaveBeenCalled();
    expect(rows('quelvixtbl_profiles')).toHaveLength(1); // the seeded admin only
  });

  /**
   * The device's token, asked of the push client through the app's own wait, and answered by the test. The
   * clock is the test's from the moment the token is asked, so that the wait's timer is too; the requests
   * to the chat service then run on the real clock again.
   */
  function tokenAsks() {
    // Tests waiting for a certain number of asks, each with the count that releases it.
    const waiting: { asks: number; resolve: () => void }[] = [];
    let asks = 0;
    let give: (token: string) => void = () => undefined;
    const fetchToken = vi.spyOn(FCMHelper, 'getFCMToken').mockImplementation(() => {
      // Only the two timer functions are faked, and only from the ask on, so requests made before
      // it run on real time. A second ask fakes them again after pass has restored them.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      asks += 1;
      // A waiter is not removed once released; resolving it again at a later ask has no effect.
      for (const w of waiting.filter((w) => w.asks <= asks)) w.resolve();
      // Keeps the resolver of the latest ask. An earlier ask that got no answer stays pending for
      // good, and only the wait's timer ends it.
      return new Promise((resolve) => (give = resolve));
    });
    // Runs even when the test fails, so fake timers cannot leak into the next one.
    onTestFinished(() => {
      vi.useRealTimers();
      fetchToken.mockRestore();
    });
    // Puts the app's own token function in place of the harness's, since its time limit is what
    // these tests measure.
    h.effects.pushToken = webChatEffects.pushToken;
    return {
      /** Resolves once the token has been asked `n` times. */
      asked: (n: number) => new Promise<void>((resolve) => (asks >= n ? resolve() : void waiting.push({ asks: n, resolve }))),
      // Looks up the resolver when called. Handing out the variable directly would fix it to the
      // initial function that does nothing.
      give: (token: string) => give(token),
      /** Lets `ms` pass on the test's clock, then hands the clock back. */
      async pass(ms: number) {
        await vi.advanceTimersByTimeAsync(ms);
        vi.useRealTimers();
      },
    };
  }

  const mine = () => rows('quelvixtbl_profiles', 'id = ?', me);

  // An unanswered permission prompt must not hold the chat: each ask of the token waits 5 s at most.
  test('a token that comes just inside the wait goes into the profile row', async () => {
    const token = tokenAsks();
    const c = h.make();
    const starting = c.initializeChat();
    await token.asked(1);
    // Stops one millisecond short of the limit, so the token given next is still in time. No row
    // may exist yet, as the profile waits for the token.
    await vi.advanceTimersByTimeAsync(tokenWaitMs - 1);
    expect(mine()).toEqual([]);
    token.give('late-token');
    // The clock has to be real again before the start-up is awaited, because the requests to the
    // chat service depend on it.
    vi.useRealTimers();
    await starting;
    expect(mine()).toMatchObject([{ fcm_token: 'late-token' }]);
    expect([c.isLoading.value, c.adminId.value]).toEqual([false, admin]);
  });

  test('a token that never comes: the row is stored without one when the wait is over, and the chat starts', async () => {
    const token = tokenAsks();
    const c = h.make();
    const starting = c.initializeChat();
    await token.asked(1);
    await vi.advanceTimersByTimeAsync(tokenWaitMs - 1);
    expect(mine()).toEqual([]);
    expect(c.isLoading.value).toBe(true);
    // The last millisecond ends the first wait, and the row is stored with a null token. The
    // second ask then starts a wait of its own, after which the token is an empty text.
    await token.pass(1);
    // The profile is made sure of with the token, which is asked again and waited for once more.
    await token.asked(2);
    expect(mine()).toMatchObject([{ fcm_token: null }]);
    await token.pass(tokenWaitMs);
    await starting;
    expect(mine()).toMatchObject([{ fcm_token: '' }]);
    expect([c.isLoading.value, c.adminId.value]).toEqual([false, admin]);
  });
});

describe('sending and receiving', () => {
  // The sent message comes back twice, as the reply to the insert and as a live row. Whichever is
  // first must replace the echo, and the other must be recognised as already there.
  test.each([
    ['the live row first', 0],
    ['the insert reply first', 300],
  ])('%s: exactly one row replaces the echo', async (_name, delay) => {
    const c = await started();
    h.bench.standin.chatChanges.delayMs = delay;
    c.messageController.set('  Where is my deposit?  ');
    const sending = c.sendMessage();
    // Checked before the send is awaited: the echo with its temporary id and the cleared input
    // must not depend on the service.
    expect(c.messages.value.map((m) => m.id)).toEqual([expect.stringMatching(/^temp_\d+$/)]);
    expect(c.messageController.value).toBe('');
    await sending;
    // Outlasts the delayed live row, 500 ms for a delay of 300, so a duplicate would have shown up
    // by the time of the count.
    await new Promise((r) => setTimeout(r, delay + 200));
    expect(c.messages.value).toHaveLength(1);
    expect(c.messages.value[0]).toMatchObject({ content: 'Where is my deposit?', senderId: me, receiverId: admin });
    expect(c.messages.value[0]?.id).not.toMatch(/^temp_/);
    expect(rows('quelvixtbl_messages')).toMatchObject([{ content: shifted('Where is my deposit?'), is_broadcast: 0, is_read: 0, tenant_id: 'quelvix' }]);
    expect(h.effects.notifyAdmin).toHaveBeenCalledWith(admin, 'New Message from 9876543210', 'Where is my deposit?');
  });

  test('an admin message arrives live and every unread one to the player is marked read, here and in the table', async () => {
    await h.desk.from('quelvixtbl_messages').insert(fromAdmin('loaded earlier'));
    const c = await started();
    // Loading alone does not mark a message read. The live message that follows marks this earlier
    // one as well.
    expect(c.messages.value[0]?.isRead).toBe(false);
    await h.desk.from('quelvixtbl_messages').insert(fromAdmin('Hello from support'));
    await vi.waitFor(() => expect(c.messages.value.map((m) => m.content)).toEqual(['loaded earlier', 'Hello from support']));
    expect(c.messages.value.every((m) => m.isRead)).toBe(true);
    // The table is updated by a request of its own, which may finish after the list has changed,
    // hence the second wait.
    await vi.waitFor(() => expect(rows('quelvixtbl_messages', 'is_read = 0')).toEqual([]));
  });

  test('broadcasts: the player\'s tenant and none are shown live, another tenant\'s is not', async () => {
    const c = await started();
    // The other tenant's row is inserted first. Once the two later ones are shown it would have
    // been shown too, so its absence is not just a matter of timing.
    await h.desk.from('quelvixtbl_messages').insert([
      { sender_id: admin, content: shifted('other tenant'), is_broadcast: true, tenant_id: 'othertenant' },
      { sender_id: admin, content: shifted('to everyone'), is_broadcast: true, tenant_id: null },
      { sender_id: admin, content: shifted('to quelvix'), is_broadcast: true, tenant_id: 'quelvix' },
    ]);
    await vi.waitFor(() => expect(c.messages.value.map((m) => m.content)).toEqual(['to everyone', 'to quelvix']));
  });

  test('a reply carries the target\'s id and scrambled text; the target clears at once', async () => {
    await h.desk.from('quelvixtbl_messages').insert(fromAdmin('Which amount?'));
    const c = await started();
    const target = c.messages.value[0];
    if (!target) throw new Error('no message');
    c.replyTo(target);
    c.messageController.set('500');
    const sending = c.sendMessage();
    // Cleared before the insert is done, so the target's id and text must have been taken over by
    // then.
    expect(c.replyingTo.value).toBeNull();
    await sending;
    expect(rows('quelvixtbl_messages', 'content = ?', shifted('500'))).toMatchObject([{ reply_to_id: target.id, reply_to_content: shifted('Which amount?') }]);
  });

  test('a media send uploads, stores the public address and replaces its echo', async () => {
    const c = await started();
    await c.sendMedia('🎤 Voice message', new File([new Uint8Array([1, 2, 3, 4])], 'voice_1.m4a', { type: 'audio/mp4' }), 'audio');
    const [row] = rows('quelvixtbl_messages');
    expect(row).toMatchObject({ media_type: 'audio', content: shifted('🎤 Voice message') });
    // The stored path is made of the media type, the sender's id and a number; only the extension
    // of the original file name is kept.
    expect(String(Reflect.get(Object(row), 'media_url'))).toMatch(new RegExp(`^${h.bench.url}/storage/v1/object/public/chat_media/audio/${me}/\\d+\\.m4a$`));
    expect(c.messages.value).toHaveLength(1);
    expect(c.messages.value[0]?.hasMedia).toBe(true);
    expect(c.isUploading.value).toBe(false);
  });

  test('a failed upload removes the echo, says so at the top and keeps the reply target', async () => {
    await h.desk.from('quelvixtbl_messages').insert(fromAdmin('Send a photo'));
    const c = await started();
    const target = c.messages.value[0] ?? null;
    c.replyingTo.set(target);
    // An HTML page sent as an image makes the upload fail. The one message left is the admin's, so
    // the echo is gone.
    await c.sendMedia('page.html', new File(['<script>x</script>'], 'page.html', { type: 'text/html' }), 'image');
    expect(c.messages.value).toHaveLength(1);
    // The very same target is still set, so the player can try again without choosing it anew.
    expect(c.replyingTo.value).toBe(target);
    expect(h.effects.snack).toHaveBeenCalledWith({ title: 'Error', message: 'Failed to upload media', position: 'top' });
  });

  test('a block arriving live closes the chat to sends and says so', async () => {
    const c = await started();
    await h.desk.from('quelvixtbl_profiles').update({ is_blocked: true }).eq('id', me);
    await vi.waitFor(() => expect(c.isBlocked.value).toBe(true));
    expect(h.effects.snack).toHaveBeenCalledWith({ title: 'Blocked', message: 'Your account has been blocked by admin.', position: 'bottom', tone: 'danger' });
    c.messageController.set('let me in');
    await c.sendMessage();
    expect(rows('quelvixtbl_messages')).toEqual([]);
    // A refused send leaves the text in the input, where a successful one clears it.
    expect(c.messageController.value).toBe('let me in');
  });

  test('a blocked player whose row says so is refused by the service too', async () => {
    await h.desk.from('quelvixtbl_profiles').insert({ id: me, email: '9876543210', is_blocked: true });
    // Inserts with a plain client, past the controller's own check, to show that the service
    // enforces the block. The code expected is PostgreSQL's for insufficient privilege.
    const anon = h.bench.client();
    const { error } = await anon.from('quelvixtbl_messages').insert({ sender_id: me, receiver_id: admin, content: 'x' });
    expect(error?.code).toBe('42501');
  });
});

describe('selection', () => {
  test('select all, copy in time order with the count of ids, then selection mode ends', async () => {
    await h.desk.from('quelvixtbl_messages').insert([fromAdmin('one', { created_at: '2026-03-01T10:00:00+00:00' }), fromAdmin('two', { created_at: '2026-03-01T10:05:00+00:00' })]);
    const c = await started();
    c.enterSelectionMode();
    c.toggleSelectAll();
    expect(c.selectedIds.value.size).toBe(2);
    // Selects an id that no message has. The notice counts ids and says 3, while the copied text
    // holds only the two messages found.
    c.toggleSelection('gone-id');
    await c.copySelectedMessages();
    expect(h.effects.clipboard.setText).toHaveBeenCalledWith('one\ntwo');
    expect(h.effects.snack).toHaveBeenCalledWith({ title: 'Copied', message: '3 message(s) copied to clipboard', position: 'bottom', tone: 'dark' });
    expect([c.isSelectionMode.value, c.selectedIds.value.size]).toEqual([false, 0]);
  });

  test('toggling select-all with everything selected empties the selection', async () => {
    await h.desk.from('quelvixtbl_messages').insert([fromAdmin('one'), fromAdmin('two')]);
    const c = await started();
    // The first call selects both messages; the second finds everything selected and clears the
    // selection.
    c.toggleSelectAll();
    c.toggleSelectAll();
    expect(c.selectedIds.value.size).toBe(0);
  });
});

describe('merging live rows', () => {
  // All rows share one sender and time, so only the id, the text and the media address can decide
  // a merge.
  const msg = (id: string, content: string, extra: Partial<Record<string, unknown>> = {}) =>
    Message.fromMap({ id, sender_id: me, content, created_at: '2026-03-01T10:00:00+00:00', ...extra });

  // The last column lists the ids after the merge, or null when the list needs no change. With two
  // equal echoes only temp_1 gives way to r1, and temp_2 stays for the row of the second send.
  // Media rows are matched without their caption, so "other" still replaces the echo "a.jpg".
  test.each([
    ['a known id is dropped', [msg('a', 'x')], msg('a', 'x'), null],
    ['the first of two equal echoes is replaced', [msg('temp_1', 'hi'), msg('temp_2', 'hi')], msg('r1', 'hi'), ['r1', 'temp_2']],
    ['a media row replaces the first echo whatever its caption', [msg('temp_media_1', 'a.jpg')], msg('r2', 'other', { media_url: 'u' }), ['r2']],
    ['a different text is appended', [msg('temp_1', 'hi')], msg('r3', 'bye'), ['temp_1', 'r3']],
  ])('%s', (_name, list, incoming, ids) => {
    const merged = mergeLive(list, incoming);
    expect(merged === null ? null : merged.list.map((m) => m.id)).toEqual(ids);
  });
});
