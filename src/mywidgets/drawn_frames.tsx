// A list that draws many cards of a few kinds at once copies one drawn frame of each kind and puts the
// card's texts into the copy, instead of building a tree of components for every card. The copies carry
// no handlers: the list takes the taps of all its cards.
import { useCallback, useLayoutEffect, useRef, type ReactElement, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

/** The frames of a list's cards, each kind drawn once, on first use or ahead of it. */
export class DrawnFrames<K> {
  private readonly drawn = new Map<K, Element>();

  constructor(private readonly draw: (kind: K) => ReactElement) {}

  /** Draws the frames of `kinds` now, ahead of their first copies. */
  drawAhead(...kinds: K[]): void {
    for (const kind of kinds) this.frameOf(kind);
  }

  /** A new copy of the frame of `kind`. */
  copy(kind: K): Element {
    const copy = this.frameOf(kind).cloneNode(true);
    if (!(copy instanceof Element)) throw new Error('A card frame copied into no element');
    return copy;
  }

  private frameOf(kind: K): Element {
    let frame = this.drawn.get(kind);
    if (!frame) {
      const box = document.createElement('div');
      flushSync(() => createRoot(box).render(this.draw(kind)));
      frame = box.firstElementChild ?? undefined;
      if (!frame) throw new Error('A card frame drew nothing');
      this.drawn.set(kind, frame);
    }
    return frame;
  }
}

/** Puts `text` into `el`, where there is one. */
export function setText(el: Element | null | undefined, text: string): void {
  if (el) el.textContent = text;
}

/** Puts `text` into the element under `root` that `selector` finds. */
export function putText(root: Element, selector: string, text: string): void {
  setText(root.querySelector(selector), text);
}

/**
 * Draws `items` into the element `list` holds, each as the copy `draw` makes of it, again whenever `items`
 * or `draw` change; returns the lookup of the item whose copy holds an element, for the list's taps.
 */
export function useDrawnList<T>(list: RefObject<Element | null>, items: readonly T[], draw: (item: T) => Element): (el: Element) => T | undefined {
  const byCopy = useRef(new WeakMap<Element, T>());
  useLayoutEffect(() => {
    const box = list.current;
    if (!box) return;
    const drawn = new WeakMap<Element, T>();
    box.replaceChildren(
      ...items.map((item) => {
        const copy = draw(item);
        drawn.set(copy, item);
        return copy;
      }),
    );
    byCopy.current = drawn;
  }, [list, items, draw]);
  return useCallback((el: Element) => {
    for (let at: Element | null = el; at; at = at.parentElement) {
      const item = byCopy.current.get(at);
      if (item !== undefined) return item;
    }
    return undefined;
  }, []);
}
