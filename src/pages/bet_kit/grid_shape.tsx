// The grid shape: one points box per number of the kind, under its draw's row; Submit bets every box
// that holds enough points. Inside a two-page container it is the grid page; on its own, a page with
// its own frame and title.
import { useState } from 'react';
import { MyBox } from '../../models/my_box_modal';
import { kindTitle, type BetPageProps } from './bet_kind';
import { BetPageFrame } from './bet_page_frame';
import { filledBoxes } from './grid_bets';
import { NumberGrid } from './number_grid';
import { useBetDraw } from './bet_draws';

export function GridShape({ target, kind }: BetPageProps) {
  const draw = useBetDraw(target);
  if (kind.shape !== 'grid' && kind.shape !== 'container') throw new Error(`${kind.label} has no grid`);
  const { grid } = kind;
  const own = draw.side === 'hourly' ? (grid.hourly ?? {}) : {};
  const page = draw.useOpening(grid.opening);
  const [boxes] = useState(() => (typeof grid.numbers === 'function' ? grid.numbers() : grid.numbers).map((n) => new MyBox(n)));
  const gap = own.gap ? <div style={{ height: own.gap }} /> : undefined;
  const body = (
    <NumberGrid boxes={boxes} layout={{ ...grid.layout, ...own.layout }} onSubmit={() => page.submit(kind, filledBoxes(boxes))} top={page.head('date') ?? gap} />
  );
  return kind.shape === 'grid' ? <BetPageFrame title={kindTitle(kind, draw)}>{body}</BetPageFrame> : body;
}
