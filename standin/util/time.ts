// Local-time formatting: the app reads the backend's times as local times without a zone.
const pad = (n: number, w = 2): string => String(n).padStart(w, '0');

export function ymd(d: Date): string {
  return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export function hms(d: Date): string {
  return `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

export function dateTime(d: Date): string {
  return `${ymd(d)} ${hms(d)}`;
}

/** "HH:MM:SS" from minutes after midnight. */
export function hmsOfMinutes(minutes: number): string {
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}:00`;
}

/** Minutes after midnight of an "HH:MM[:SS]" text. */
export function minutesOf(time: string): number {
  const [h, m] = time.split(':').map(Number);
  return (h ?? 0) * 60 + (m ?? 0);
}

/** "10:05 AM" for "10:05:00". */
export function shown(time: string): string {
  const total = minutesOf(time);
  const h = Math.floor(total / 60);
  const m = total % 60;
  const h12 = h % 12 === 0 ? 12 : h % 12;
  return `${pad(h12)}:${pad(m)} ${h < 12 ? 'AM' : 'PM'}`;
}

/** The moment of an "HH:MM:SS" time of day on the local day of `day`. */
export function onDay(day: Date, time: string): Date {
  const [h, m, s] = time.split(':').map(Number);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), h ?? 0, m ?? 0, s ?? 0);
}

export function addDays(d: Date, days: number): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + days, d.getHours(), d.getMinutes(), d.getSeconds());
}

/** Weekday digit as the market records write it: 0 for Sunday. */
export function weekdayDigit(d: Date): string {
  return String(d.getDay());
}
