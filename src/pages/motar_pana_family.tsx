import type { BetPageProps } from './bet_kit/bet_kind';
import { GeneratorShape } from './bet_kit/generator_shape';

/** Pana Family: every pana of the typed pana's cut family, each under its own bet type. */
export function PanaFamily(props: BetPageProps) {
  return <GeneratorShape {...props} />;
}
