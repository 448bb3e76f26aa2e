// The ten triple panas, a page of its own.
import { BetPageFrame } from '../mywidgets/bet_page_frame';
import { triplePanaGroups } from '../utils/pana_list';
import type { MarketDrawPageProps } from './bet_pages';
import { drawsOfWord, gridRule } from './bet_kit/play_rules';
import { NumberGridPage } from './number_grid/number_grid_page';

const numbers = triplePanaGroups.map((entry) => entry.pana);

export function TriplePanaPage({ market, drawWord }: MarketDrawPageProps) {
  return (
    <BetPageFrame title={`${(market.gameName ?? '').trim()} - Triple Pana`.toUpperCase()}>
      <NumberGridPage
        market={market}
        numbers={numbers}
        gameType="TriplePana"
        gameTypeFull="Triple Pana"
        initialDraws={drawsOfWord(drawWord)}
        rule={gridRule}
        layout={{ shape: 'pana', submit: 'inline' }}
      />
    </BetPageFrame>
  );
}
