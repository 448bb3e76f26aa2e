import type { BetPageProps } from './bet_kit/bet_kind';
import { SangamShape } from './bet_kit/sangam_shape';

/** Half Sangam (B): an open ank with a close pana. */
export function HalfSangamClose(props: BetPageProps) {
  return <SangamShape {...props} />;
}
