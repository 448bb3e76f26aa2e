// The twenty red jodis, a page of its own; a variant of the jodi grid.
import { useState } from 'react';
import { BetPageFrame } from '../mywidgets/bet_page_frame';
import { jodiDat } from '../utils/motor/jodi_red_list';
import type { MarketPageProps } from './bet_pages';
import { jodiGridRule } from './bet_kit/play_rules';
import { NumberGridPage } from './number_grid/number_grid_page';

const openOnly = ['open'];

export function JodiRedPage({ market }: MarketPageProps) {
  const [numbers] = useState(jodiDat);
  return (
    <BetPageFrame title={`${(market.gameName ?? '').trim()} - Jodi`.toUpperCase()}>
      <NumberGridPage
        market={market}
        numbers={numbers}
        gameType="jodi"
        gameTypeFull="Red Jodi"
        initialDraws={openOnly}
        rule={jodiGridRule}
        layout={{ shape: 'jodi', submit: 'bar' }}
      />
    </BetPageFrame>
  );
}
