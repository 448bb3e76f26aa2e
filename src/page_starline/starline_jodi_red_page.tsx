// The twenty red jodis of the Jackpot, a page of its own.
import { useState } from 'react';
import { BetPageFrame } from '../mywidgets/bet_page_frame';
import { jodiDat } from '../utils/motor/jodi_red_list';
import type { DrawPageProps } from './starline_bet_pages';
import { HourlyGrid } from './hourly_grid';

const kind = { gametype: 'jodi', gametypefull: 'Red Jodi', name: 'jackpot' };

export function StarlineJodiRedPage({ result }: DrawPageProps) {
  const [numbers] = useState(jodiDat);
  return (
    <BetPageFrame title={`${(result.gameName ?? '').trim()} - Red Jodi`.toUpperCase()}>
      <HourlyGrid result={result} numbers={numbers} kind={kind} layout={{ shape: 'jodi', submit: 'bar' }} gapAbove={10} />
    </BetPageFrame>
  );
}
