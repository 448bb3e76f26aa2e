// A grid's cells are built once and kept: a page that opens borrows them with every box empty and hands
// them back when it closes, so opening a grid again mounts no inputs (mounting them is most of the cost of
// opening one). The game-type page builds them ahead while the browser is idle, so the first opening does
// not either. A grid already on screen elsewhere gets cells of its own, dropped when it closes.
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { createRoot } from 'react-dom/client';
import { MyBox } from '../../models/my_box_modal';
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
    host.current?.append(cells.element);
    return () => {
      cells.element.remove();
      if (own) cells.drop();
      for (const box of cells.boxes) box.controller.clear();
      cells.lent = false;
    };
  }, [cells, own]);
  return { boxes: cells.boxes, host };
}
