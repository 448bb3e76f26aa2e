import type { BetPageProps } from './bet_kit/bet_kind';
import { SangamShape } from './bet_kit/sangam_shape';

/** Half Sangam (A): an open pana with a close ank. */
export function HalfSangamOpen(props: BetPageProps) {
  return <SangamShape {...props} />;
}
