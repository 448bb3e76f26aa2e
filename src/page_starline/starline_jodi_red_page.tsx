import type { BetPageProps } from '../pages/bet_kit/bet_kind';
import { GridShape } from '../pages/bet_kit/grid_shape';

/** The twenty red jodis of a Jackpot draw, a page of its own. */
export function StarlineJodiRedPage(props: BetPageProps) {
  return <GridShape {...props} />;
}
