import type { BetPageProps } from '../pages/bet_kit/bet_kind';
import { GeneratorShape } from '../pages/bet_kit/generator_shape';

/** SP Motor of one Starline draw: every single pana that three of the typed digits make. */
export function StarlineSPMotor(props: BetPageProps) {
  return <GeneratorShape {...props} />;
}
