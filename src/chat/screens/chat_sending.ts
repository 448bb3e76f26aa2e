// Sending text and media with a local echo that the stored row replaces, and copying a selection.
import { EncryptionHelper } from '../utils/encryption_helper';
import type { ChatController } from './chat_controller';
import { messagesTable, plain } from './chat_live';
import { Message } from './message';

/**
 * Tries an Error's message, then the message of a plain object, then the value as text: { message:
 * 'timeout' } gives 'timeout'.
 */
const errorText = (e: unknown) => (e instanceof Error ? e.message : typeof e === 'object' && e !== null && 'message' in e ? String(e.message) : String(e));

/**
 * Throws on anything but a single row, so the caller's catch removes the echo and shows the error.
 */
function rowOf(data: unknown): Record<string, unknown> {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new Error('The stored row did not come back');
  return Object.fromEntries(Object.entries(data));
}

/**
 * Builds the message shown before the server has answered. It reads replyingTo at the moment of
 * the call, so it must run before cancelReply.
 */
function echoOf(c: ChatController, id: string, content: string, media: { mediaUrl: string; mediaType: string } | null): Message {
  const reply = c.replyingTo.value;
  return new Message({
    id, senderId: c.chatUserId, receiverId: c.adminId.value, content, isBroadcast: false, createdAt: c.effects.now(), tenantId: c.tenantId,
    isRead: false, mediaUrl: media?.mediaUrl ?? null, mediaType: media?.mediaType ?? null, replyToId: reply?.id ?? null, replyToContent: reply?.content ?? null,
  });
}

/** The stored row, shown with the plain texts the sender kept. */
function stored(data: unknown, text: string, replyText: string | null): Message {
  return plain(Message.fromMap(rowOf(data))).copyWith({ content: text, replyToContent: replyText });
}

/**
 * Shows an echo at once, stores the encrypted row, then swaps the echo for the stored message. On
 * failure the echo is taken out and a snack tells the player.
 */
export async function sendMessage(c: ChatController): Promise<void> {
  const text = c.messageController.value.trim();
  // Sends are refused while blocked, whatever the screen shows.
  if (text === '' || c.adminId.value === null || c.isBlocked.value || !c.client) return;
  const echo = echoOf(c, `temp_${c.effects.now().getTime()}`, text, null);
  c.setMessages([...c.messages.value, echo]);
  c.messageController.set('');
  c.cancelReply();
  c.scrollToBottom();
  try {
    const row = echo.toMap();
    // Only the row to be stored gets the encrypted text; the echo in the list keeps the readable
    // one.
    row.content = EncryptionHelper.encrypt(text);
    if (echo.replyToContent !== null && echo.replyToContent !== '') row.reply_to_content = EncryptionHelper.encrypt(echo.replyToContent);
    const { data, error } = await c.client.from(messagesTable).insert(row).select().single();
    if (error) throw error;
    // Read again after the await, because live rows may have changed the list meanwhile.
    const list = c.messages.value;
    // Searches for the echo object itself. The result is -1 when the live insert has already
    // replaced it, and then nothing is left to swap.
    const at = list.indexOf(echo);
    if (at >= 0) c.setMessages(list.map((m, i) => (i === at ? stored(data, text, echo.replyToContent) : m)));
    c.effects.notifyAdmin(c.adminId.value, `New Message from ${c.phoneNumber}`, text);
  } catch (error) {
    c.setMessages(c.messages.value.filter((m) => m !== echo));
    c.effects.snack({ title: 'Error', message: `Failed to send: ${errorText(error)}`, position: 'bottom' });
  }
}

export async function sendMedia(c: ChatController, content: string, file: File, mediaType: string): Promise<void> {
  // Kept for the whole call, so the stored row and the notification name the same admin even if
  // adminId changes during the upload.
  const admin = c.adminId.value;
  if (admin === null || c.isBlocked.value || !c.client || !c.storageService) return;
  c.isUploading.set(true);
  const echo = echoOf(c, `temp_media_${c.effects.now().getTime()}`, content, { mediaUrl: '', mediaType });
  // Matches by id, so it does nothing once a live row has taken the echo's place.
  const removeEcho = () => c.setMessages(c.messages.value.filter((m) => m.id !== echo.id));
  c.setMessages([...c.messages.value, echo]);
  c.scrollToBottom();
  try {
    const url = await c.storageService.uploadFile(file, mediaType, c.chatUserId);
    // No row has been stored at this point, so removing the echo is enough.
    if (url === null) {
      removeEcho();
      c.effects.snack({ title: 'Error', message: 'Failed to upload media', position: 'top' });
      return;
    }
    // Built only after the upload, since media_url needs the address it returned; the echo carries
    // an empty one.
    const row: Record<string, string | boolean> = {
      sender_id: c.chatUserId, receiver_id: admin, content: EncryptionHelper.encrypt(content), is_broadcast: false, tenant_id: c.tenantId, is_read: false,
      media_url: url, media_type: mediaType,
    };
    if (echo.replyToId !== null) row.reply_to_id = echo.replyToId;
    if (echo.replyToContent !== null && echo.replyToContent !== '') row.reply_to_content = EncryptionHelper.encrypt(echo.replyToContent);
    // Waits for a successful upload, so a failed one leaves the reply preview in place.
    c.cancelReply();
    const { data, error } = await c.client.from(messagesTable).insert(row).select().single();
    if (error) throw error;
    const list = c.messages.value;
    if (list.some((m) => m.id === echo.id)) c.setMessages(list.map((m) => (m.id === echo.id ? stored(data, content, echo.replyToContent) : m)));
    c.effects.notifyAdmin(admin, `New ${mediaType} from ${c.phoneNumber}`, content);
  } catch (error) {
    removeEcho();
    c.effects.snack({ title: 'Error', message: `Failed to send media: ${errorText(error)}`, position: 'top' });
  } finally {
    // Also runs after the early return for a failed upload, so the attach button comes back in
    // each case.
    c.isUploading.set(false);
  }
}

/**
 * Joins the selected messages in time order, one below the other, whatever order they were
 * selected in: 'Hi' sent before 'Bye' gives 'Hi' on the first line.
 */
export async function copySelectedMessages(c: ChatController): Promise<void> {
  const ids = c.selectedIds.value;
  // filter makes a new array, so the sort does not reorder the list held by the observable.
  const text = c.messages.value
    .filter((m) => ids.has(m.id))
    .sort((a, b) => a.createdAt.getTime() - b.createdAt.getTime())
    .map((m) => m.content)
    .join('\n');
  if (text !== '') {
    try {
      await c.effects.clipboard.setText(text);
      c.effects.snack({ title: 'Copied', message: `${ids.size} message(s) copied to clipboard`, position: 'bottom', tone: 'dark' });
    } catch (error) {
      c.effects.snack({ title: 'Error', message: `Failed to copy: ${errorText(error)}`, position: 'bottom' });
    }
  }
  // Selection mode ends whether the copy worked, failed or had no text to copy.
  c.clearSelection();
}
