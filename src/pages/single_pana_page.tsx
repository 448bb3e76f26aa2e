import type { BetPageProps } from './bet_kit/bet_kind';
import { GridShape } from './bet_kit/grid_shape';

/** Single Pana: the 120 single panas grouped by ank, the second page of its container. */
export function SinglePanaPage(props: BetPageProps) {
  return <GridShape {...props} />;
}
