import type { BetPageProps } from '../pages/bet_kit/bet_kind';
import { TypedShape } from '../pages/bet_kit/typed_shape';

/**
 * The hourly typed-entry page of the Single Digit, Single Pana, Double Pana and Jodi hosts: no draw to
 * choose, its rows timed by the draw.
 */
export function StarlineBetAllTypeSaraPage(props: BetPageProps) {
  return <TypedShape {...props} />;
}
