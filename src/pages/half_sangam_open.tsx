import type { MarketPageProps } from './bet_pages';
import { SangamPage } from './sangam/sangam_page';
import { sangamKinds } from './sangam/sangam_kinds';

/** Half Sangam (A): an open pana with a close ank. */
export function HalfSangamOpen({ market }: MarketPageProps) {
  return <SangamPage market={market} kind={sangamKinds.halfA} />;
}
