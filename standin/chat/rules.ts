// What the public key may not do; the support key may do everything. These are the refusals the
// operator's database must make of players.
import type Database from 'better-sqlite3';
import { rowLevelRefusal } from './errors';
import type { ChatRole } from './keys';
import { messagesTable, profilesTable, quoteIdent, settingTable, type TableSpec } from './tables';

export type Values = Record<string, unknown>;

function isAdminId(db: Database.Database, id: unknown): boolean {
  if (typeof id !== 'string') return false;
  const row = db.prepare(`SELECT 1 FROM ${quoteIdent(profilesTable.name)} WHERE id = ? AND lower(role) = 'admin'`).get(id);
  return row !== undefined;
}

function isBlocked(db: Database.Database, id: unknown): boolean {
  if (typeof id !== 'string') return false;
  return db.prepare(`SELECT 1 FROM ${quoteIdent(profilesTable.name)} WHERE id = ? AND is_blocked = 1`).get(id) !== undefined;
}

/** Settings rows are hidden from the public key. */
export function readable(role: ChatRole, table: TableSpec): boolean {
  return role === 'support' || table !== settingTable;
}

/**
 * Checks one row about to be written: `sent` is what the request set, `row` the row as it will stand,
 * `before` the row it replaces (none for an insert).
 */
export function checkWrite(db: Database.Database, role: ChatRole, table: TableSpec, sent: Values, row: Values, before: Values | undefined): void {
  if (role === 'support') return;
  const refuse = () => {
    throw rowLevelRefusal(table.name);
  };
  if (table === settingTable) refuse();
  if (table === profilesTable) {
    if ('is_blocked' in sent) refuse();
    if (typeof row.role === 'string' && row.role.toLowerCase().includes('admin')) refuse();
    if (before !== undefined && isAdminId(db, before.id)) refuse();
  }
  if (table === messagesTable) {
    if (row.is_broadcast === true) refuse();
    if (before === undefined) {
      if (isBlocked(db, row.sender_id) || isAdminId(db, row.sender_id)) refuse();
    } else if (Object.keys(sent).some((k) => k !== 'is_read')) refuse();
  }
}
