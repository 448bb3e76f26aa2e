import type { BetPageProps } from '../pages/bet_kit/bet_kind';
import { DigitTilesShape } from '../pages/bet_kit/digit_tiles_shape';

/** Single Digit Bulk: the points typed once, and every tap on a digit tile adds them to its stake. */
export function StarlineSingleAnkPage(props: BetPageProps) {
  return <DigitTilesShape {...props} />;
}
