// The chat service's tables as the app reads and writes them, kept in the stand-in's SQLite file.
import { randomUUID } from 'node:crypto';
import type Database from 'better-sqlite3';

/**
 * Describes the chat tables once as data, from which the SQL schema, the value checks and the
 * lookup by name all work. A column's kind decides both its SQLite type and how toJsonValue gives
 * it back. createChatSchema has to run before seedChat, which also writes to a push_tokens table
 * that the schema function does not create. Stamps from nowStamp share one module-level counter,
 * so their order holds within a single process.
 */
export type ColumnKind = 'text' | 'bool' | 'timestamptz' | 'timestamp' | 'uuid';

export interface TableSpec {
  name: string;
  columns: Record<string, ColumnKind>;
  /** Columns the database fills when a row arrives without them. */
  defaults: Record<string, () => unknown>;
  /**
   * Enforced twice: by the value checks, with Postgres' error text, and by NOT NULL in the created
   * table for columns other than the key.
   */
  notNull: ReadonlySet<string>;
  /**
   * A single column, which becomes the PRIMARY KEY and by which updates and duplicate checks find
   * a row.
   */
  key: string;
}

/**
 * Joined to the table names without a separator, as in "quelvixtbl_messages".
 */
const tenant = 'quelvix';

/** Postgres' text form of a timestamp with zone, microseconds kept, always ascending. */
let lastStamp = 0;
export function nowStamp(): string {
  // The value counts microseconds, despite its name. Two calls within millisecond 5000 give
  // 5,000,000 and 5,000,001, and if the system clock steps back the count goes on from the last
  // stamp.
  const ms = Math.max(Date.now() * 1000, lastStamp + 1);
  lastStamp = ms;
  // The count is split again for printing: 5,000,001 gives a date at second 5 and the fraction
  // "000001". The fixed width makes the text sort in time order.
  const date = new Date(Math.floor(ms / 1000));
  const micros = String(ms % 1_000_000).padStart(6, '0');
  return `${date.toISOString().slice(0, 19)}.${micros}+00:00`;
}

/**
 * Defaults are functions so that each new row gets its own id and stamp. sender_id is required but
 * has no default, so an insert must bring it.
 */
export const messagesTable: TableSpec = {
    name: `${tenant}tbl_messages`,
    columns: {
      id: 'uuid', sender_id: 'text', receiver_id: 'text', content: 'text', is_broadcast: 'bool', created_at: 'timestamptz',
      tenant_id: 'text', is_read: 'bool', media_url: 'text', media_type: 'text', reply_to_id: 'text', reply_to_content: 'text',
    },
    defaults: { id: randomUUID, content: () => '', is_broadcast: () => false, is_read: () => false, created_at: nowStamp },
    notNull: new Set(['id', 'sender_id', 'content', 'is_broadcast', 'is_read', 'created_at']),
    key: 'id',
};

/**
 * The updated_at column has no zone: the first 26 characters of a stamp are 19 for date and time,
 * the point and six digits, which drops "+00:00".
 */
export const profilesTable: TableSpec = {
    name: `${tenant}tbl_profiles`,
    columns: { id: 'text', email: 'text', role: 'text', fcm_token: 'text', tenant_id: 'text', updated_at: 'timestamp', is_blocked: 'bool' },
    defaults: { role: () => 'user', is_blocked: () => false, updated_at: () => nowStamp().slice(0, 26) },
    notNull: new Set(['id', 'role', 'is_blocked']),
    key: 'id',
};

export const settingTable: TableSpec = {
    name: `${tenant}tbl_setting`,
    columns: { id: 'text', value: 'text' },
    defaults: {},
    notNull: new Set(['id']),
    key: 'id',
};

/**
 * The values are the very objects declared above. The write rules compare tables by identity, so a
 * spec must be passed on and not copied.
 */
export const chatTables: Record<string, TableSpec> = Object.fromEntries([messagesTable, profilesTable, settingTable].map((t) => [t.name, t]));

/** The seeded admin: tenant "quelvix", found by the app's role lookup. */
export const seedAdmin = { id: 'support_admin_quelvix', email: 'support@quelvix.example', role: 'admin', tenant_id: tenant, fcm_token: 'standin-admin-device-token' };

const sqlType: Record<ColumnKind, string> = { text: 'TEXT', bool: 'INTEGER', timestamptz: 'TEXT', timestamp: 'TEXT', uuid: 'TEXT' };

export function quoteIdent(name: string): string {
  // An inner double quote is doubled, so a"b becomes "a""b" and stays one identifier.
  return `"${name.replaceAll('"', '""')}"`;
}

/**
 * The statements have no IF NOT EXISTS, so a database that already holds these tables makes this
 * throw.
 */
export function createChatSchema(db: Database.Database): void {
  for (const t of Object.values(chatTables)) {
    const cols = Object.entries(t.columns).map(([c, k]) => `${quoteIdent(c)} ${sqlType[k]}${c === t.key ? ' PRIMARY KEY' : ''}${t.notNull.has(c) && c !== t.key ? ' NOT NULL' : ''}`);
    db.exec(`CREATE TABLE ${quoteIdent(t.name)} (${cols.join(', ')})`);
  }
  db.exec(`CREATE INDEX chat_messages_created ON ${quoteIdent(messagesTable.name)} (created_at)`);
  db.exec('CREATE TABLE chat_objects (bucket TEXT NOT NULL, path TEXT NOT NULL, content_type TEXT NOT NULL, data BLOB NOT NULL, created_at TEXT NOT NULL, PRIMARY KEY (bucket, path))');
  db.exec("CREATE TABLE chat_state (key TEXT PRIMARY KEY, value TEXT NOT NULL)");
}

/**
 * The plain INSERT fails on the primary key when the admin's profile is already there, so this
 * runs once per database.
 */
export function seedChat(db: Database.Database): void {
  db.prepare(`INSERT INTO ${quoteIdent(profilesTable.name)} (id, email, role, fcm_token, tenant_id, updated_at, is_blocked) VALUES (?, ?, ?, ?, ?, ?, 0)`).run(
    seedAdmin.id, seedAdmin.email, seedAdmin.role, seedAdmin.fcm_token, seedAdmin.tenant_id, nowStamp().slice(0, 26),
  );
  // The admin's device got its token from the push service, as the player's devices do.
  db.prepare('INSERT INTO push_tokens (token, created_at) VALUES (?, ?)').run(seedAdmin.fcm_token, new Date().toISOString());
}

/** A stored value in its JSON form: booleans as booleans. */
export function toJsonValue(kind: ColumnKind, value: unknown): unknown {
  if (value === null || value === undefined) return null;
  // Integers arrive as number or bigint depending on the driver's mode. Accepting true lets a row
  // already in JSON form pass through again unchanged.
  if (kind === 'bool') return value === 1 || value === 1n || value === true;
  // JSON.stringify throws on a bigint, so it leaves as text.
  return typeof value === 'bigint' ? String(value) : value;
}
