// The ten triple panas of a Starline draw, a page of its own.
import { BetPageFrame } from '../mywidgets/bet_page_frame';
import { triplePanaGroups } from '../utils/pana_list';
import type { DrawPageProps } from './starline_bet_pages';
import { HourlyGrid } from './hourly_grid';
import { drawTitle } from './hourly_page';

const numbers = triplePanaGroups.map((entry) => entry.pana);
const kind = { gametype: 'TriplePana', gametypefull: 'Triple Pana', name: 'starline' };

export function StarlineTriplePanaPage({ result }: DrawPageProps) {
  return (
    <BetPageFrame title={`${drawTitle(result)} - TRIPLE PANA`}>
      <HourlyGrid result={result} numbers={numbers} kind={kind} layout={{ shape: 'pana', submit: 'inline', submitMargin: 30 }} />
    </BetPageFrame>
  );
}
