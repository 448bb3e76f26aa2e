// The single-digit grid (whatever its name says), the second page of the hourly Single Ank host.
import type { StarlineSingleTriplePanaPageProps } from './starline_bet_pages';
import { HourlyGrid } from './hourly_grid';

export function StarlineSingleTriplePanaPage({ result, gameType, gameTypeFullName, digits }: StarlineSingleTriplePanaPageProps) {
  return (
    <HourlyGrid
      result={result}
      numbers={digits}
      kind={{ gametype: gameType, gametypefull: gameTypeFullName, name: 'starline' }}
      layout={{ shape: 'pana', submit: 'inline', submitMargin: 30 }}
      gapAbove={4}
    />
  );
}
