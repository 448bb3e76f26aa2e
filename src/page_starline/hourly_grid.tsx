// The hourly grid pages: the main-market grid of points boxes, for one draw. Submit hands every box
// with enough points to the hourly sheet.
import { useState } from 'react';
import { MyBox } from '../models/my_box_modal';
import { useBetPageContext } from '../mywidgets/bet_page_context';
import { starlineShowBidModal } from '../mywidgets/starlineShowBidModal';
import type { GameStarlineResult } from '../models/starline_game_result_modal';
import { filledBoxes } from '../pages/number_grid/grid_bets';
import { NumberGrid, type GridLayout } from '../pages/number_grid/number_grid';
import { hourlyRecord, type HourlyBetKind } from './hourly_records';
import { useBalanceOnOpen } from './hourly_page';

export interface HourlyGridProps {
  result: GameStarlineResult;
  numbers: readonly string[];
  kind: HourlyBetKind;
  layout: GridLayout;
  /** The gap above the cells. */
  gapAbove?: number;
}

export function HourlyGrid({ result, numbers, kind, layout, gapAbove = 0 }: HourlyGridProps) {
  const context = useBetPageContext();
  useBalanceOnOpen();
  const [boxes] = useState(() => numbers.map((n) => new MyBox(n)));
  const submit = () => {
    const now = new Date();
    const { filled, total } = filledBoxes(boxes);
    const records = filled.map(({ number, price }) => hourlyRecord(result, now, kind, number, price));
    starlineShowBidModal(records, context, now, result.ot ?? '', total);
  };
  return <NumberGrid boxes={boxes} layout={layout} onSubmit={submit} top={gapAbove > 0 ? <div style={{ height: gapAbove }} /> : undefined} />;
}
