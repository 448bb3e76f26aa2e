import type { MarketPageProps } from './bet_pages';
import { SangamPage } from './sangam/sangam_page';
import { sangamKinds } from './sangam/sangam_kinds';

/** Half Sangam (B): an open ank with a close pana. */
export function HalfSangamClose({ market }: MarketPageProps) {
  return <SangamPage market={market} kind={sangamKinds.halfB} />;
}
