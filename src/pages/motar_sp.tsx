import type { BetPageProps } from './bet_kit/bet_kind';
import { GeneratorShape } from './bet_kit/generator_shape';

/** SP Motor: every single pana that three of the typed digits make. */
export function SPMotor(props: BetPageProps) {
  return <GeneratorShape {...props} />;
}
