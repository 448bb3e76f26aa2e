import type { BetPageProps } from './bet_kit/bet_kind';
import { GeneratorShape } from './bet_kit/generator_shape';

/** Two Digit Pana: the ten panas that hold both digits of a cycle key. */
export function CyclePatti(props: BetPageProps) {
  return <GeneratorShape {...props} />;
}
