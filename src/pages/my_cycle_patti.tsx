import type { BetPageProps } from './bet_kit/bet_kind';
import { GeneratorShape } from './bet_kit/generator_shape';

/**
 * Cycle Jodi: every open digit paired with every close digit, in the order typed; a market opened for
 * another draw than the open one asks for the draw first.
 */
export function MyCyclePatti(props: BetPageProps) {
  return <GeneratorShape {...props} />;
}
