// The value kinds by which every backend record is read, and the record tables built from them.
// A record is declared once as a table of reply keys and kinds; its field names (the keys in lower
// camel case) and its `toJson` key order come from that table.
import { isDoubleAt, isJsonObject, parseJson, textFormOf, type JsonObject, type JsonValue } from './json';
import { formatDate, formatDateTime, parseDateTime } from './date_time';

export type { JsonObject, JsonValue } from './json';

/** A reply, or a value in it, that does not have the form its record reads. */
export class DecodeFailure extends Error {
  override name = 'DecodeFailure';
}

/** A record that cannot be written as the JSON that is sent. */
export class EncodeFailure extends Error {
  override name = 'EncodeFailure';
}

/** How one key is read from an object and written back. `Kept` false: read and checked, not kept. */
export interface Kind<T, Kept extends boolean = true> {
  readonly kept: Kept;
  read(object: JsonObject, key: string): T;
  write(value: unknown): JsonValue;
}

const fail = (key: string, what: string): never => {
  throw new DecodeFailure(`"${key}" is not ${what}`);
};

function kind<T>(read: (object: JsonObject, key: string) => T, write: (value: unknown) => JsonValue): Kind<T> {
  return { kept: true, read, write };
}

const asText = (v: unknown): JsonValue => (typeof v === 'string' ? v : null);
const asInteger = (v: unknown): JsonValue => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : null);
const asBoolean = (v: unknown): JsonValue => (typeof v === 'boolean' ? v : null);

/** The text form of the value under `key`: "12" for 12, "1.0" for 1.0, "null" when absent. */
export function textFormAt(object: JsonObject, key: string): string {
  const value = object[key];
  return textFormOf(value, typeof value === 'number' && isDoubleAt(object, key, value));
}

/** A JSON string or null. */
export const text: Kind<string | null> = kind((o, k) => {
  const v = o[k];
  if (v === undefined || v === null) return null;
  return typeof v === 'string' ? v : fail(k, 'a text');
}, asText);

/** The value's text whatever its type; "null" when absent or null. */
export const textForm: Kind<string> = kind(textFormAt, asText);

/** A JSON integer (not 12.0) or null. */
export const integer: Kind<number | null> = kind((o, k) => {
  const v = o[k];
  if (v === undefined || v === null) return null;
  return typeof v === 'number' && !isDoubleAt(o, k, v) ? v : fail(k, 'an integer');
}, asInteger);

/** true, false or null. */
export const boolean: Kind<boolean | null> = kind((o, k) => {
  const v = o[k];
  if (v === undefined || v === null) return null;
  return typeof v === 'boolean' ? v : fail(k, 'a boolean');
}, asBoolean);

/** The value's text whatever its type (12 gives "12"); null when absent or null. */
export const textFormOrNull: Kind<string | null> = kind((o, k) => (o[k] === undefined || o[k] === null ? null : textFormAt(o, k)), asText);

/** True exactly when the value's text form is "1". */
export const flag: Kind<boolean> = kind((o, k) => textFormAt(o, k) === '1', asBoolean);

/** Any JSON value, null included (an absent key gives null). */
export const anyJson: Kind<JsonValue> = kind((o, k) => o[k] ?? null, (v) => (isJsonValue(v) ? v : null));

/** A text sent lower-cased that must be present; a missing one cannot be sent. */
export const lowerCaseText: Kind<string | null> = kind(text.read, (v) => {
  if (typeof v !== 'string') throw new EncodeFailure('A required text is missing');
  return v.toLowerCase();
});

/** A date-time text by the ISO 8601 rules. Required: absent, null or unparsable fails. */
export function dateTime(options: { required: true; json?: 'iso' | 'date' }): Kind<Date>;
export function dateTime(options: { required: false; json?: 'iso' | 'date' }): Kind<Date | null>;
export function dateTime(options: { required: boolean; json?: 'iso' | 'date' }): Kind<Date | null> {
  const write = (v: unknown): JsonValue => {
    if (!(v instanceof Date)) return null;
    return options.json === 'date' ? formatDate(v) : formatDateTime(v);
  };
  return kind((o, k) => {
    const v = o[k];
    if (v === undefined || v === null) return options.required ? fail(k, 'a date-time') : null;
    if (typeof v !== 'string') return fail(k, 'a date-time text');
    return parseDateTime(v) ?? fail(k, 'a date-time');
  }, write);
}

/** Read and checked by `inner`, but not kept. */
export function tested<T>(inner: Kind<T>): Kind<T, false> {
  return { kept: false, read: inner.read, write: inner.write };
}

/** A text looked up in an enumeration's table; a value that is not a key there gives no member. */
export function member<M>(values: { map: ReadonlyMap<string, M>; reverse: ReadonlyMap<M, string> }): Kind<M | null> {
  return kind(
    (o, k) => {
      const v = o[k];
      return typeof v === 'string' ? (values.map.get(v) ?? null) : null;
    },
    (v) => {
      for (const [m, t] of values.reverse) if (m === v) return t;
      return null;
    },
  );
}

function elements<R>(o: JsonObject, k: string, element: RecordDef<Table, R>): R[] {
  const v = o[k];
  if (!Array.isArray(v)) return fail(k, 'a list');
  return v.map((item) => element.fromJson(item));
}

function writeElements(v: unknown, element: RecordDef<Table, unknown>): JsonValue {
  return Array.isArray(v) ? v.map((item: unknown) => element.encode(item)) : null;
}

/** A list of records; absent or null gives an empty list. */
export function list<R>(element: RecordDef<Table, R>): Kind<R[]> {
  return kind((o, k) => (o[k] === undefined || o[k] === null ? [] : elements(o, k, element)), (v) => writeElements(v, element));
}

/** A list of records that must be there. */
export function requiredList<R>(element: RecordDef<Table, R>): Kind<R[]> {
  return kind((o, k) => elements(o, k, element), (v) => writeElements(v, element));
}

/** One nested record that must be there. */
export function required<R>(element: RecordDef<Table, R>): Kind<R> {
  return kind((o, k) => element.fromJson(o[k] ?? fail(k, 'an object')), (v) => element.encode(v));
}

export function isJsonValue(v: unknown): v is JsonValue {
  if (v === null || typeof v === 'string' || typeof v === 'boolean') return true;
  if (typeof v === 'number') return Number.isFinite(v);
  if (Array.isArray(v)) return v.every(isJsonValue);
  return typeof v === 'object' && Object.values(v).every(isJsonValue);
}

// ---- Records ----

export type Table = Readonly<Record<string, Kind<unknown, boolean>>>;

type LowerFirst<S extends string> = S extends Uppercase<S> ? Lowercase<S> : Uncapitalize<S>;
type UpperFirst<S extends string> = S extends Uppercase<S> ? Capitalize<Lowercase<S>> : Capitalize<S>;
type CamelRest<S extends string> = S extends `${infer H}_${infer T}` ? `${UpperFirst<H>}${CamelRest<T>}` : UpperFirst<S>;
/** `bid_amount` gives `bidAmount`, `GameResultModel` gives `gameResultModel`, `BANK` gives `bank`. */
export type Camel<S extends string> = S extends `${infer H}_${infer T}` ? `${LowerFirst<H>}${CamelRest<T>}` : LowerFirst<S>;

type KeptKeys<T extends Table> = { [K in keyof T & string]: T[K] extends Kind<unknown, true> ? K : never }[keyof T & string];
type ValueOf<K> = K extends Kind<infer V, boolean> ? V : never;

/** The record a table describes: one field per kept key, named in lower camel case. */
export type Fields<T extends Table> = { readonly [K in KeptKeys<T> as Camel<K>]: ValueOf<T[K]> };

const isUpper = (s: string) => s === s.toUpperCase();
const lowerFirst = (s: string) => (isUpper(s) ? s.toLowerCase() : s.charAt(0).toLowerCase() + s.slice(1));
const upperFirst = (s: string) => {
  const t = isUpper(s) ? s.toLowerCase() : s;
  return t.charAt(0).toUpperCase() + t.slice(1);
};

export function camel(key: string): string {
  const [head = '', ...rest] = key.split('_');
  return lowerFirst(head) + rest.map(upperFirst).join('');
}

export interface RecordDef<T extends Table, R = Fields<T>> {
  readonly table: T;
  /** Builds the record from one decoded JSON object; throws DecodeFailure. */
  fromJson(json: unknown): R;
  /** Writes a value held in a field of this record's type (null when it is none). */
  encode(value: unknown): JsonValue;
}

export interface JsonRecordDef<T extends Table> extends RecordDef<T> {
  /** The record's keys in table order, each value as held. */
  toJson(record: Fields<T>): JsonObject;
}

/** One key of a table with its kind and its field name. */
interface Column {
  readonly key: string;
  readonly kind: Kind<unknown, boolean>;
  readonly field: string;
}

function hasFields<T extends Table>(out: Record<string, unknown>, kept: readonly Column[]): out is Record<string, unknown> & Fields<T> {
  return kept.every((column) => Object.hasOwn(out, column.field));
}

function fromJsonOf<T extends Table>(table: T) {
  // The field names are worked out once per table, not once per record: a board reply has many. A
  // reply is decoded before the engine optimises this code, where destructuring a column costs more
  // than reading its value: the columns are objects.
  const columns: Column[] = Object.entries(table).map(([key, kind]) => ({ key, kind, field: camel(key) }));
  const kept = columns.filter((c) => c.kind.kept);
  return (json: unknown): Fields<T> => {
    if (!isJsonObject(json)) throw new DecodeFailure('Expected an object');
    const out: Record<string, unknown> = {};
    for (const column of columns) {
      const value: unknown = column.kind.read(json, column.key);
      if (column.kind.kept) out[column.field] = value;
    }
    if (!hasFields<T>(out, kept)) throw new DecodeFailure('Incomplete record');
    return out;
  };
}

function writerOf(table: Table, keys: readonly string[] | null) {
  return (value: unknown): JsonObject | null => {
    if (typeof value !== 'object' || value === null) return null;
    const out: JsonObject = {};
    for (const key of keys ?? Object.keys(table)) {
      const k = table[key];
      if (k?.kept) out[key] = k.write(Reflect.get(value, camel(key)));
    }
    return out;
  };
}

/** A record without `toJson`. */
export function record<T extends Table>(table: T): RecordDef<T> {
  return { table, fromJson: fromJsonOf(table), encode: () => null };
}

/** A record whose `toJson` writes its kept keys in table order, or only `keys` in that order. */
export function jsonRecord<T extends Table>(table: T, keys?: readonly (keyof T & string)[]): JsonRecordDef<T> {
  const write = writerOf(table, keys ?? null);
  return { table, fromJson: fromJsonOf(table), encode: write, toJson: (r) => write(r) ?? {} };
}

/** Decodes a reply body as one JSON object of the record. */
export function objectFromBody<R>(def: RecordDef<Table, R>, body: string): R {
  return def.fromJson(parseBody(body));
}

/** Decodes a reply body as a JSON array, one record per element, in order. */
export function listFromBody<R>(def: RecordDef<Table, R>, body: string): R[] {
  const json = parseBody(body);
  if (!Array.isArray(json)) throw new DecodeFailure('Expected a list');
  return json.map((item) => def.fromJson(item));
}

/** JSON of a reply body; a body that is not JSON is a DecodeFailure. */
export function parseBody(body: string): JsonValue {
  try {
    return parseJson(body);
  } catch (e) {
    throw new DecodeFailure(e instanceof Error ? e.message : 'Not JSON');
  }
}
