import type { BetPageProps } from './bet_kit/bet_kind';
import { GridShape } from './bet_kit/grid_shape';

/** Jodi: the hundred jodis, the second page of its container; a jodi is played on the open draw only. */
export function JodiPage(props: BetPageProps) {
  return <GridShape {...props} />;
}
