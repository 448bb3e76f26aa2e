import type { BetPageProps } from '../pages/bet_kit/bet_kind';
import { GeneratorShape } from '../pages/bet_kit/generator_shape';

/** DP Motor of one Starline draw: every double pana that two of the typed digits make. */
export function StarlineDPMotor(props: BetPageProps) {
  return <GeneratorShape {...props} />;
}
