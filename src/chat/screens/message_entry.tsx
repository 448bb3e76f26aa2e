// One row of the message list: the checkbox in selection mode and the bubble; it redraws by itself
// when its own selection changes. Its taps, long presses and swipes are the list's (`row_gestures.ts`).
import { memo, useLayoutEffect, useRef } from 'react';
import { Icon } from '../../utils/icons';
import { useObserved, useSelected } from '../../utils/observable_value';
import { chatIcons } from '../utils/chat_icons';
import type { ChatController } from './chat_controller';
import { buildMediaContent, mediaShown } from './media_content';
import type { Message } from './message';

/** "hh:mm a": 03:07 PM. */
export function timeText(d: Date): string {
  const h = d.getHours() % 12 === 0 ? 12 : d.getHours() % 12;
  return `${String(h).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
}

export interface RowSizing {
  /** Starts measuring a built row; the returned function stops it. */
  watch(el: HTMLElement): () => void;
}

/** The bubble, built inline: a reused row redraws no component of its own for it. */
function bubble(message: Message, isMe: boolean) {
  const media = mediaShown(message);
  return (
    <div className={`bubble ${isMe ? 'mine' : 'theirs'}${media ? ' has-media' : ''}`}>
      {message.isReply && <div className="bubble-quote">{message.replyToContent ?? ''}</div>}
      {message.isBroadcast && <div className="bubble-broadcast">📢 Broadcast</div>}
      {media ? <div className="bubble-media">{buildMediaContent(message, isMe)}</div> : <div className="bubble-text">{message.content}</div>}
      <time className="bubble-time" dateTime={message.createdAt.toISOString()}>
        {timeText(message.createdAt)}
      </time>
    </div>
  );
}

export const MessageEntry = memo(function MessageEntry({ c, message, sizes, swiping }: { c: ChatController; message: Message; sizes: RowSizing; swiping: boolean }) {
  const selected = useSelected(c.selectedIds, (s) => s.has(message.id));
  const selectionMode = useObserved(c.isSelectionMode);
  const isMe = message.senderId === c.chatUserId;
  const row = useRef<HTMLDivElement>(null);

  // A reused row is measured again for the message it now shows (observing reads no layout, so it
  // need not wait for the paint).
  useLayoutEffect(() => {
    const el = row.current;
    return el ? sizes.watch(el) : undefined;
  }, [sizes, message.id]);

  return (
    <div ref={row} className={`message-row ${isMe ? 'mine' : 'theirs'}${selected ? ' selected' : ''}`} data-message-id={message.id}>
      {selectionMode && (
        <input type="checkbox" className="message-check" checked={selected} aria-label="Select message" onChange={() => c.toggleSelection(message.id)} onClick={(e) => e.stopPropagation()} />
      )}
      {swiping && (
        <span className="swipe-reply-icon" aria-hidden="true">
          <Icon path={chatIcons.reply} size={24} color="var(--chat-blue)" />
        </span>
      )}
      {bubble(message, isMe)}
    </div>
  );
});
