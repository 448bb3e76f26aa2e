// Suggestion lists and field bubbles float in the browser's top layer, placed by CSS anchor positioning
// on the element they hang from: the containment and clipping of the boxes around a field cannot reach
// them, and they follow the field as it scrolls. A browser without both stays with the in-place look.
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

/**
 * The props of a popover that hangs from the anchor `name` while `shown`. The top layer stands above
 * every dialog, so while a route stands above this one the popover is hidden until it is on top again.
 */
export function useFloating<T extends HTMLElement>(name: string, shown: boolean): { ref: RefObject<T | null>; popover?: 'manual'; hidden?: true } {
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

/** Whether the route this is drawn in is the top of the stack (true outside any route). */
function useOnTop(): boolean {
  const route = useRoute();
  return useSyncExternalStore(
    (changed) => appNavigator.subscribe(changed),
    () => route?.isCurrent ?? true,
  );
}
