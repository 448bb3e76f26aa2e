// Values between JSON and SQLite by the column kinds; the library's errors for values that do not fit.
import type Database from 'better-sqlite3';
import { PgError } from './errors';
import { quoteIdent, toJsonValue, type TableSpec } from './tables';
import type { Values } from './rules';

/**
 * Moves values between request JSON and SQLite columns, guided by the column kinds of a TableSpec.
 * Incoming objects are checked field by field, completed with defaults when they form a new row,
 * and bound with booleans as 1 and 0. Stored rows come back through rowJson, which restores the
 * booleans, so callers can merge sent values over a found row directly. The write functions take
 * column names and values as given, so the checks have to run before them.
 */
export function fromJsonValue(table: TableSpec, name: string, value: unknown): unknown {
  const kind = table.columns[name];
  if (kind === undefined) throw new PgError(400, 'PGRST204', `Could not find the '${name}' column of '${table.name}' in the schema cache`);
  if (value === null) {
    if (table.notNull.has(name)) throw new PgError(400, '23502', `null value in column "${name}" of relation "${table.name}" violates not-null constraint`);
    return null;
  }
  if (kind === 'bool') {
    // The exact strings "true" and "false" are accepted beside real booleans; 1 or "TRUE" ends in
    // the error below.
    if (value === true || value === 'true') return true;
    if (value === false || value === 'false') return false;
    throw new PgError(400, '22P02', `invalid input syntax for type boolean: "${String(value)}"`);
  }
  // Every kind other than bool is stored in a TEXT column, so a number is kept as its text: 12.5
  // becomes "12.5".
  if (typeof value === 'number') return String(value);
  if (typeof value !== 'string') throw new PgError(400, '22P02', `invalid input syntax for type ${kind}: ${JSON.stringify(value)}`);
  // Date.parse serves as a test only; the string is stored as it was sent, without being
  // normalised.
  if ((kind === 'timestamptz' || kind === 'timestamp') && Number.isNaN(Date.parse(value))) {
    throw new PgError(400, '22007', `invalid input syntax for type timestamp: "${value}"`);
  }
  return value;
}

/** The sent object with every value checked against its column. */
export function checkedValues(table: TableSpec, sent: unknown): Values {
  if (typeof sent !== 'object' || sent === null || Array.isArray(sent)) throw new PgError(400, 'PGRST102', 'Empty or invalid json');
  const out: Values = {};
  // One unknown column or unfit value rejects the whole object, while an empty object passes and
  // gives no values.
  for (const [k, v] of Object.entries(sent)) out[k] = fromJsonValue(table, k, v);
  return out;
}

/**
 * better-sqlite3 cannot bind JavaScript booleans, so they are turned into integers here.
 */
export function toSqlValue(v: unknown): unknown {
  return v === true ? 1 : v === false ? 0 : v;
}

/** A stored row as JSON, limited to the selected columns. */
export function rowJson(table: TableSpec, raw: unknown, columns: readonly string[]): Values {
  const row: Values = {};
  const source: Record<string, unknown> = typeof raw === 'object' && raw !== null ? Object.fromEntries(Object.entries(raw)) : {};
  for (const c of columns) {
    const kind = table.columns[c];
    // Names that are not columns of the table are left out, and a column absent from the source
    // becomes null.
    if (kind !== undefined) row[c] = toJsonValue(kind, source[c]);
  }
  return row;
}

export function findByKey(db: Database.Database, table: TableSpec, keyColumn: string, key: unknown): Values | undefined {
  const raw = db.prepare(`SELECT * FROM ${quoteIdent(table.name)} WHERE ${quoteIdent(keyColumn)} = ?`).get(toSqlValue(key));
  return raw === undefined ? undefined : rowJson(table, raw, Object.keys(table.columns));
}

export function insertRow(db: Database.Database, table: TableSpec, row: Values): void {
  // This one list drives the column names, the placeholders and the values, which keeps the three
  // aligned.
  const cols = Object.keys(row);
  db.prepare(`INSERT INTO ${quoteIdent(table.name)} (${cols.map(quoteIdent).join(', ')}) VALUES (${cols.map(() => '?').join(', ')})`).run(
    ...cols.map((c) => toSqlValue(row[c])),
  );
}

export function updateRow(db: Database.Database, table: TableSpec, key: unknown, changes: Values): void {
  const cols = Object.keys(changes);
  // With no columns the SET clause would be empty and the SQL invalid, so an empty change does
  // nothing.
  if (cols.length === 0) return;
  db.prepare(`UPDATE ${quoteIdent(table.name)} SET ${cols.map((c) => `${quoteIdent(c)} = ?`).join(', ')} WHERE ${quoteIdent(table.key)} = ?`).run(
    ...cols.map((c) => toSqlValue(changes[c])),
    toSqlValue(key),
  );
}

/** A new row: the sent values over the table's defaults. */
export function withDefaults(table: TableSpec, sent: Values): Values {
  const row: Values = {};
  for (const c of Object.keys(table.columns)) {
    // A null that was sent counts as present and does not get the default: a profile sent with
    // updated_at null keeps null, while one without the field gets a fresh stamp.
    if (c in sent) row[c] = sent[c];
    else row[c] = table.defaults[c]?.() ?? null;
  }
  // A required column that has no default, such as sender_id, is caught here with a Postgres-style
  // error before SQLite's own constraint would fail.
  for (const c of table.notNull) {
    if (row[c] === null) throw new PgError(400, '23502', `null value in column "${c}" of relation "${table.name}" violates not-null constraint`);
  }
  return row;
}
