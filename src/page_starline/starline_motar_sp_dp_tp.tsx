import type { BetPageProps } from '../pages/bet_kit/bet_kind';
import { GeneratorShape } from '../pages/bet_kit/generator_shape';

/** SP DP TP of one Starline draw: the panas of one ank of the kinds ticked; its alert has no OK. */
export function StarlineSPDPTPMotor(props: BetPageProps) {
  return <GeneratorShape {...props} />;
}
