// Whether a market's draws or an hourly draw still take bets at a given moment.
import type { Draw, Market } from './results';
import { runsOn } from './results';
import { onDay } from '../util/time';

/** Bets on a draw stop this many minutes before its time. */
export const betCutoffMinutes = 10;

function before(now: Date, day: Date, time: string): boolean {
  return now.getTime() < onDay(day, time).getTime() - betCutoffMinutes * 60_000;
}

export function openTakesBets(m: Market, now: Date): boolean {
  return runsOn(m, now) && before(now, now, m.openTime);
}

export function closeTakesBets(m: Market, now: Date): boolean {
  return runsOn(m, now) && before(now, now, m.closeTime);
}

/** The play condition: "open" while both draws take bets, "close" once only the close draw does. */
export function playCondition(m: Market, now: Date): { playstatus: boolean; playoc?: string } {
  if (openTakesBets(m, now)) return { playstatus: true, playoc: 'open' };
  if (closeTakesBets(m, now)) return { playstatus: true, playoc: 'close' };
  return { playstatus: false };
}

/** An hourly draw takes bets until its close time. */
export function drawTakesBets(d: Draw, now: Date): boolean {
  return now.getTime() < onDay(now, d.closeTime).getTime();
}
