const tabbable = 'a[href], button:not(:disabled), input:not(:disabled), select:not(:disabled), textarea:not(:disabled), [tabindex]:not([tabindex="-1"])';

/**
 * Gives `box` the focus and keeps it there while `isCurrent()` holds: Tab into the rest of `scope` goes
 * to its first control, Shift+Tab back out of its first control to its last. Nothing else is made inert,
 * which would restyle all of it. The release gives the focus back to where it was.
 */
export function holdFocus(box: HTMLElement, scope: Element, isCurrent: () => boolean = () => true): () => void {
  const before = document.activeElement;
  box.focus({ preventScroll: true });
  const keep = (event: FocusEvent) => {
    const target = event.target;
    if (!isCurrent() || !(target instanceof Node) || box.contains(target) || !scope.contains(target)) return;
    const controls = box.querySelectorAll<HTMLElement>(tabbable);
    const from = event.relatedTarget;
    const last = controls[controls.length - 1];
    // Back out of the box lands on its last control; into the rest from anywhere else, on its first.
    const backwards = from instanceof Node && box.contains(from) && from !== last;
    ((backwards ? last : controls[0]) ?? box).focus({ preventScroll: true });
  };
  document.addEventListener('focusin', keep);
  return () => {
    document.removeEventListener('focusin', keep);
    if (before instanceof HTMLElement && before.isConnected) before.focus({ preventScroll: true });
  };
}
