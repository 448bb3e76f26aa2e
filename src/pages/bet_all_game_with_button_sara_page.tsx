import type { BetPageProps } from './bet_kit/bet_kind';
import { DigitTapShape } from './bet_kit/digit_tap_shape';

/**
 * Digit Based Jodi: one points value and ten digit buttons; a tap bets the points on the ten jodis that
 * begin with the digit, adding new entries or topping up those already listed.
 */
export function BetAllTypeWithButtonSaraPage(props: BetPageProps) {
  return <DigitTapShape {...props} />;
}
