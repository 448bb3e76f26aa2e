// The hundred jodis, the second page of the Jackpot Jodi host.
import { jodiList } from '../utils/pana_list';
import type { DrawPageProps } from './starline_bet_pages';
import { HourlyGrid } from './hourly_grid';

const kind = { gametype: 'jodi', gametypefull: 'Jodi', name: 'jackpot' };

export function StarlineJodiPage({ result }: DrawPageProps) {
  return <HourlyGrid result={result} numbers={jodiList} kind={kind} layout={{ shape: 'jodi', submit: 'bar' }} />;
}
