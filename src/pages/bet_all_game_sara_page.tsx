import type { BetPageProps } from './bet_kit/bet_kind';
import { TypedShape } from './bet_kit/typed_shape';

/**
 * The typed-entry page of the Single Digit, Jodi, Single Pana and Double Pana containers: one number
 * field with suggestions, one points field and Add; Submit hands the list to the bid sheet.
 */
export function BetAllTypeSaraPage(props: BetPageProps) {
  return <TypedShape {...props} />;
}
