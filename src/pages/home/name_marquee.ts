// One-line names that scroll sideways only when too wide. All lines of a list share one width and one
// font, so the text widths are measured off-screen on a canvas: one layout read per list, not one per card.
import { useLayoutEffect, type RefObject } from 'react';

import './name_marquee.css';

let canvas: OffscreenCanvasRenderingContext2D | null | undefined;

function textWidth(text: string, font: string): number | null {
  canvas ??= typeof OffscreenCanvas === 'undefined' ? null : new OffscreenCanvas(1, 1).getContext('2d');
  if (!canvas) return null;
  canvas.font = font;
  return canvas.measureText(text).width;
}

function measure(root: HTMLElement): void {
  const lines = root.querySelectorAll<HTMLElement>('.name-line');
  const first = lines[0]?.firstElementChild;
  if (!(first instanceof HTMLElement)) return;
  const room = lines[0]?.clientWidth ?? 0;
  const font = getComputedStyle(first).font;
  lines.forEach((line) => {
    const text = line.firstElementChild;
    if (!(text instanceof HTMLElement)) return;
    const over = (textWidth(text.textContent ?? '', font) ?? 0) - room;
    if (room > 0 && over > 0.5) {
      text.dataset['moving'] = '';
      text.style.setProperty('--marquee-shift', `-${Math.ceil(over) + 24}px`);
      text.style.setProperty('--marquee-time', `${Math.max(4, (over + 24) / 30)}s`);
    } else {
      delete text.dataset['moving'];
    }
  });
}

/** Measures the `.name-line` elements under `root` after each change of `content` and on resizes. */
export function useNameMarquee(root: RefObject<HTMLElement | null>, content: unknown): void {
  useLayoutEffect(() => {
    const el = root.current;
    if (!el) return;
    measure(el);
    const again = () => measure(el);
    window.addEventListener('resize', again);
    // Text drawn before the web font arrived is measured again once it has.
    void document.fonts?.ready.then(again);
    return () => window.removeEventListener('resize', again);
  }, [root, content]);
}
