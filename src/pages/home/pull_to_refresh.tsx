/*
 * Turns a touch drag into a pull distance that shifts the list and the spinner, and calls
 * onRefresh on a release far enough down. Touch start records the finger's height, each move turns
 * the travel since then into the pull, and touch end compares it with the trigger and resets both.
 * While the start is null, moves are ignored.
 */
import { useRef, useState, type ReactNode, type TouchEvent } from 'react';

const trigger = 64;
const maxPull = 96;

/**
 * A scrolling list that reloads when dragged down from its top. The spinner shows only while the
 * finger pulls: the reload runs on release and the list shows its own loading state.
 */
export function PullToRefresh({ onRefresh, children, label }: { onRefresh: () => void; children: ReactNode; label: string }) {
  const list = useRef<HTMLDivElement>(null);
  const startY = useRef<number | null>(null);
  const [pull, setPull] = useState(0);

  const onTouchStart = (e: TouchEvent) => {
    const touch = e.touches[0];
    // Below zero counts as the top too: a rubber-band overscroll can make scrollTop negative.
    startY.current = touch && e.touches.length === 1 && (list.current?.scrollTop ?? 0) <= 0 ? touch.clientY : null;
  };
  const onTouchMove = (e: TouchEvent) => {
    const touch = e.touches[0];
    if (startY.current === null || !touch) return;
    const dy = touch.clientY - startY.current;
    // Half the finger's travel counts: 128 px down gives 64, just enough to reload, and from 192
    // px on the pull stays at 96.
    setPull(dy > 0 ? Math.min(dy * 0.5, maxPull) : 0);
  };
  const onTouchEnd = () => {
    const armed = pull >= trigger;
    startY.current = null;
    setPull(0);
    if (armed) onRefresh();
  };

  return (
    <div className="pull-frame">
      <div className="pull-spinner" aria-hidden="true" style={{ transform: `translateY(${pull - 44}px) rotate(${pull * 4}deg)`, opacity: Math.min(pull / trigger, 1) }}>
        <svg width="22" height="22" viewBox="0 0 24 24">
          <path fill="var(--primary)" d="M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.74 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z" />
        </svg>
      </div>
      <div
        ref={list}
        className="pull-list"
        role="list"
        aria-label={label}
        style={pull > 0 ? { transform: `translateY(${pull * 0.6}px)` } : undefined}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
      >
        {children}
      </div>
    </div>
  );
}
