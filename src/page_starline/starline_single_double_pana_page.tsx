import type { BetPageProps } from '../pages/bet_kit/bet_kind';
import { GridShape } from '../pages/bet_kit/grid_shape';

/** The single or double panas of a draw grouped by ank, the second page of the Single and Double Pana hosts. */
export function StarlineSingleDoublePanaPage(props: BetPageProps) {
  return <GridShape {...props} />;
}
