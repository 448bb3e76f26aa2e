// The single-digit grid, the second page of the Single Digit container (whatever its name says).
import type { SingleTriplePanaPageProps } from './bet_pages';
import { drawsOfWord, gridRule } from './bet_kit/play_rules';
import { NumberGridPage } from './number_grid/number_grid_page';

export function SingleTriplePanaPage({ market, drawWord, gameType, gameTypeFull, numbers }: SingleTriplePanaPageProps) {
  return (
    <NumberGridPage
      market={market}
      numbers={numbers}
      gameType={gameType}
      gameTypeFull={gameTypeFull}
      initialDraws={drawsOfWord(drawWord)}
      rule={gridRule}
      layout={{ shape: 'pana', submit: 'inline' }}
    />
  );
}
