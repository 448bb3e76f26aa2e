import type { BetPageProps } from '../pages/bet_kit/bet_kind';
import { GeneratorShape } from '../pages/bet_kit/generator_shape';

/**
 * Cycle Jodi of one Jackpot draw, titled by the game name alone: too few points bring an alert with
 * their mark, and any open and close digits pass.
 */
export function StarlineMyCyclePatti(props: BetPageProps) {
  return <GeneratorShape {...props} />;
}
