// Whether a market card can be played now, and in which session, from the server's clock.
import { formatDate, parseDateTime } from '../../models/date_time';
import type { GameResultModel, Session } from '../../models/game_result_model';

export interface CardState {
  playable: boolean;
  /** '' when the card cannot be played. */
  session: Session | '';
  status: string;
}

export const statusClosingSoon = 'Closing soon';
export const statusClosed = 'Closed for today';
export const statusCloseRunning = 'Close is Running';
export const statusBetRunning = '  Bet is Running  ';

/** What the board reads once per reply: the server's date and weekday digit ("0" is Sunday). */
export interface BoardDay {
  now: Date;
  date: string;
  weekday: string;
}

export function boardDay(now: Date): BoardDay {
  return { now, date: formatDate(now), weekday: String(now.getDay()) };
}

type RuleFields = Pick<GameResultModel, 'openTime' | 'closeTime' | 'openStatus' | 'closeStatus' | 'days' | 'gameOnOff'>;

/** Whole minutes from now to a time of day on the server's date, truncated toward zero; null when it does not parse. */
function minutesTo(day: BoardDay, time: string | null): number | null {
  if (time === null) return null;
  const at = parseDateTime(`${day.date} ${time.trim()}`);
  if (at === null) return null;
  return Math.trunc((at.getTime() - day.now.getTime()) / 60_000);
}

const closed = (status: string): CardState => ({ playable: false, session: '', status });

export function cardRule(market: RuleFields, day: BoardDay): CardState {
  const dOpen = minutesTo(day, market.openTime);
  const dClose = minutesTo(day, market.closeTime);
  // A market without readable times cannot be judged, so it is never offered for play.
  if (dOpen === null || dClose === null) return closed(statusClosed);

  const anyStatus = market.openStatus || market.closeStatus;
  const within = (d: number) => d >= 0 && d <= 10;
  if (within(dOpen) || within(dClose)) return closed(statusClosingSoon);
  if (dClose < 0 || !(market.days ?? '').includes(day.weekday) || market.gameOnOff !== 'yes') return closed(statusClosed);
  if (dOpen < 0) return market.closeStatus ? { playable: true, session: 'close', status: statusCloseRunning } : closed(statusClosed);
  return anyStatus ? { playable: true, session: 'open', status: statusBetRunning } : closed(statusClosed);
}
