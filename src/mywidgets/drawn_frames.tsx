// A list that draws many cards of a few kinds at once copies one drawn frame of each kind and puts the
// card's texts into the copy, instead of building a tree of components for every card. The copies carry
// no handlers: the list takes the taps of all its cards.
import type { ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

/** The frames of a list's cards, each kind drawn once, on first use. */
export class DrawnFrames<K> {
  private readonly drawn = new Map<K, Element>();

  constructor(private readonly draw: (kind: K) => ReactElement) {}

  /** A new copy of the frame of `kind`. */
  copy(kind: K): Element {
    let frame = this.drawn.get(kind);
    if (!frame) {
      const box = document.createElement('div');
      flushSync(() => createRoot(box).render(this.draw(kind)));
      frame = box.firstElementChild ?? undefined;
      if (!frame) throw new Error('A card frame drew nothing');
      this.drawn.set(kind, frame);
    }
    const copy = frame.cloneNode(true);
    if (!(copy instanceof Element)) throw new Error('A card frame copied into no element');
    return copy;
  }
}

/** Puts `text` into the element under `root` that `selector` finds. */
export function putText(root: Element, selector: string, text: string): void {
  const el = root.querySelector(selector);
  if (el) el.textContent = text;
}
