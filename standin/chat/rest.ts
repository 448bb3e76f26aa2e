// The table interface: reads with filters, inserts, upserts that merge, updates; replies and errors as
// the client library expects them.
import type Database from 'better-sqlite3';
import { PgError } from './errors';
import type { ChangeHub } from './hub';
import type { ChatRole } from './keys';
import { orderOf, pageOf, selectedColumns, whereOf } from './query';
import { checkedValues, findByKey, insertRow, rowJson, updateRow, withDefaults } from './rows';
import { checkWrite, readable, type Values } from './rules';
import { chatTables, quoteIdent, type TableSpec } from './tables';

/**
 * Answers one table request from start to finish: the table name is resolved first, then the
 * method picks a read, an insert or an update, and the outcome is a status with a body. Writes
 * check the values, ask the rules about each row as it will stand, and store their rows inside one
 * transaction. Changes are collected while it runs and published to the hub after it returns, so a
 * rolled back request announces nothing. A PgError thrown on this path becomes a reply in
 * handleRest, while other errors go on to the caller.
 */
export interface RestRequest {
  method: string;
  table: string;
  query: URLSearchParams;
  headers: Headers;
  body: unknown;
  role: ChatRole;
}

export interface RestReply {
  status: number;
  body: unknown;
}

/**
 * The header is split at commas and white space, so "return=representation,
 * resolution=merge-duplicates" yields two words. The comparison is exact and case-sensitive, and a
 * missing header matches no preference.
 */
function prefers(headers: Headers, word: string): boolean {
  return (headers.get('prefer') ?? '').split(/[,\s]+/).includes(word);
}

/** Rows as the reply body: one object when the client asked for exactly one. */
function shaped(headers: Headers, rows: Values[], status: number): RestReply {
  if ((headers.get('accept') ?? '').includes('application/vnd.pgrst.object+json')) {
    if (rows.length !== 1) {
      throw new PgError(406, 'PGRST116', 'JSON object requested, multiple (or no) rows returned', `The result contains ${rows.length} rows`);
    }
    return { status, body: rows[0] };
  }
  return { status, body: rows };
}

function tableOf(name: string): TableSpec {
  // The own-property test keeps inherited names such as "constructor" from being taken for a
  // table.
  const t = Object.hasOwn(chatTables, name) ? chatTables[name] : undefined;
  if (t === undefined) throw new PgError(404, 'PGRST205', `Could not find the table 'public.${name}' in the schema cache`);
  return t;
}

function select(db: Database.Database, table: TableSpec, req: RestRequest): RestReply {
  const columns = selectedColumns(table, req.query.get('select'));
  // A table hidden from the role reads as empty instead of being refused, so a client that asked
  // for a single object gets the 406 from shaped.
  if (!readable(req.role, table)) return shaped(req.headers, [], 200);
  const where = whereOf(table, req.query);
  const page = pageOf(req.query);
  // Filter values come before the page values because their placeholders stand in that order in
  // the SQL text. All columns are read here, and rowJson narrows them to the selected ones.
  const sql = `SELECT * FROM ${quoteIdent(table.name)}${where.text}${orderOf(table, req.query.get('order'))}${page.text}`;
  const rows = db.prepare(sql).all(...where.params, ...page.params).map((r) => rowJson(table, r, columns));
  return shaped(req.headers, rows, 200);
}

function written(req: RestRequest, table: TableSpec, rows: Values[], status: number): RestReply {
  if (!prefers(req.headers, 'return=representation')) return { status, body: null };
  const columns = selectedColumns(table, req.query.get('select'));
  return shaped(req.headers, rows.map((r) => rowJson(table, r, columns)), status);
}

function insert(db: Database.Database, hub: ChangeHub, table: TableSpec, req: RestRequest): RestReply {
  // A single object is handled as a list of one; an empty array writes nothing.
  const items: unknown[] = Array.isArray(req.body) ? req.body : [req.body];
  const merge = prefers(req.headers, 'resolution=merge-duplicates');
  const ignore = prefers(req.headers, 'resolution=ignore-duplicates');
  const conflictKey = req.query.get('on_conflict') ?? table.key;
  // Duplicates are looked up by the table's key alone, so any other conflict target is refused
  // before a row is written.
  if (conflictKey !== table.key) throw new PgError(400, '42P10', 'there is no unique or exclusion constraint matching the ON CONFLICT target');
  const changes: { type: 'INSERT' | 'UPDATE'; row: Values; old: Values | null }[] = [];
  db.transaction(() => {
    for (const item of items) {
      const sent = checkedValues(table, item);
      // The lookup runs inside the transaction, once per item, so it sees rows stored by earlier
      // items. Two items with the same new key under merge-duplicates give an INSERT and then an
      // UPDATE.
      const existing = table.key in sent ? findByKey(db, table, table.key, sent[table.key]) : undefined;
      if (existing !== undefined && (merge || ignore)) {
        // Ignore is tested first and so wins when the header names both. A skipped row is neither
        // published nor returned.
        if (ignore) continue;
        // The rules and the hub get the full merged row, while updateRow writes just the sent
        // columns.
        const row = { ...existing, ...sent };
        checkWrite(db, req.role, table, sent, row, existing);
        updateRow(db, table, existing[table.key], sent);
        changes.push({ type: 'UPDATE', row, old: existing });
        continue;
      }
      if (existing !== undefined) {
        // Throwing out of the transaction callback also undoes the items stored earlier in the
        // same request.
        throw new PgError(409, '23505', `duplicate key value violates unique constraint "${table.name}_pkey"`, `Key (${table.key})=(${String(sent[table.key])}) already exists.`);
      }
      const row = withDefaults(table, sent);
      checkWrite(db, req.role, table, sent, row, undefined);
      insertRow(db, table, row);
      changes.push({ type: 'INSERT', row, old: null });
    }
  })();
  for (const c of changes) hub.publish({ table: table.name, type: c.type, record: c.row, old: c.old });
  return written(req, table, changes.map((c) => c.row), 201);
}

function update(db: Database.Database, hub: ChangeHub, table: TableSpec, req: RestRequest): RestReply {
  const sent = checkedValues(table, req.body);
  // The key is refused even when its value would stay the same, since the row is found by its old
  // key below.
  if (table.key in sent) throw new PgError(400, '0A000', 'the row id cannot be changed');
  const where = whereOf(table, req.query);
  const changes: { row: Values; old: Values }[] = [];
  db.transaction(() => {
    // The matches are all read before the first update, so changes made in the loop cannot alter
    // which rows are found.
    const found = db.prepare(`SELECT * FROM ${quoteIdent(table.name)}${where.text}`).all(...where.params);
    for (const raw of found) {
      // The old row is read with all its columns, whatever the client selected, because it is the
      // base of the merge and the hub's old record.
      const old = rowJson(table, raw, Object.keys(table.columns));
      const row = { ...old, ...sent };
      checkWrite(db, req.role, table, sent, row, old);
      updateRow(db, table, old[table.key], sent);
      changes.push({ row, old });
    }
  })();
  for (const c of changes) hub.publish({ table: table.name, type: 'UPDATE', record: c.row, old: c.old });
  // A filter that matches nothing is no error in itself: without return=representation the reply
  // is still 204 with a null body.
  return written(req, table, changes.map((c) => c.row), prefers(req.headers, 'return=representation') ? 200 : 204);
}

export function handleRest(db: Database.Database, hub: ChangeHub, req: RestRequest): RestReply {
  try {
    const table = tableOf(req.table);
    switch (req.method) {
      case 'GET':
      case 'HEAD':
        return select(db, table, req);
      case 'POST':
        return insert(db, hub, table, req);
      case 'PATCH':
        return update(db, hub, table, req);
      default:
        throw new PgError(405, 'PGRST117', `Unsupported HTTP method: ${req.method}`);
    }
  } catch (error) {
    if (error instanceof PgError) return { status: error.status, body: error.toJSON() };
    throw error;
  }
}
