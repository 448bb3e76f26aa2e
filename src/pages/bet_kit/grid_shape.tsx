// The grid shape: one points box per number of the kind, under its draw's row; Submit bets every box
// that holds enough points. Inside a two-page container it is the grid page; on its own, a page with
// its own frame and title.
import type { DrawSide } from './bet_draw';
import { kindTitle, type BetKind, type BetPageProps, type GridArgs } from './bet_kind';
import { BetPageFrame } from './bet_page_frame';
import { filledBoxes } from './grid_bets';
import { keepCells, useKeptCells } from './kept_cells';
import { NumberGrid } from './number_grid';
import { useBetDraw } from './bet_draws';

/** A side's own gap and layout of a grid. */
const ownOf = (grid: GridArgs, side: DrawSide) => (side === 'hourly' ? (grid.hourly ?? {}) : {});

/** Builds a kind's cells ahead of its first opening; a grid whose numbers are read as it opens is left to it. */
export function keepGridCells(kind: BetKind, side: DrawSide): void {
  if (kind.shape !== 'grid' && kind.shape !== 'container') return;
  const { grid } = kind;
  if (typeof grid.numbers !== 'function') keepCells(grid.numbers, { ...grid.layout, ...ownOf(grid, side).layout });
}

export function GridShape({ target, kind }: BetPageProps) {
  const draw = useBetDraw(target);
  if (kind.shape !== 'grid' && kind.shape !== 'container') throw new Error(`${kind.label} has no grid`);
  const { grid } = kind;
  const own = ownOf(grid, draw.side);
  const page = draw.useOpening(grid.opening);
  const layout = { ...grid.layout, ...own.layout };
  const { boxes, host } = useKeptCells(() => (typeof grid.numbers === 'function' ? grid.numbers() : grid.numbers), layout);
  const gap = own.gap ? <div style={{ height: own.gap }} /> : undefined;
  const body = (
    <NumberGrid cells={host} layout={layout} onSubmit={() => page.submit(kind, filledBoxes(boxes))} top={page.head('date') ?? gap} />
  );
  return kind.shape === 'grid' ? <BetPageFrame title={kindTitle(kind, draw)}>{body}</BetPageFrame> : body;
}
