import type { BetPageProps } from './bet_kit/bet_kind';
import { GeneratorShape } from './bet_kit/generator_shape';

/** SP DP TP: the single, double and triple panas of one ank, by the kinds ticked. */
export function SPDPTPMotor(props: BetPageProps) {
  return <GeneratorShape {...props} />;
}
