// The 90 double panas grouped by ank, the second page of the Double Pana container.
import { doublePanaGroups } from '../utils/pana_list';
import type { MarketDrawPageProps } from './bet_pages';
import { drawsOfWord, gridRule } from './bet_kit/play_rules';
import { NumberGridPage } from './number_grid/number_grid_page';

const numbers = doublePanaGroups.map((entry) => entry.pana);

export function DoublePanaPage({ market, drawWord }: MarketDrawPageProps) {
  return (
    <NumberGridPage
      market={market}
      numbers={numbers}
      gameType="DoublePana"
      gameTypeFull="Double Pana"
      initialDraws={drawsOfWord(drawWord)}
      rule={gridRule}
      layout={{ grouped: true, shape: 'pana', submit: 'bar' }}
    />
  );
}
