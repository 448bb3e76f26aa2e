import type { BetPageProps } from '../pages/bet_kit/bet_kind';
import { GeneratorShape } from '../pages/bet_kit/generator_shape';

/** Odd Even of one Starline draw: the five odd or the five even digits as single-ank bets. */
export function StarlineOddEvenPage(props: BetPageProps) {
  return <GeneratorShape {...props} />;
}
