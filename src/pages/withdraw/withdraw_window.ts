// The daily withdrawal window, tested against the device clock by minutes (seconds are ignored).

/** Minutes of the day of an "HH:mm:ss" text; null when the text cannot be read so. */
export function minutesOfDay(text: string): number | null {
  const m = /^(\d{1,2}):(\d{2}):(\d{2})$/.exec(text.trim());
  if (!m) return null;
  const [h, min, s] = [Number(m[1]), Number(m[2]), Number(m[3])];
  return h < 24 && min < 60 && s < 60 ? h * 60 + min : null;
}

/**
 * Whether the device time lies in the window, both ends included. Either end absent: open. An end before
 * the start is never open. Null when a time cannot be read.
 */
export function isCurrentTimeInRange(start: string | undefined, end: string | undefined, now: Date): boolean | null {
  if (start === undefined || end === undefined) return true;
  const from = minutesOfDay(start);
  const to = minutesOfDay(end);
  if (from === null || to === null) return null;
  const at = now.getHours() * 60 + now.getMinutes();
  return from <= at && at <= to;
}

/** "hh:mm a" of an "HH:mm:ss" text ("06:00 AM", "11:00 PM"); the text itself when it cannot be read. */
export function showTime(text: string | undefined): string {
  const minutes = text === undefined ? null : minutesOfDay(text);
  if (minutes === null) return text ?? '';
  const h = Math.floor(minutes / 60);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(h % 12 === 0 ? 12 : h % 12)}:${two(minutes % 60)} ${h < 12 ? 'AM' : 'PM'}`;
}
