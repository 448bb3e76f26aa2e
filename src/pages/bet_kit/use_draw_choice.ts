// A bet page's draws: the words it offers and the one chosen, set at the start, by the one refresh of
// the opening (which may also close the page) and by the player's pick.
import { useEffect, useState } from 'react';
import { StringToInt } from '../../extensions/extension';
import type { GameResultModel } from '../../models/game_result_model';
import { useBetPageContext, type BetPageContext } from '../../mywidgets/bet_page_context';
import { GameResultService } from '../../services/game_result_service';
import { usePageLoads } from '../shared/use_page_loads';
import { whenIdle } from '../../utils/when_idle';
import { openingRequestMs, refreshBetPage, type DrawRule } from './bet_page_refresh';

export interface DrawChoice {
  context: BetPageContext;
  drawOptions: readonly string[];
  selectedDraw: string;
  pick(word: string): void;
}

/** The market's id as the requests and the bets carry it. */
export function marketIdOf(market: GameResultModel): number {
  return StringToInt.toInt(market.id ?? '');
}

/**
 * Starts with `initial` and its first word selected; the refresh runs once per opening, and a reply
 * after the page has gone is dropped. A close takes the page's own route (the container's, inside one)
 * with what it opened, and only while it is open; a page that says so otherwise hands in `onClose`.
 */
export function useDrawChoice(market: GameResultModel, initial: readonly string[], rule: DrawRule, onClose?: (context: BetPageContext) => void): DrawChoice {
  const context = useBetPageContext();
  const loads = usePageLoads();
  const [draws, setDraws] = useState(() => ({ options: initial, selected: initial[0] ?? '' }));
  // The market and the rule of the opening: a redraw with others does not start another refresh.
  const [opening] = useState(() => ({ market, rule, onClose }));
  useEffect(
    () =>
      whenIdle(() =>
        refreshBetPage(loads, new GameResultService(), {
          marketId: marketIdOf(opening.market),
          rule: opening.rule,
          onOffer: (options) => setDraws({ options, selected: options[0] ?? '' }),
          onClose: () => {
            if (!context.isOpen) return;
            if (opening.onClose) opening.onClose(context);
            else context.closePage();
          },
        }),
        openingRequestMs,
      ),
    [context, loads, opening],
  );
  return {
    context,
    drawOptions: draws.options,
    selectedDraw: draws.selected,
    pick: (word) => setDraws((old) => ({ ...old, selected: word })),
  };
}
