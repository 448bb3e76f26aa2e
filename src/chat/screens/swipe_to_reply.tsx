// A bubble that answers a swipe from the start edge towards the end: past the threshold it asks for a
// reply and slides back into place.
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { Icon } from '../../utils/icons';
import { chatIcons } from '../utils/chat_icons';

/** The share of the row's width past which a swipe counts (the toolkit's dismiss threshold). */
export const swipeThreshold = 0.4;

export function SwipeToReply({ child, onReply, className }: { child: ReactNode; onReply: () => void; className?: string }) {
  const [dx, setDx] = useState(0);
  const start = useRef<{ x: number; y: number; id: number; width: number; horizontal: boolean | null } | null>(null);

  const down = (e: PointerEvent<HTMLDivElement>) => {
    start.current = { x: e.clientX, y: e.clientY, id: e.pointerId, width: e.currentTarget.getBoundingClientRect().width || 1, horizontal: null };
  };
  const move = (e: PointerEvent<HTMLDivElement>) => {
    const s = start.current;
    if (!s || s.id !== e.pointerId) return;
    const mx = e.clientX - s.x;
    const my = e.clientY - s.y;
    if (s.horizontal === null && Math.abs(mx) + Math.abs(my) > 8) {
      s.horizontal = Math.abs(mx) > Math.abs(my) && mx > 0;
      if (s.horizontal) e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    if (s.horizontal) setDx(Math.max(0, mx));
  };
  const end = (e: PointerEvent<HTMLDivElement>) => {
    const s = start.current;
    start.current = null;
    if (!s || s.id !== e.pointerId) return;
    if (s.horizontal && Math.max(0, e.clientX - s.x) >= s.width * swipeThreshold) onReply();
    setDx(0);
  };
  return (
    <div className={className === undefined ? 'swipe-to-reply' : `swipe-to-reply ${className}`} onPointerDown={down} onPointerMove={move} onPointerUp={end} onPointerCancel={end}>
      {dx > 0 && (
        <span className="swipe-reply-icon" aria-hidden="true">
          <Icon path={chatIcons.reply} size={24} color="var(--chat-blue)" />
        </span>
      )}
      {/* At rest the body has no transform: a row that is not being swiped costs the compositor nothing. */}
      <div className={`swipe-body${dx === 0 ? ' settled' : ''}`} style={dx === 0 ? undefined : { transform: `translateX(${dx}px)` }}>
        {child}
      </div>
    </div>
  );
}
