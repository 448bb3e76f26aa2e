import type { BetPageProps } from './bet_kit/bet_kind';
import { GeneratorShape } from './bet_kit/generator_shape';

/** Jodi Family: every jodi of the typed jodi's cut family and their reverses, on the open draw only. */
export function JodiFamily(props: BetPageProps) {
  return <GeneratorShape {...props} />;
}
