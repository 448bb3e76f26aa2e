// The draw a bet page makes of its target: the one place that picks between the two implementations.
import { useState } from 'react';
import type { BetDraw } from './bet_draw';
import type { BetTarget } from './bet_kind';
import { hourlyDraw } from './hourly_draw';
import { marketDraw } from './market_draw';

function drawOf(target: BetTarget): BetDraw {
  return 'market' in target ? marketDraw(target.market, target.drawWord) : hourlyDraw(target.hourlyDraw, target.game);
}

/** The page's draw, made once per opening. */
export function useBetDraw(target: BetTarget): BetDraw {
  const [draw] = useState(() => drawOf(target));
  return draw;
}
