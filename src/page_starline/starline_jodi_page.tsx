import type { BetPageProps } from '../pages/bet_kit/bet_kind';
import { GridShape } from '../pages/bet_kit/grid_shape';

/** The hundred jodis of a Jackpot draw, the second page of its Jodi host. */
export function StarlineJodiPage(props: BetPageProps) {
  return <GridShape {...props} />;
}
