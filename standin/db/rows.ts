// Typed reads of the rows that better-sqlite3 returns as plain objects.
export type Row = Record<string, unknown>;

/**
 * A missing row arrives as undefined and leaves as undefined. The entries are copied into a new
 * object, so changing it leaves the source alone.
 */
export function asRow(value: unknown): Row | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const row: Row = {};
  for (const [k, v] of Object.entries(value)) row[k] = v;
  return row;
}

export function asRows(values: unknown[]): Row[] {
  return values.map(asRow).filter((r): r is Row => r !== undefined);
}

/**
 * Null, missing and other types read as an empty string; use textOrNull where null matters.
 */
export function text(row: Row, key: string): string {
  const v = row[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'bigint') return String(v);
  return '';
}

export function textOrNull(row: Row, key: string): string | null {
  const v = row[key];
  if (v === null || v === undefined) return null;
  return text(row, key);
}

/**
 * The string '12' gives 12, while '', 'abc' and null give 0, so a 0 may also mean no value.
 */
export function int(row: Row, key: string): number {
  const v = row[key];
  if (typeof v === 'number') return v;
  if (typeof v === 'bigint') return Number(v);
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return 0;
}
