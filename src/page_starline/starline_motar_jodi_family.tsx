import type { BetPageProps } from '../pages/bet_kit/bet_kind';
import { GeneratorShape } from '../pages/bet_kit/generator_shape';

/** Jodi Family of one Jackpot draw. */
export function StarlineJodiFamily(props: BetPageProps) {
  return <GeneratorShape {...props} />;
}
