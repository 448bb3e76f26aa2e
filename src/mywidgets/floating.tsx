// Suggestion lists and field bubbles float in the browser's top layer, so that the containment and
// clipping of the boxes around a field cannot reach them, and follow the field as it scrolls. Bubbles are
// placed by CSS anchor positioning on the icon they hang from; a suggestion list is placed from its
// field's box, since an anchored box costs a second layout in the frame that first shows it, and a list
// opens on a keystroke. A browser without both stays with the in-place look.
import { useCallback, useId, useLayoutEffect, useRef, useSyncExternalStore, type RefObject } from 'react';
import { appNavigator } from '../navigation/navigator';
import { useRoute } from '../navigation/navigator_host';
import './floating.css';

const floats = typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && CSS.supports('anchor-name', '--a') && 'showPopover' in HTMLElement.prototype;

/** A name of its own for the element a popover hangs from, and the ref callback that gives it that name. */
export function useAnchor(): [name: string, setAnchor: (el: HTMLElement | null) => void] {
  const name = `--anchor${useId().replace(/[^\w-]/g, '')}`;
  const setAnchor = useCallback(
    (el: HTMLElement | null) => {
      if (floats) el?.style.setProperty('anchor-name', name);
    },
    [name],
  );
  return [name, setAnchor];
}

type FloatingProps<T> = { ref: RefObject<T | null>; popover?: 'manual'; hidden?: true };

/**
 * The props of a popover that hangs from the anchor `name` while `shown`. The top layer stands above
 * every dialog, so while a route stands above this one the popover is hidden until it is on top again.
 */
export function useFloating<T extends HTMLElement>(name: string, shown: boolean): FloatingProps<T> {
  const ref = useRef<T>(null);
  const onTop = useOnTop();
  const floating = floats && shown;
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !floating || !onTop) return;
    el.style.setProperty('position-anchor', name);
    if (!el.matches(':popover-open')) el.showPopover();
  });
  if (!floating) return { ref };
  return onTop ? { ref, popover: 'manual' } : { ref, hidden: true };
}

/** The boxes around `el` that clip what overflows them, nearest first. */
function clippingBoxes(el: HTMLElement): Element[] {
  const boxes: Element[] = [];
  for (let box = el.parentElement; box; box = box.parentElement) if (getComputedStyle(box).overflow !== 'visible') boxes.push(box);
  return boxes;
}

const meets = (a: DOMRect, b: DOMRect) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/**
 * The props of a list that floats `gap` under `field`, as wide as it, while `shown`: it moves with the field
 * on every scroll and resize, and is hidden while the boxes around the field hold it out of view. Like
 * `useFloating`, hidden while a route stands above this one.
 */
export function useFloatingUnder<T extends HTMLElement>(field: RefObject<HTMLElement | null>, shown: boolean, gap: number): FloatingProps<T> {
  const ref = useRef<T>(null);
  const onTop = useOnTop();
  const floating = floats && shown;
  const place = useRef<() => void>(() => undefined);
  useLayoutEffect(() => {
    const el = ref.current;
    const at = field.current;
    if (!el || !at || !floating || !onTop) return;
    const clips = clippingBoxes(at);
    let placed: DOMRect | null = null;
    place.current = () => {
      const box = at.getBoundingClientRect();
      placed = box;
      el.style.top = `${box.bottom + gap}px`;
      el.style.left = `${box.left}px`;
      el.style.width = `${box.width}px`;
      el.style.visibility = clips.every((clip) => meets(box, clip.getBoundingClientRect())) ? '' : 'hidden';
    };
    const follow = () => place.current();
    document.addEventListener('scroll', follow, { capture: true, passive: true });
    // A page sliding in moves its field without a scroll.
    document.addEventListener('animationend', follow, true);
    addEventListener('resize', follow);
    // Its first report, and any of the size placed already, change nothing.
    const resized = new ResizeObserver(([entry]) => {
      const size = entry?.borderBoxSize[0];
      if (!size || size.inlineSize !== placed?.width || size.blockSize !== placed.height) follow();
    });
    resized.observe(at);
    return () => {
      place.current = () => undefined;
      document.removeEventListener('scroll', follow, { capture: true });
      document.removeEventListener('animationend', follow, true);
      removeEventListener('resize', follow);
      resized.disconnect();
    };
  }, [field, gap, floating, onTop]);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !floating || !onTop) return;
    place.current();
    if (!el.matches(':popover-open')) el.showPopover();
  });
  if (!floating) return { ref };
  return onTop ? { ref, popover: 'manual' } : { ref, hidden: true };
}

/** Whether the route this is drawn in is the top of the stack (true outside any route). */
function useOnTop(): boolean {
  const route = useRoute();
  return useSyncExternalStore(
    (changed) => appNavigator.subscribe(changed),
    () => route?.isCurrent ?? true,
  );
}
