// POST /__standin/wallet: the operator's deposit mode, payee texts, withdrawal switches and minimum bid; and
// the operator's approval of a UPI deposit. Each key of the body is optional; a body with a malformed key
// changes nothing.
import type Database from 'better-sqlite3';
import { kv } from '../actions/context';
import { credit } from '../db/ledger';
import { asRow, int } from '../db/rows';
import { putKv } from '../db/seed_content';
import { dateTime } from '../util/time';

type Change = (db: Database.Database) => void;
/** Reads one key of the body: a change to make, null when absent, or an error text. */
type KeyReader = (value: unknown) => Change | null | string;

const hmsPattern = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;

function walletValue(name: string, valid: (v: string) => boolean, what: string): KeyReader {
  return (v) => {
    if (v === undefined) return null;
    if (typeof v !== 'string' || !valid(v)) return `${name} must be ${what}`;
    return (db) => putKv(db, 'wallet', { ...kv(db, 'wallet'), [name]: v });
  };
}

/** A text of the app-version reply; null takes it out of the reply. */
function versionText(name: string): KeyReader {
  return (v) => {
    if (v === undefined) return null;
    if (v !== null && typeof v !== 'string') return `${name} must be a text or null`;
    return (db) => {
      const record = new Map(Object.entries(kv(db, 'app_version')));
      if (v === null) record.delete(name);
      else record.set(name, v);
      putKv(db, 'app_version', Object.fromEntries(record));
    };
  };
}

const hiddenModes: KeyReader = (v) => {
  if (v === undefined) return null;
  if (!Array.isArray(v) || !v.every((m): m is string => typeof m === 'string' && m !== '')) return 'withdraw_hidden must be a list of mode names';
  return (db) => {
    db.prepare('DELETE FROM withdraw_hidden').run();
    const add = db.prepare('INSERT INTO withdraw_hidden (upi) VALUES (?)');
    for (const mode of v) add.run(mode);
  };
};

/**
 * The deposit mode of the balance reply, the payee id and deposit WhatsApp text of the app-version reply,
 * the withdrawal window ("HH:mm:ss"), the switch ("1" stops withdrawals) and its message, the hidden payout
 * modes, the minimum bid.
 */
export const walletControlKeys: Record<string, KeyReader> = {
  upi_type: walletValue('upi_type', () => true, 'a text'),
  massage: versionText('massage'),
  upi_massage: versionText('upi_massage'),
  withdraw_start: walletValue('withdraw_start', (v) => hmsPattern.test(v), 'a time "HH:mm:ss"'),
  withdraw_end: walletValue('withdraw_end', (v) => hmsPattern.test(v), 'a time "HH:mm:ss"'),
  withdraw_on_off: walletValue('withdraw_on_off', (v) => v === '0' || v === '1', '"0" or "1"'),
  withdraw_msg: walletValue('withdraw_msg', () => true, 'a text'),
  withdraw_hidden: hiddenModes,
  min_bid: walletValue('min_bid', (v) => /^\d{1,9}$/.test(v), 'a whole number as text'),
};

/** Applies the body's changes together; the first error text when one key is malformed. */
export function setWallet(db: Database.Database, body: Record<string, unknown>): string | null {
  const changes: Change[] = [];
  for (const [key, read] of Object.entries(walletControlKeys)) {
    const change = read(body[key]);
    if (typeof change === 'string') return change;
    if (change !== null) changes.push(change);
  }
  if (changes.length === 0) return 'no wallet setting given';
  db.transaction(() => changes.forEach((change) => change(db)))();
  return null;
}

/** Credits the phone's latest pending UPI deposit once; its amount, or null when there is none. */
export function approveLatestDeposit(db: Database.Database, phone: string, now: Date): number | null {
  let amount: number | null = null;
  db.transaction(() => {
    const row = asRow(
      db.prepare(
        `SELECT d.id, d.amount, d.player_id FROM deposits d JOIN players p ON p.id = d.player_id
         WHERE p.phone = ? AND d.kind = 'upi' AND d.status = 'pending' ORDER BY d.id DESC LIMIT 1`,
      ).get(phone),
    );
    if (row === undefined) return;
    const changed = db.prepare("UPDATE deposits SET status = 'success', updated_at = ? WHERE id = ? AND status = 'pending'").run(dateTime(now), int(row, 'id')).changes;
    if (changed !== 1) return;
    amount = int(row, 'amount');
    credit(db, int(row, 'player_id'), amount * 100, 'add money', { comment: 'UPI deposit' }, now);
  }).immediate();
  return amount;
}
