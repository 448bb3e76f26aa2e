import type { BetPageProps } from './bet_kit/bet_kind';
import { GridShape } from './bet_kit/grid_shape';

/** Red Jodi: the twenty red jodis, a page of its own; a variant of the jodi grid. */
export function JodiRedPage(props: BetPageProps) {
  return <GridShape {...props} />;
}
