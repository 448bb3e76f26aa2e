// A grid's cells are built once and kept: a page that opens borrows them with every box empty and hands
// them back when it closes, so opening a grid again mounts no inputs (mounting them is most of the cost of
// opening one). The game-type page builds them ahead while the browser is idle, so the first opening does
// not either. A grid already on screen elsewhere gets cells of its own, dropped when it closes.
// Kept cells wait on a hidden shelf in the document and move between it and their page in one step where
// the browser can: inputs that enter the document make the browser's form autofill look over every field
// a moment later, laying out each block of the grid not yet drawn, one by one.
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { createRoot } from 'react-dom/client';
import { MyBox } from '../../models/my_box_modal';
import { idleAfterFrame } from '../../utils/after_frame';
import { GridCells, type GridLayout } from './number_grid';

interface Cells {
  readonly element: HTMLDivElement;
  readonly boxes: readonly MyBox[];
  /** Draws the cells the first time; a page calls it once its own tree is drawn, not while it is being drawn. */
  draw(): void;
  drop(): void;
  lent: boolean;
}

const kept = new Map<string, Cells>();

let shelf: HTMLElement | null = null;

/** The hidden place in the document where kept cells wait. */
function theShelf(): HTMLElement {
  if (!shelf?.isConnected) {
    shelf = document.createElement('div');
    shelf.hidden = true;
    document.body.append(shelf);
  }
  return shelf;
}

/** Puts `node` at the end of `parent`: moved, not taken out and put in again, where the browser can. */
function place(parent: Element, node: Element): void {
  if (typeof parent.moveBefore === 'function' && parent.isConnected && node.isConnected) parent.moveBefore(node, null);
  else parent.append(node);
}

function build(numbers: readonly unknown[], layout: GridLayout): Cells {
  const boxes = numbers.map((n) => new MyBox(n));
  const element = document.createElement('div');
  const root = createRoot(element);
  let drawn = false;
  const draw = () => {
    if (!drawn) root.render(<GridCells boxes={boxes} grouped={layout.grouped ?? false} shape={layout.shape} />);
    drawn = true;
  };
  return { element, boxes, draw, drop: () => root.unmount(), lent: false };
}

const keyOf = (numbers: readonly unknown[], layout: GridLayout) => JSON.stringify([numbers, layout.grouped ?? false, layout.shape]);

/** Builds and draws a grid's cells before its first opening, so that opening it too mounts no inputs. */
export function keepCells(numbers: readonly unknown[], layout: GridLayout): void {
  const key = keyOf(numbers, layout);
  if (kept.has(key)) return;
  const cells = build(numbers, layout);
  cells.draw();
  theShelf().append(cells.element);
  kept.set(key, cells);
}

function borrow(numbers: readonly unknown[], layout: GridLayout): { cells: Cells; own: boolean } {
  const key = keyOf(numbers, layout);
  let cells = kept.get(key);
  if (cells?.lent) return { cells: build(numbers, layout), own: true };
  if (!cells) kept.set(key, (cells = build(numbers, layout)));
  cells.lent = true;
  return { cells, own: false };
}

/** The boxes of an opening grid and the element its cells go into, for the page's lifetime. */
export function useKeptCells(numbers: () => readonly unknown[], layout: GridLayout): { boxes: readonly MyBox[]; host: RefObject<HTMLDivElement | null> } {
  const [{ cells, own }] = useState(() => borrow(numbers(), layout));
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    cells.draw();
    if (host.current) place(host.current, cells.element);
    // The blocks under the screen's worth wait until the page's own frame is drawn and the browser is idle
    // (number_grid.css): released in the task after the frame, the next measuring of the page would lay
    // them out at once.
    cells.element.toggleAttribute('data-opening', true);
    const opening = idleAfterFrame(() => cells.element.removeAttribute('data-opening'), 100);
    return () => {
      opening();
      cells.element.removeAttribute('data-opening');
      if (own) {
        cells.element.remove();
        cells.drop();
      } else {
        place(theShelf(), cells.element);
      }
      for (const box of cells.boxes) box.controller.clear();
      cells.lent = false;
    };
  }, [cells, own]);
  return { boxes: cells.boxes, host };
}
