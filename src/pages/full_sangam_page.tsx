import type { MarketPageProps } from './bet_pages';
import { SangamPage } from './sangam/sangam_page';
import { sangamKinds } from './sangam/sangam_kinds';

/** An open pana with a close pana. */
export function FullSangamPage({ market }: MarketPageProps) {
  return <SangamPage market={market} kind={sangamKinds.full} />;
}
