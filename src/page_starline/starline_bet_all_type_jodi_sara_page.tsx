import type { BetPageProps } from '../pages/bet_kit/bet_kind';
import { BulkShape } from '../pages/bet_kit/bulk_shape';

/**
 * Jodi Bulk: the points typed first, then jodi after jodi; each second digit adds the jodi with those
 * points and empties the field for the next one.
 */
export function StarlineBetAllTypeJodiSaraPage(props: BetPageProps) {
  return <BulkShape {...props} />;
}
