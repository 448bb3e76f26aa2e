import type { BetPageProps } from './bet_kit/bet_kind';
import { GeneratorShape } from './bet_kit/generator_shape';

/** Odd Even: the five odd or the five even digits as single-digit bets at one points value. */
export function OddEvenPage(props: BetPageProps) {
  return <GeneratorShape {...props} />;
}
