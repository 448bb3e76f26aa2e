import type { BetPageProps } from '../pages/bet_kit/bet_kind';
import { DigitTapShape } from '../pages/bet_kit/digit_tap_shape';

/**
 * Single Pana Bulk, Double Pana Bulk and Digit Based Jodi of the hourly games: the digit buttons, each
 * betting the points on its group.
 */
export function StarlineBetAllTypeWithButtonSaraPage(props: BetPageProps) {
  return <DigitTapShape {...props} />;
}
