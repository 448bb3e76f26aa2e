// The push relay: the app posts {"message": …} in the push service's send form, and the relay, which
// holds the service's credentials, forwards it. Any copy of the app can reach it, so it sends only to
// admin devices, and only so many a minute to one device.
import type Database from 'better-sqlite3';
import { profilesTable, quoteIdent } from '../chat/tables';
import { textEntries, type PushHub } from './hub';

export const relayLimitPerMinute = 30;
const minuteMs = 60_000;

export interface RelayAnswer {
  status: 200 | 400 | 403 | 429;
  body: unknown;
}

const refusal = (status: RelayAnswer['status'], word: string, message: string): RelayAnswer => ({ status, body: { error: { code: status, message, status: word } } });

function isAdminToken(db: Database.Database, token: string): boolean {
  return db.prepare(`SELECT 1 FROM ${quoteIdent(profilesTable.name)} WHERE fcm_token = ? AND lower(role) = 'admin'`).get(token) !== undefined;
}

export class PushRelay {
  /** Send times of the last minute, by device token. */
  private readonly recent = new Map<string, number[]>();

  constructor(
    private readonly db: Database.Database,
    private readonly hub: PushHub,
  ) {}

  relay(body: unknown, now: Date): RelayAnswer {
    const message: unknown = typeof body === 'object' && body !== null ? Reflect.get(body, 'message') : undefined;
    const token: unknown = typeof message === 'object' && message !== null ? Reflect.get(message, 'token') : undefined;
    if (typeof token !== 'string' || token === '' || token.length > 4096) return refusal(400, 'INVALID_ARGUMENT', 'message.token is needed');
    const answer = this.decide(token, now.getTime());
    const info = this.db
      .prepare('INSERT INTO push_relayed (token, message, status, at) VALUES (?, ?, ?, ?)')
      .run(token, JSON.stringify(message), answer.status, now.toISOString());
    if (answer.status !== 200) return answer;
    const notification = textEntries(Reflect.get(Object(message), 'notification'));
    this.hub.send(token, { ...(notification ? { notification } : {}), data: textEntries(Reflect.get(Object(message), 'data')) ?? {} });
    return { status: 200, body: { name: `projects/vexa-standin/messages/${String(info.lastInsertRowid)}` } };
  }

  private decide(token: string, at: number): RelayAnswer {
    if (!isAdminToken(this.db, token)) return refusal(403, 'PERMISSION_DENIED', 'The relay sends only to admin devices');
    const times = (this.recent.get(token) ?? []).filter((t) => at - t < minuteMs);
    if (times.length >= relayLimitPerMinute) {
      this.recent.set(token, times);
      return refusal(429, 'RESOURCE_EXHAUSTED', 'Too many pushes to this device; try again in a minute');
    }
    this.recent.set(token, [...times, at]);
    return { status: 200, body: null };
  }

  clear(): void {
    this.recent.clear();
  }
}
