// One-time codes: four digits, issued by the phone check, valid for a few minutes and a few tries, used once.
import type Database from 'better-sqlite3';
import { asRow, int, text } from './rows';
import { randomDigits, sameText } from '../util/secrets';

export const otpLifetimeMs = 5 * 60_000;
export const otpMaxAttempts = 5;

/**
 * The phone is the table's primary key, so a number has one row: a new issue overwrites the
 * earlier code and sets attempts and used back to 0.
 */
export function issueOtp(db: Database.Database, phone: string, now: Date): string {
  const code = randomDigits(4);
  db.prepare(
    `INSERT INTO otps (phone, code, expires_at, attempts, used) VALUES (?, ?, ?, 0, 0)
     ON CONFLICT (phone) DO UPDATE SET code = excluded.code, expires_at = excluded.expires_at, attempts = 0, used = 0`,
  ).run(phone, code, now.getTime() + otpLifetimeMs);
  return code;
}

export type OtpCheck = 'ok' | 'wrong' | 'expired' | 'missing';

export function redeemOtp(db: Database.Database, phone: string, code: string, now: Date): OtpCheck {
  // Read, check and update form one transaction. Returning 'wrong' still commits, as
  // better-sqlite3 rolls back only on a throw, so the counted attempt is kept.
  return db.transaction((): OtpCheck => {
    const row = asRow(db.prepare('SELECT * FROM otps WHERE phone = ?').get(phone));
    if (row === undefined || int(row, 'used') === 1) return 'missing';
    // A code issued at t is refused from t + 300000 ms on. Five wrong tries bring attempts to 5,
    // so a sixth call gets 'expired' even with the right code.
    if (int(row, 'expires_at') <= now.getTime() || int(row, 'attempts') >= otpMaxAttempts) return 'expired';
    if (!sameText(text(row, 'code'), code)) {
      db.prepare('UPDATE otps SET attempts = attempts + 1 WHERE phone = ?').run(phone);
      return 'wrong';
    }
    db.prepare('UPDATE otps SET used = 1 WHERE phone = ?').run(phone);
    return 'ok';
  })();
}

export const otpMessages: Record<Exclude<OtpCheck, 'ok'>, string> = {
  wrong: 'Wrong OTP, please check the code',
  expired: 'OTP expired, please go back and request a new one',
  missing: 'No OTP was sent to this number, please go back and try again',
};

/**
 * Reads the stored code without looking at expiry, attempts or the used flag.
 */
export function lastOtp(db: Database.Database, phone: string): string | null {
  const row = asRow(db.prepare('SELECT code FROM otps WHERE phone = ?').get(phone));
  return row === undefined ? null : text(row, 'code');
}
