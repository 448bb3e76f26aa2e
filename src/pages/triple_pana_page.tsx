import type { BetPageProps } from './bet_kit/bet_kind';
import { GridShape } from './bet_kit/grid_shape';

/** Triple Pana: the ten triple panas, a page of its own. */
export function TriplePanaPage(props: BetPageProps) {
  return <GridShape {...props} />;
}
