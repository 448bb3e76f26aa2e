import type { BetPageProps } from './bet_kit/bet_kind';
import { SangamShape } from './bet_kit/sangam_shape';

/** Full Sangam: an open pana with a close pana. */
export function FullSangamPage(props: BetPageProps) {
  return <SangamShape {...props} />;
}
