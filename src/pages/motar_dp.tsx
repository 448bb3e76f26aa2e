import type { BetPageProps } from './bet_kit/bet_kind';
import { GeneratorShape } from './bet_kit/generator_shape';

/** DP Motor: every double pana that two of the typed digits make. */
export function DPMotor(props: BetPageProps) {
  return <GeneratorShape {...props} />;
}
