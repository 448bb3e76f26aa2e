// The main-market grid bet pages: the date and draw row over the grid of points boxes.
import { useState } from 'react';
import type { GameResultModel } from '../../models/game_result_model';
import { MyBox } from '../../models/my_box_modal';
import { DateDrawRow } from '../../mywidgets/date_draw_row';
import { showBidModal } from '../../mywidgets/showBidModal';
import type { DrawRule } from '../bet_kit/bet_page_refresh';
import { marketIdOf, useDrawChoice } from '../bet_kit/use_draw_choice';
import { gridBets } from './grid_bets';
import { NumberGrid, type GridLayout } from './number_grid';

export interface NumberGridPageProps {
  market: GameResultModel;
  numbers: readonly string[];
  gameType: string;
  gameTypeFull: string;
  /**
   * Passed with `rule` to `useDrawChoice`, whose `selectedDraw` goes on every bet at Submit.
   */
  initialDraws: readonly string[];
  rule: DrawRule;
  layout: GridLayout;
}

export function NumberGridPage({ market, numbers, gameType, gameTypeFull, initialDraws, rule, layout }: NumberGridPageProps) {
  const { context, drawOptions, selectedDraw, pick } = useDrawChoice(market, initialDraws, rule);
  // The initialiser runs on the first render only, so the typed points survive re-renders; a later
  // change of `numbers` would not rebuild the boxes.
  const [boxes] = useState(() => numbers.map((n) => new MyBox(n)));
  const submit = () => {
    // One instant serves both the bets' date and the modal, so a Submit at midnight cannot give
    // them different days.
    const now = new Date();
    // With a minimum of 10, boxes holding 20, 5 and nothing give one bet and a total of 20.
    const { bets, total } = gridBets(boxes, { gameid: marketIdOf(market), gametype: gameType, gametypefull: gameTypeFull }, selectedDraw, now);
    showBidModal(bets, context, now, market.gameName ?? '', selectedDraw, total);
  };
  return <NumberGrid boxes={boxes} layout={layout} onSubmit={submit} top={<DateDrawRow context={context} drawOptions={drawOptions} selectedDraw={selectedDraw} onPick={pick} />} />;
}
