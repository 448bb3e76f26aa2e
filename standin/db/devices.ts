// Devices the app has reported; an operator (or a test) can block one.
import type Database from 'better-sqlite3';
import { asRow, int } from './rows';
import { dateTime } from '../util/time';

/**
 * Keeps one row per device id through upserts, so a device can be reported and blocked in either
 * order. A new report refreshes the last-seen time, keeps the known brand or modal where the new
 * value is null, and leaves a block in place.
 */
export function noteDevice(db: Database.Database, deviceId: string, brand: string | null, modal: string | null, at: Date): void {
  db.prepare(
    `INSERT INTO devices (device_id, brand, modal, last_seen) VALUES (?, ?, ?, ?)
     ON CONFLICT (device_id) DO UPDATE SET brand = coalesce(excluded.brand, brand),
       modal = coalesce(excluded.modal, modal), last_seen = excluded.last_seen`,
  ).run(deviceId, brand, modal, dateTime(at));
}

/**
 * A device without a row counts as not blocked.
 */
export function deviceBlocked(db: Database.Database, deviceId: string): boolean {
  const row = asRow(db.prepare('SELECT blocked FROM devices WHERE device_id = ?').get(deviceId));
  return row !== undefined && int(row, 'blocked') === 1;
}

/**
 * Blocking an unseen device creates its row; a known one keeps its last_seen.
 */
export function blockDevice(db: Database.Database, deviceId: string, at: Date): void {
  db.prepare(
    `INSERT INTO devices (device_id, blocked, last_seen) VALUES (?, 1, ?)
     ON CONFLICT (device_id) DO UPDATE SET blocked = 1`,
  ).run(deviceId, dateTime(at));
}
