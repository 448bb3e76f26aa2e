// The 120 single panas grouped by ank, the second page of the Single Pana container.
import { singlePanaGroups } from '../utils/pana_list';
import type { MarketDrawPageProps } from './bet_pages';
import { drawsOfWord, gridRule } from './bet_kit/play_rules';
import { NumberGridPage } from './number_grid/number_grid_page';

const numbers = singlePanaGroups.map((entry) => entry.pana);

export function SinglePanaPage({ market, drawWord }: MarketDrawPageProps) {
  return (
    <NumberGridPage
      market={market}
      numbers={numbers}
      gameType="SinglePana"
      gameTypeFull="Single Pana"
      initialDraws={drawsOfWord(drawWord)}
      rule={gridRule}
      layout={{ grouped: true, shape: 'pana', submit: 'bar' }}
    />
  );
}
