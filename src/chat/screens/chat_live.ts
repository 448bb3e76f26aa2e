// The conversation: its first load, the live inserts and profile updates, and read marks.
import { log } from '../../platform/log';
import { EncryptionHelper } from '../utils/encryption_helper';
import { brandHandle, conversationFilter, defaultAdminId, isTemporaryId, profilesTable } from '../utils/chat_ids';
import type { ChatController } from './chat_controller';
import { Message } from './message';
import { appClock } from '../../platform/clock';

export const messagesTable = `${brandHandle}tbl_messages`;

/** The record with its texts unscrambled; a text that fails stays as read. */
export function plain(m: Message): Message {
  const unscramble = (t: string | null) => {
    if (t === null || t === '') return t;
    try {
      return EncryptionHelper.decrypt(t);
    } catch {
      return t;
    }
  };
  return m.copyWith({ content: unscramble(m.content), replyToContent: unscramble(m.replyToContent) });
}

const byTime = (a: Message, b: Message) => a.createdAt.getTime() - b.createdAt.getTime();

/**
 * A live row merged into the list: null when its id is known; else it replaces the first echo of the
 * same sender with the same text (any echo, for a row with media), or is appended; the list stays in time order.
 */
export function mergeLive(list: readonly Message[], m: Message): { list: Message[]; appended: boolean } | null {
  if (list.some((x) => x.id === m.id)) return null;
  const at = list.findIndex((x) => isTemporaryId(x.id) && x.senderId === m.senderId && (x.content === m.content || m.hasMedia));
  const next = [...list];
  if (at >= 0) next[at] = m;
  else next.push(m);
  return { list: next.sort(byTime), appended: at < 0 };
}

/** Whether a live row belongs to this conversation, as the load decides. */
export function belongs(c: ChatController, m: Message): boolean {
  return m.receiverId === c.chatUserId || m.senderId === c.chatUserId || (m.isBroadcast && (m.tenantId === c.tenantId || m.tenantId === null));
}

export async function fetchMessages(c: ChatController): Promise<void> {
  const client = c.client;
  if (!client) return;
  try {
    const admin = c.adminId.value ?? defaultAdminId;
    const { data, error } = await client
      .from(messagesTable)
      .select('*')
      .or(conversationFilter(c.chatUserId, admin, c.tenantId))
      .order('created_at', { ascending: true, nullsFirst: false });
    if (error) throw new Error(error.message);
    const rows: unknown[] = Array.isArray(data) ? data : [];
    const list = rows.map((r) => plain(Message.fromMap(typeof r === 'object' && r !== null ? Object.fromEntries(Object.entries(r)) : {})));
    c.setMessages(list);
    c.effects.afterFrame(() => c.scrollToBottom());
  } catch (error) {
    log.debug(`Error fetching messages: ${error instanceof Error ? error.message : String(error)}`);
  }
}

function rowOf(payload: unknown): Record<string, unknown> | null {
  if (typeof payload !== 'object' || payload === null || !('new' in payload)) return null;
  const row = payload.new;
  return typeof row === 'object' && row !== null ? Object.fromEntries(Object.entries(row)) : null;
}

function onInsert(c: ChatController, payload: unknown): void {
  if (c.isClosed) return;
  const row = rowOf(payload);
  if (!row) return;
  let m: Message;
  try {
    m = Message.fromMap(row);
  } catch (error) {
    log.debug(`Live message dropped: ${String(error)}`);
    return;
  }
  if (!belongs(c, m)) return;
  const merged = mergeLive(c.messages.value, plain(m));
  if (!merged) return;
  c.setMessages(merged.list);
  if (merged.appended && m.receiverId === c.chatUserId) void markAsRead(c);
  c.scrollToBottom();
}

export function subscribeToRealtime(c: ChatController): void {
  const client = c.client;
  if (!client) return;
  const me = c.chatUserId;
  const listen = { event: 'INSERT', schema: 'public', table: messagesTable } as const;
  // The service sends only the rows these bindings name; the checks above stay as a second guard.
  c.messageChannel = client
    .channel(`chat_${me}_${appClock.now().getTime()}`)
    .on('postgres_changes', { ...listen, filter: `receiver_id=eq.${me}` }, (p) => onInsert(c, p))
    .on('postgres_changes', { ...listen, filter: `sender_id=eq.${me}` }, (p) => onInsert(c, p))
    .on('postgres_changes', { ...listen, filter: 'is_broadcast=eq.true' }, (p) => onInsert(c, p))
    .subscribe();
}

export function subscribeToProfileChanges(c: ChatController): void {
  const client = c.client;
  const me = c.chatUserId;
  if (!client || me === '') return;
  c.profileChannel = client
    .channel(`profile_changes_${me}`)
    .on('postgres_changes', { event: 'UPDATE', schema: 'public', table: profilesTable, filter: `id=eq.${me}` }, (p) => {
      const row = rowOf(p);
      if (c.isClosed || !row || row.id !== me || !('is_blocked' in row)) return;
      c.isBlocked.set(row.is_blocked === true);
      if (c.isBlocked.value) c.effects.snack({ title: 'Blocked', message: 'Your account has been blocked by admin.', position: 'bottom', tone: 'danger' });
    })
    .subscribe();
}

export async function markAsRead(c: ChatController): Promise<void> {
  const me = c.chatUserId;
  const unread = c.messages.value.filter((m) => !m.isRead && m.receiverId === me);
  const ids = unread.filter((m) => !isTemporaryId(m.id)).map((m) => m.id);
  c.setMessages(c.messages.value.map((m) => (!m.isRead && m.receiverId === me ? m.copyWith({ isRead: true }) : m)));
  if (ids.length === 0 || !c.client) return;
  try {
    await c.client.from(messagesTable).update({ is_read: true }).in('id', ids);
  } catch {
    // a lost read mark is set again with the next message
  }
}
