import type { BetPageProps } from '../pages/bet_kit/bet_kind';
import { GridShape } from '../pages/bet_kit/grid_shape';

/** The ten triple panas of a Starline draw, a page of its own. */
export function StarlineTriplePanaPage(props: BetPageProps) {
  return <GridShape {...props} />;
}
