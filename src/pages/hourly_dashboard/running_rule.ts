// Whether an hourly draw can still be played, decided against the server's date and time of the draw
// board's reply, never the device clock.
import { parseDateTime } from '../../models/date_time';

const two = (n: number) => String(n).padStart(2, '0');

/** The server's day as the draws' close times are joined to it: 2025-03-07. */
export function serverDateText(now: Date): string {
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

/** The close moment of a draw on the server's day, or null when its close time is not a time of day. */
export function closeMoment(now: Date, closeTime: string | null): Date | null {
  if (closeTime === null) return null;
  return parseDateTime(`${serverDateText(now)} ${closeTime}`);
}

/**
 * Running: the play status is on and the close moment has not passed by a whole minute (59 seconds after
 * it still runs). Without the server's time or a readable close time the draw counts as closed.
 */
export function isRunning(now: Date | null, closeTime: string | null, playStatus: boolean): boolean {
  if (!playStatus || now === null) return false;
  const close = closeMoment(now, closeTime);
  if (close === null) return false;
  const minutes = Math.trunc((close.getTime() - now.getTime()) / 60_000);
  return minutes >= 0;
}
