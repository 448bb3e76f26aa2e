// The single or double panas grouped by ank, the second page of the hourly Single and Double Pana hosts.
import type { StarlineSingleDoublePanaPageProps } from './starline_bet_pages';
import { HourlyGrid } from './hourly_grid';

export function StarlineSingleDoublePanaPage({ result, gameType, gameTypeFullName, groups }: StarlineSingleDoublePanaPageProps) {
  return (
    <HourlyGrid
      result={result}
      numbers={groups.map((g) => g.pana)}
      kind={{ gametype: gameType, gametypefull: gameTypeFullName, name: 'starline' }}
      layout={{ grouped: true, shape: 'pana', submit: 'bar' }}
    />
  );
}
