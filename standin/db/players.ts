// Player records: lookup by the app's user token or phone, and creation.
import type Database from 'better-sqlite3';
import { asRow, int, text, textOrNull, type Row } from './rows';
import { hashPassword, randomAlnum, randomHex } from '../util/secrets';
import { dateTime } from '../util/time';

export interface Player {
  id: number;
  userId: string;
  phone: string;
  username: string;
  passwordHash: string;
  mpin: string;
  loginWithMpin: boolean;
  loginWith: string;
  live: boolean;
  suspended: boolean;
  notification: boolean;
  encKey: string;
  encIv: string;
  /** The pair handed out before the current one, taken until the current one has been used. */
  prevEncKey: string | null;
  prevEncIv: string | null;
  /**
   * A snapshot from the moment of the lookup; a later credit or debit changes the table but not
   * this object, so read the balance again after either.
   */
  balanceCents: number;
  bankName: string | null;
  accountNumber: string | null;
  ifsc: string | null;
  bankPersonName: string | null;
  createdAt: string;
}

/**
 * Flags are stored as 0 or 1 and become true only on exactly 1. Nullable columns go through
 * textOrNull so that null stays distinct from an empty string.
 */
function toPlayer(r: Row): Player {
  return {
    id: int(r, 'id'),
    userId: text(r, 'user_id'),
    phone: text(r, 'phone'),
    username: text(r, 'username'),
    passwordHash: text(r, 'password_hash'),
    mpin: text(r, 'mpin'),
    loginWithMpin: int(r, 'login_with_mpin') === 1,
    loginWith: text(r, 'login_with'),
    live: int(r, 'live') === 1,
    suspended: int(r, 'suspended') === 1,
    notification: int(r, 'notification') === 1,
    encKey: text(r, 'enc_key'),
    encIv: text(r, 'enc_iv'),
    prevEncKey: textOrNull(r, 'prev_enc_key'),
    prevEncIv: textOrNull(r, 'prev_enc_iv'),
    balanceCents: int(r, 'balance_cents'),
    bankName: textOrNull(r, 'bank_name'),
    accountNumber: textOrNull(r, 'account_number'),
    ifsc: textOrNull(r, 'ifsc'),
    bankPersonName: textOrNull(r, 'bank_person_name'),
    createdAt: text(r, 'created_at'),
  };
}

function one(row: unknown): Player | undefined {
  const r = asRow(row);
  return r === undefined ? undefined : toPlayer(r);
}

export function playerByToken(db: Database.Database, userId: string): Player | undefined {
  return one(db.prepare('SELECT * FROM players WHERE user_id = ?').get(userId));
}

export function playerByPhone(db: Database.Database, phone: string): Player | undefined {
  return one(db.prepare('SELECT * FROM players WHERE phone = ?').get(phone));
}

/** Sign-in accepts the phone number or the user name. */
export function playerByLogin(db: Database.Database, login: string): Player | undefined {
  // The phone is tried first, so a login that is one player's phone and another's user name finds
  // the phone's owner. User names are not unique in the table; the lowest id wins.
  return playerByPhone(db, login) ?? one(db.prepare('SELECT * FROM players WHERE username = ? ORDER BY id LIMIT 1').get(login));
}

export interface NewPlayer {
  phone: string;
  username: string;
  /**
   * Null stores an empty password_hash instead of a hash.
   */
  password: string | null;
  loginWith: string;
  mpin?: string;
  loginWithMpin?: boolean;
  /**
   * Left out, this counts as true, since only an explicit false stores 0; loginWithMpin works the
   * other way round and needs an explicit true.
   */
  live?: boolean;
  fcmToken?: string | null;
}

/**
 * The phone column is unique, so creating a second player with the same phone throws from the
 * insert. The user token and the key pair are generated here, not taken from the caller.
 */
export function createPlayer(db: Database.Database, p: NewPlayer, at: Date): Player {
  const info = db
    .prepare(
      `INSERT INTO players (user_id, phone, username, password_hash, mpin, login_with_mpin, login_with, live,
         enc_key, enc_iv, fcm_token, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      randomHex(12), p.phone, p.username, p.password === null ? '' : hashPassword(p.password), p.mpin ?? '',
      p.loginWithMpin === true ? 1 : 0, p.loginWith, p.live === false ? 0 : 1, randomAlnum(16), randomAlnum(16),
      p.fcmToken ?? null, dateTime(at),
    );
  // The row is read back because the insert leaves some columns to their defaults: balance 0, not
  // suspended, notifications on.
  const made = one(db.prepare('SELECT * FROM players WHERE id = ?').get(info.lastInsertRowid));
  if (made === undefined) throw new Error('player not stored');
  return made;
}
