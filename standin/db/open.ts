// Opens the database, builds the schema, and seeds it when it is new or of an older layout.
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';
import type { Clock } from '../clock';
import { createSchema, dropAll, schemaVersion } from './schema';
import { seed } from './seed';
import { createChatSchema, seedChat } from '../chat/tables';

export type Db = Database.Database;

export function openDb(path: string, clock: Clock): Db {
  if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  const version = db.pragma('user_version', { simple: true });
  if (version !== schemaVersion) resetDb(db, clock);
  return db;
}

/** Wipes every table and lays the demo data anew. */
export function resetDb(db: Db, clock: Clock): void {
  // Foreign keys are switched off around the drop, which cannot happen inside the transaction.
  db.pragma('foreign_keys = OFF');
  try {
    db.transaction(() => {
      dropAll(db);
      createSchema(db);
      createChatSchema(db);
      seed(db, clock.now());
      seedChat(db);
    })();
    db.pragma(`user_version = ${schemaVersion}`);
  } finally {
    db.pragma('foreign_keys = ON');
  }
}
