import type { BetPageProps } from '../pages/bet_kit/bet_kind';
import { GeneratorShape } from '../pages/bet_kit/generator_shape';

/** Two Digit Pana of one Starline draw: the ten panas that hold both digits of a cycle key. */
export function StarlineCyclePatti(props: BetPageProps) {
  return <GeneratorShape {...props} />;
}
