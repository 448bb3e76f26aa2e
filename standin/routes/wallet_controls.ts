// POST /__standin/wallet: the operator's withdrawal switches. Each key of the body is optional; a body
// with a malformed key changes nothing.
import type Database from 'better-sqlite3';
import { kv } from '../actions/context';
import { putKv } from '../db/seed_content';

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

const hiddenModes: KeyReader = (v) => {
  if (v === undefined) return null;
  if (!Array.isArray(v) || !v.every((m): m is string => typeof m === 'string' && m !== '')) return 'withdraw_hidden must be a list of mode names';
  return (db) => {
    db.prepare('DELETE FROM withdraw_hidden').run();
    const add = db.prepare('INSERT INTO withdraw_hidden (upi) VALUES (?)');
    for (const mode of v) add.run(mode);
  };
};

/** The window ("HH:mm:ss"), the switch ("1" stops withdrawals) and its message, the hidden payout modes. */
export const walletControlKeys: Record<string, KeyReader> = {
  withdraw_start: walletValue('withdraw_start', (v) => hmsPattern.test(v), 'a time "HH:mm:ss"'),
  withdraw_end: walletValue('withdraw_end', (v) => hmsPattern.test(v), 'a time "HH:mm:ss"'),
  withdraw_on_off: walletValue('withdraw_on_off', (v) => v === '0' || v === '1', '"0" or "1"'),
  withdraw_msg: walletValue('withdraw_msg', () => true, 'a text'),
  withdraw_hidden: hiddenModes,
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
