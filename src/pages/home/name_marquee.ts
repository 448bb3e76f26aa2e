// One-line names that scroll sideways only when too wide. All lines of a list share one width and one
// font, so the text widths are measured off-screen on a canvas: one layout read per list, not one per card.
import { useLayoutEffect, type RefObject } from 'react';
import { measureAfterResize } from '../../utils/after_resize';

import './name_marquee.css';

let canvas: OffscreenCanvasRenderingContext2D | null | undefined;

/** Measures texts in one font; null where there is no canvas. */
function textMeasure(font: string): ((text: string) => number) | null {
  canvas ??= typeof OffscreenCanvas === 'undefined' ? null : new OffscreenCanvas(1, 1).getContext('2d');
  const context = canvas;
  if (!context) return null;
  context.font = font;
  return (text) => context.measureText(text).width;
}

function measure(root: HTMLElement): void {
  const lines = root.querySelectorAll<HTMLElement>('.name-line');
  const first = lines[0]?.firstElementChild;
  if (!(first instanceof HTMLElement)) return;
  const room = lines[0]?.clientWidth ?? 0;
  const width = textMeasure(getComputedStyle(first).font);
  lines.forEach((line) => {
    const text = line.firstElementChild;
    if (!(text instanceof HTMLElement)) return;
    const over = (width?.(text.textContent ?? '') ?? 0) - room;
    if (room > 0 && over > 0.5) {
      text.dataset['moving'] = '';
      text.style.setProperty('--marquee-shift', `-${Math.ceil(over) + 24}px`);
      text.style.setProperty('--marquee-time', `${Math.max(4, (over + 24) / 30)}s`);
    } else {
      delete text.dataset['moving'];
    }
  });
}

/**
 * Measures the `.name-line` elements under `root` after each change of `content` and whenever the lines
 * change width, in a task after the frame that drew them: the names start moving a frame later.
 */
export function useNameMarquee(root: RefObject<HTMLElement | null>, content: unknown): void {
  useLayoutEffect(() => {
    const el = root.current;
    const first = el?.querySelector('.name-line');
    if (!el || !first) return;
    const again = () => {
      measure(el);
      // Text laid out before its web font arrived is measured again once it has.
      if (document.fonts?.status === 'loading') void document.fonts.ready.then(() => measure(el));
    };
    return measureAfterResize([first], again);
  }, [root, content]);
}
