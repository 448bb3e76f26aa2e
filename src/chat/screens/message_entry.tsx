// One row of the message list: the checkbox in selection mode and the bubble; it redraws by itself
// when its own selection changes.
import { memo, useEffect, useRef } from 'react';
import { webHaptics } from '../../platform/haptics';
import { useObserved, useSelected } from '../../utils/observable_value';
import type { ChatController } from './chat_controller';
import { buildMediaContent, mediaShown } from './media_content';
import type { Message } from './message';
import { SwipeToReply } from './swipe_to_reply';

const longPressMs = 500;

/** "hh:mm a": 03:07 PM. */
export function timeText(d: Date): string {
  const h = d.getHours() % 12 === 0 ? 12 : d.getHours() % 12;
  return `${String(h).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
}

export interface RowSizing {
  /** Starts measuring a built row; the returned function stops it. */
  watch(el: HTMLElement): () => void;
}

function Bubble({ message, isMe }: { message: Message; isMe: boolean }) {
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

export const MessageEntry = memo(function MessageEntry({ c, message, sizes }: { c: ChatController; message: Message; sizes: RowSizing }) {
  const selected = useSelected(c.selectedIds, (s) => s.has(message.id));
  const selectionMode = useObserved(c.isSelectionMode);
  const isMe = message.senderId === c.chatUserId;
  const row = useRef<HTMLDivElement>(null);
  const press = useRef<{ timer: ReturnType<typeof setTimeout>; x: number; y: number; fired: boolean } | null>(null);

  // A reused row is measured again for the message it now shows.
  useEffect(() => {
    const el = row.current;
    return el ? sizes.watch(el) : undefined;
  }, [sizes, message.id]);

  const cancelPress = () => {
    if (press.current) clearTimeout(press.current.timer);
  };
  const down = (e: React.PointerEvent) => {
    cancelPress();
    const p = { x: e.clientX, y: e.clientY, fired: false, timer: setTimeout(() => {
      p.fired = true;
      if (c.isSelectionMode.value) return;
      c.replyTo(message);
      webHaptics.lightImpact();
    }, longPressMs) };
    press.current = p;
  };
  const move = (e: React.PointerEvent) => {
    const p = press.current;
    if (p && Math.abs(e.clientX - p.x) + Math.abs(e.clientY - p.y) > 10) cancelPress();
  };
  const up = () => cancelPress();
  const click = () => {
    if (press.current?.fired) return;
    if (c.isSelectionMode.value) c.toggleSelection(message.id);
  };

  return (
    <div
      ref={row}
      className={`message-row ${isMe ? 'mine' : 'theirs'}${selected ? ' selected' : ''}`}
      data-message-id={message.id}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      onClick={click}
      onContextMenu={(e) => e.preventDefault()}
    >
      {selectionMode && (
        <input type="checkbox" className="message-check" checked={selected} aria-label="Select message" onChange={() => c.toggleSelection(message.id)} onClick={(e) => e.stopPropagation()} />
      )}
      <SwipeToReply className="message-slot" child={<Bubble message={message} isMe={isMe} />} onReply={() => c.replyTo(message)} />
    </div>
  );
});
