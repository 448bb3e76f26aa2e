// Balance changes: each one updates the balance and writes its ledger entry in the same statement pair.
// Callers run these inside a transaction when several changes must stand or fall together.
import type Database from 'better-sqlite3';
import { asRow, int } from './rows';
import { dateTime } from '../util/time';

export interface LedgerExtras {
  comment?: string;
  gameMode?: string;
  bidDate?: string;
  openClose?: string;
  gameTypeFull?: string;
  gameName?: string;
  bidGameNumber?: string;
  bidAmount?: string;
}

export function balanceCents(db: Database.Database, playerId: number): number {
  const row = asRow(db.prepare('SELECT balance_cents FROM players WHERE id = ?').get(playerId));
  return row === undefined ? 0 : int(row, 'balance_cents');
}

function write(
  db: Database.Database, playerId: number, cd: 'credit' | 'debit', cents: number, mode: string, extras: LedgerExtras, at: Date,
): void {
  const final = balanceCents(db, playerId);
  db.prepare(
    `INSERT INTO ledger (player_id, cd, amount_cents, final_cents, mode, comment, game_mode, bid_date, open_close,
       game_type_full, game_name, bid_game_number, bid_amount, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    playerId, cd, cents, final, mode, extras.comment ?? '', extras.gameMode ?? '', extras.bidDate ?? null,
    extras.openClose ?? null, extras.gameTypeFull ?? null, extras.gameName ?? null, extras.bidGameNumber ?? null,
    extras.bidAmount ?? null, dateTime(at),
  );
}

export function credit(db: Database.Database, playerId: number, cents: number, mode: string, extras: LedgerExtras, at: Date): void {
  db.prepare('UPDATE players SET balance_cents = balance_cents + ? WHERE id = ?').run(cents, playerId);
  write(db, playerId, 'credit', cents, mode, extras, at);
}

/** Takes the amount only when the balance covers it; false leaves everything as it was. */
export function debit(db: Database.Database, playerId: number, cents: number, mode: string, extras: LedgerExtras, at: Date): boolean {
  const changed = db
    .prepare('UPDATE players SET balance_cents = balance_cents - ? WHERE id = ? AND balance_cents >= ?')
    .run(cents, playerId, cents).changes;
  if (changed !== 1) return false;
  write(db, playerId, 'debit', cents, mode, extras, at);
  return true;
}

export function centsText(cents: number): string {
  return String(cents / 100);
}
