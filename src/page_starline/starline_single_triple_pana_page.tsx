import type { BetPageProps } from '../pages/bet_kit/bet_kind';
import { GridShape } from '../pages/bet_kit/grid_shape';

/** The single-digit grid of a draw (whatever its name says), the second page of the Single Digit host. */
export function StarlineSingleTriplePanaPage(props: BetPageProps) {
  return <GridShape {...props} />;
}
