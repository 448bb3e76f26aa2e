// The hundred jodis, the second page of the Jodi container; a jodi is played on the open draw only.
import { jodiList } from '../utils/pana_list';
import type { MarketPageProps } from './bet_pages';
import { jodiGridRule } from './bet_kit/play_rules';
import { NumberGridPage } from './number_grid/number_grid_page';

const openOnly = ['open'];

export function JodiPage({ market }: MarketPageProps) {
  return (
    <NumberGridPage
      market={market}
      numbers={jodiList}
      gameType="jodi"
      gameTypeFull="Jodi"
      initialDraws={openOnly}
      rule={jodiGridRule}
      layout={{ shape: 'jodi', submit: 'bar' }}
    />
  );
}
