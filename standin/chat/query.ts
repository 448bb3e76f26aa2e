// The table interface's query string (select, filters with nested and/or, order, limit, offset) turned
// into SQL over known columns; every value is a bound parameter.
import { badFilter, unknownColumn } from './errors';
import { quoteIdent, type TableSpec } from './tables';

/**
 * The n-th "?" in text belongs to the n-th entry of params. Code that joins two of these must join
 * texts and params in the same order.
 */
export interface Sql {
  text: string;
  params: unknown[];
}

/**
 * These keys steer the query and are skipped by whereOf; any other key is taken as a column name
 * or a logic operator.
 */
const reserved = new Set(['select', 'order', 'limit', 'offset', 'on_conflict', 'columns']);
const comparisons: Record<string, string> = { eq: '=', neq: '<>', gt: '>', gte: '>=', lt: '<', lte: '<=' };

/** Splits "a,b(c,d),\"e,f\"" at the commas of its top level, honouring parentheses and double quotes. */
export function splitTop(text: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let quoted = false;
  let current = '';
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (quoted) {
      // A backslash and the character after it are copied as a pair, so an escaped quote does not
      // end the quoted part. Quotes and backslashes stay in the piece for unquote to remove later.
      if (ch === '\\' && i + 1 < text.length) {
        current += ch + text[++i];
        continue;
      }
      if (ch === '"') quoted = false;
      current += ch;
      continue;
    }
    if (ch === '"') quoted = true;
    else if (ch === '(') depth++;
    else if (ch === ')') depth--;
    // Checked at each character, because "a)(b" would be back at depth 0 by the end and pass the
    // final check.
    if (depth < 0) throw badFilter(text);
    if (ch === ',' && depth === 0) {
      parts.push(current);
      current = '';
    } else current += ch;
  }
  if (depth !== 0 || quoted) throw badFilter(text);
  // The last piece is added even when empty, so an empty text gives one empty string, not an empty
  // list.
  parts.push(current);
  return parts;
}

function unquote(value: string): string {
  if (value.length >= 2 && value.startsWith('"') && value.endsWith('"')) return value.slice(1, -1).replace(/\\(.)/g, '$1');
  return value;
}

/**
 * Column names cannot be bound as parameters, so they must pass this check before they enter the
 * SQL text. Object.hasOwn keeps inherited names such as "constructor" from counting as columns.
 */
function column(table: TableSpec, name: string): string {
  if (!Object.hasOwn(table.columns, name)) throw unknownColumn(table.name, name);
  return quoteIdent(name);
}

/** A filter value for a column: booleans stored as 0 and 1. */
function bound(table: TableSpec, name: string, value: string): unknown {
  if (table.columns[name] !== 'bool') return value;
  if (value === 'true' || value === 't') return 1;
  if (value === 'false' || value === 'f') return 0;
  throw badFilter(`${name}=${value}`);
}

/** One "op.value" (with an optional "not.") on one column. */
function condition(table: TableSpec, name: string, opValue: string, params: unknown[]): string {
  let rest = opValue;
  let negate = false;
  if (rest.startsWith('not.')) {
    negate = true;
    rest = rest.slice(4);
  }
  // Splits at the first dot only, so the value may hold dots itself: "eq.1.5" is operator eq with
  // value "1.5".
  const dot = rest.indexOf('.');
  if (dot < 0) throw badFilter(`${name}=${opValue}`);
  const op = rest.slice(0, dot);
  const value = rest.slice(dot + 1);
  const col = column(table, name);
  let sql: string;
  if (op in comparisons) {
    params.push(bound(table, name, unquote(value)));
    sql = `${col} ${comparisons[op]} ?`;
  } else if (op === 'ilike') {
    // SQLite's LIKE ignores case (ASCII), as ilike does; "*" is the URL-safe form of "%".
    params.push(unquote(value).replaceAll('*', '%'));
    sql = `${col} LIKE ? ESCAPE '\\'`;
  } else if (op === 'in') {
    if (!value.startsWith('(') || !value.endsWith(')')) throw badFilter(`${name}=${opValue}`);
    // "()" is handled apart because splitTop would turn the empty text into one empty item.
    const items = value.length === 2 ? [] : splitTop(value.slice(1, -1)).map((v) => bound(table, name, unquote(v)));
    params.push(...items);
    // An empty list becomes the constant 0, which matches no row; with "not." it becomes NOT (0)
    // and matches every row.
    sql = items.length === 0 ? '0' : `${col} IN (${items.map(() => '?').join(', ')})`;
  } else if (op === 'is') {
    const v = value.toLowerCase();
    if (v === 'null') sql = `${col} IS NULL`;
    else if (v === 'true' || v === 'false') {
      params.push(v === 'true' ? 1 : 0);
      // IS yields 0 for a NULL column where "=" would yield NULL. So "not.is.true" also returns
      // rows whose value is NULL, while "not.eq.true" leaves them out.
      sql = `${col} IS ?`;
    } else throw badFilter(`${name}=${opValue}`);
  } else throw badFilter(`${name}=${opValue}`);
  return negate ? `NOT (${sql})` : sql;
}

/** "and(...)", "or(...)", "not.or(...)" or "col.op.value" inside a logic tree. */
function treeItem(table: TableSpec, item: string, params: unknown[]): string {
  // Groups nest by recursion through tree: "not.or(a.eq.1,b.eq.2)" becomes NOT (a = ? OR b = ?)
  // with the values of a and b pushed in that order.
  const logic = /^(not\.)?(and|or)\((.*)\)$/s.exec(item);
  if (logic) return `${logic[1] ? 'NOT ' : ''}(${tree(table, logic[2] === 'and' ? 'AND' : 'OR', logic[3] ?? '', params)})`;
  const dot = item.indexOf('.');
  if (dot < 0) throw badFilter(item);
  return condition(table, item.slice(0, dot), item.slice(dot + 1), params);
}

/**
 * Items are translated from left to right and push their values as they go, which keeps params in
 * step with the placeholders. An empty group is refused, as its single empty item has no dot.
 */
function tree(table: TableSpec, joiner: 'AND' | 'OR', inner: string, params: unknown[]): string {
  return splitTop(inner).map((i) => treeItem(table, i, params)).join(` ${joiner} `);
}

/** The WHERE clause of every filter in the query string ("" when there is none). */
export function whereOf(table: TableSpec, query: URLSearchParams): Sql {
  const params: unknown[] = [];
  const parts: string[] = [];
  // Iterating yields repeated keys one by one, so "n=gte.5&n=lt.9" gives two conditions joined by
  // AND, a range.
  for (const [key, value] of query) {
    if (reserved.has(key)) continue;
    const logic = /^(not\.)?(and|or)$/.exec(key);
    if (logic) {
      if (!value.startsWith('(') || !value.endsWith(')')) throw badFilter(value);
      parts.push(`${logic[1] ? 'NOT ' : ''}(${tree(table, logic[2] === 'and' ? 'AND' : 'OR', value.slice(1, -1), params)})`);
    } else parts.push(condition(table, key, value, params));
  }
  return { text: parts.length === 0 ? '' : ` WHERE ${parts.join(' AND ')}`, params };
}

/** The columns a select list names ("*" for all). */
export function selectedColumns(table: TableSpec, select: string | null): string[] {
  if (select === null || select === '' || select === '*') return Object.keys(table.columns);
  return select.split(',').map((c) => {
    // Called for its check alone: it throws on an unknown column, and the unquoted name is what
    // gets returned.
    column(table, c);
    return c;
  });
}

export function orderOf(table: TableSpec, order: string | null): string {
  if (order === null || order === '') return '';
  const terms = order.split(',').map((term) => {
    const [name = '', ...mods] = term.split('.');
    const col = column(table, name);
    const desc = mods.includes('desc');
    // Postgres puts nulls last when ascending and first when descending, unless told.
    const nullsFirst = mods.includes('nullsfirst') ? true : mods.includes('nullslast') ? false : desc;
    // "IS NULL" is 0 or 1, so sorting on it first places the nulls regardless of the column's own
    // direction. "created_at.desc" sorts by (created_at IS NULL) DESC, then created_at DESC, which
    // puts nulls first.
    return `(${col} IS NULL) ${nullsFirst ? 'DESC' : 'ASC'}, ${col} ${desc ? 'DESC' : 'ASC'}`;
  });
  return ` ORDER BY ${terms.join(', ')}`;
}

/**
 * LIMIT and OFFSET follow WHERE in a statement, so these params must come after those of whereOf.
 */
export function pageOf(query: URLSearchParams): Sql {
  const limit = query.get('limit');
  const offset = query.get('offset');
  const params: unknown[] = [];
  let text = '';
  const num = (v: string) => {
    // Accepts one to nine digits, so signs, fractions and anything above 999999999 are refused.
    if (!/^\d{1,9}$/.test(v)) throw badFilter(v);
    return Number(v);
  };
  if (limit !== null || offset !== null) {
    text += ' LIMIT ?';
    // SQLite has no OFFSET without LIMIT, and a negative limit means no limit. "offset=20" alone
    // therefore gives LIMIT ? OFFSET ? with -1 and 20.
    params.push(limit === null ? -1 : num(limit));
  }
  if (offset !== null) {
    text += ' OFFSET ?';
    params.push(num(offset));
  }
  return { text, params };
}
