// The home screen's rule for showing a push message: once per key, and timed messages only near their time.
import type { PushMessage } from '../../platform/push';

export const recentKeyLimit = 10;

/** Body, "-" and title; null for a message without a notification part. */
export function pushKey(message: PushMessage): string | null {
  const n = message.notification;
  if (!n) return null;
  return `${n.body ?? 'null'}-${n.title ?? 'null'}`;
}

/** The list with `key` appended (oldest dropped beyond the limit); null when the key was seen already. */
export function rememberKey(keys: readonly string[], key: string): string[] | null {
  if (keys.includes(key)) return null;
  const next = [...keys, key];
  return next.length > recentKeyLimit ? next.slice(next.length - recentKeyLimit) : next;
}

const integer = /^[+-]?\d+$/;

/** Hour, minute and second of an "H:M:S" text; null unless its first three parts are integers. */
export function parseTime(text: string): [number, number, number] | null {
  const parts = text.split(':');
  if (parts.length < 3) return null;
  const values = parts.slice(0, 3).map((p) => (integer.test(p) ? Number.parseInt(p, 10) : Number.NaN));
  const [h = Number.NaN, m = Number.NaN, s = Number.NaN] = values;
  return [h, m, s].some(Number.isNaN) ? null : [h, m, s];
}

/** Whether the time, put on today's local date, lies within 10 whole minutes of now. */
export function checkWithInTime(text: string, now: Date): boolean {
  const time = parseTime(text);
  if (time === null) return false;
  const at = new Date(now.getFullYear(), now.getMonth(), now.getDate(), ...time);
  return Math.abs(Math.trunc((at.getTime() - now.getTime()) / 60_000)) <= 10;
}

export type PushVerdict = { show: boolean; keys: string[] };

/** What the home screen does with one message, given the keys it has seen. */
export function judgePush(message: PushMessage, keys: readonly string[], now: Date): PushVerdict {
  const key = pushKey(message);
  if (key === null) return { show: false, keys: [...keys] };
  const next = rememberKey(keys, key);
  if (next === null) return { show: false, keys: [...keys] };
  const time = message.data['time'];
  return { show: time === undefined || checkWithInTime(time, now), keys: next };
}
