// The rows' taps, long presses and swipes, handled once at the list: a reused row carries no handlers of
// its own, so drawing it for another message touches only its texts.
import { webHaptics } from '../../platform/haptics';
import type { Message } from './message';

const longPressMs = 500;
/** A press that moves further than this is no long press. */
const pressSlop = 10;
/** A move this long decides whether the finger swipes or scrolls. */
const swipeSlop = 8;
/** The share of the row's width past which a swipe counts (the toolkit's dismiss threshold). */
export const swipeThreshold = 0.4;

/** What the gestures do to the conversation. */
export interface RowActions {
  messageOf(id: string): Message | undefined;
  isSelecting(): boolean;
  replyTo(message: Message): void;
  toggleSelection(id: string): void;
  /** The row whose bubble follows a swipe (it shows the reply icon), or null when none. */
  swiping(id: string | null): void;
}

interface Press {
  id: string;
  row: HTMLElement;
  pointer: number;
  x: number;
  y: number;
  timer: ReturnType<typeof setTimeout> | null;
  fired: boolean;
  /** Null until the finger has moved far enough to tell; only a swipe from the bubble's side counts. */
  horizontal: boolean | null;
  swipes: boolean;
  width: number;
}

function rowOf(target: EventTarget | null): HTMLElement | null {
  const row = target instanceof Element ? target.closest('.message-row') : null;
  return row instanceof HTMLElement && row.dataset.messageId !== undefined ? row : null;
}

/** Listens on the list for its rows' gestures; the returned function stops. */
export function attachRowGestures(list: HTMLElement, act: RowActions): () => void {
  let press: Press | null = null;

  const stopTimer = (p: Press) => {
    if (p.timer !== null) clearTimeout(p.timer);
    p.timer = null;
  };
  const slide = (p: Press, dx: number) => {
    const bubble = p.row.querySelector<HTMLElement>('.bubble');
    if (!bubble) return;
    // Inline while the finger drags; cleared, the stylesheet's transition slides the bubble back.
    bubble.style.transition = dx > 0 ? 'none' : '';
    bubble.style.transform = dx > 0 ? `translateX(${dx}px)` : '';
  };

  const down = (e: PointerEvent) => {
    const row = rowOf(e.target);
    if (press) stopTimer(press);
    press = null;
    const id = row?.dataset.messageId;
    if (!row || id === undefined) return;
    const p: Press = {
      id, row, pointer: e.pointerId, x: e.clientX, y: e.clientY, timer: null, fired: false, horizontal: null,
      // The selection checkbox takes no swipe.
      swipes: !(e.target instanceof Element && e.target.closest('.message-check')),
      width: 0,
    };
    p.timer = setTimeout(() => {
      p.timer = null;
      p.fired = true;
      const message = act.messageOf(p.id);
      if (act.isSelecting() || !message) return;
      act.replyTo(message);
      webHaptics.lightImpact();
    }, longPressMs);
    if (p.swipes) p.width = row.getBoundingClientRect().width || 1;
    press = p;
  };

  const move = (e: PointerEvent) => {
    const p = press;
    if (!p || p.pointer !== e.pointerId) return;
    const mx = e.clientX - p.x;
    const my = e.clientY - p.y;
    if (Math.abs(mx) + Math.abs(my) > pressSlop) stopTimer(p);
    if (!p.swipes) return;
    if (p.horizontal === null && Math.abs(mx) + Math.abs(my) > swipeSlop) {
      p.horizontal = Math.abs(mx) > Math.abs(my) && mx > 0;
      if (p.horizontal) {
        p.row.setPointerCapture?.(e.pointerId);
        act.swiping(p.id);
      }
    }
    if (p.horizontal) slide(p, Math.max(0, mx));
  };

  const end = (e: PointerEvent) => {
    const p = press;
    if (!p || p.pointer !== e.pointerId) return;
    stopTimer(p);
    if (!p.horizontal) return;
    p.horizontal = false;
    slide(p, 0);
    act.swiping(null);
    const message = act.messageOf(p.id);
    if (e.type === 'pointerup' && message && Math.max(0, e.clientX - p.x) >= p.width * swipeThreshold) act.replyTo(message);
  };

  const click = (e: MouseEvent) => {
    const id = rowOf(e.target)?.dataset.messageId;
    if (id === undefined || (press?.id === id && press.fired)) return;
    if (act.isSelecting()) act.toggleSelection(id);
  };

  // A long press on a row opens no menu of the browser's.
  const menu = (e: Event) => {
    if (rowOf(e.target)) e.preventDefault();
  };

  const bound = new AbortController();
  const { signal } = bound;
  list.addEventListener('pointerdown', down, { signal });
  list.addEventListener('pointermove', move, { signal });
  list.addEventListener('pointerup', end, { signal });
  list.addEventListener('pointercancel', end, { signal });
  list.addEventListener('click', click, { signal });
  list.addEventListener('contextmenu', menu, { signal });
  return () => {
    if (press) stopTimer(press);
    bound.abort();
  };
}
