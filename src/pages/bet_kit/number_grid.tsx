// The grid of the grid bet pages, main-market and hourly: one points box per number in two columns, and
// Submit. Each box keeps its own text, so a keystroke redraws that box alone.
import type { ReactNode, RefObject } from 'react';
import { type MyBox, MyBoxWidget } from '../../models/my_box_modal';
import { gridCellKind } from './grid_bets';
import './number_grid.css';

export interface GridLayout {
  /** Pana groups, each opened by its ank's header card. */
  grouped?: boolean;
  /** Cells 3.8 times as wide as high, or the jodi grid's 4, two apart across. */
  shape: 'pana' | 'jodi';
  /** A bar at the bottom edge over the scrolling grid, or the button right under the grid. */
  submit: 'bar' | 'inline';
  /** The inline button's margin at either side (10 unless said): the hourly pages keep 30. */
  submitMargin?: number;
}

/** Cells per block: ten rows, so every block starts a row and the blocks read as one grid. */
const blockSize = 20;

function Cell({ box, grouped }: { box: MyBox; grouped: boolean }) {
  const number = String(box.number);
  const kind = grouped ? gridCellKind(number) : 'box';
  if (kind === 'box') return <MyBoxWidget box={box} />;
  if (kind === 'empty') return <span aria-hidden="true" />;
  return (
    <span className="grid-head" role="heading" aria-level={2} aria-label={`Ank ${number}`}>
      <span className="grid-head-pill">{number}</span>
    </span>
  );
}

// The grid in blocks of ten rows: the browser skips the work of a block out of view until it nears.
export function GridCells({ boxes, grouped, shape }: { boxes: readonly MyBox[]; grouped: boolean; shape: GridLayout['shape'] }) {
  const blocks = Array.from({ length: Math.ceil(boxes.length / blockSize) }, (_, b) => boxes.slice(b * blockSize, (b + 1) * blockSize));
  return (
    <div className={`grid-cells grid-cells-${shape}`}>
      {blocks.map((block, b) => (
        <div key={b} className="grid-block">
          {block.map((box, i) => (
            <Cell key={i} box={box} grouped={grouped} />
          ))}
        </div>
      ))}
    </div>
  );
}

export interface NumberGridProps {
  /** Where the grid's kept cells go (kept_cells). */
  cells: RefObject<HTMLDivElement | null>;
  layout: GridLayout;
  onSubmit: () => void;
  /** What stands above the grid: the market's date and draw row, or a gap. */
  top?: ReactNode;
}

/** The grid of points boxes and its Submit, shared by the main-market and the hourly grid pages. */
export function NumberGrid({ cells, layout, onSubmit, top }: NumberGridProps) {
  const button = (
    <button type="button" className="stadium-button grid-submit" onClick={onSubmit}>
      Submit
    </button>
  );
  return (
    <div className="grid-page">
      {top}
      <div className="grid-scroll">
        <div ref={cells} />
        {layout.submit === 'inline' ? (
          <div className="grid-inline-submit" style={{ paddingInline: layout.submitMargin }}>
            {button}
          </div>
        ) : (
          <div className="grid-bar-space" />
        )}
      </div>
      {layout.submit === 'bar' && <div className="grid-bar">{button}</div>}
    </div>
  );
}
