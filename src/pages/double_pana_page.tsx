import type { BetPageProps } from './bet_kit/bet_kind';
import { GridShape } from './bet_kit/grid_shape';

/** Double Pana: the 90 double panas grouped by ank, the second page of its container. */
export function DoublePanaPage(props: BetPageProps) {
  return <GridShape {...props} />;
}
