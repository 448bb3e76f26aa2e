import type { BetPageProps } from '../pages/bet_kit/bet_kind';
import { GeneratorShape } from '../pages/bet_kit/generator_shape';

/** Pana Family of one Starline draw, titled by the game name alone. */
export function StarlinePanaFamily(props: BetPageProps) {
  return <GeneratorShape {...props} />;
}
