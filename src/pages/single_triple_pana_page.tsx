import type { BetPageProps } from './bet_kit/bet_kind';
import { GridShape } from './bet_kit/grid_shape';

/** Single Digit: the single-digit grid, the second page of its container (whatever its name says). */
export function SingleTriplePanaPage(props: BetPageProps) {
  return <GridShape {...props} />;
}
