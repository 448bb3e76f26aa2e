import type { GameResultRow } from '../../models/game_result_row';
import { formatDate } from '../../models/date_time';

/** The page title before upper-casing. */
export function setHeader(type?: string | null): string {
  return type == null ? 'Market Result History' : `Vexa ${type} Result History`;
}

/** A row's result, or the placeholder of the page's kind when the row has none yet. */
export function setResult(finalResult: string | null, type?: string | null): string {
  if (finalResult !== null) return finalResult;
  if (type == null) return '***-**-***';
  return type.toLowerCase().includes('starline') ? '***-*' : '**';
}

export interface ResultRow {
  name: string;
  result: string;
}

/** The rows as shown: the name, and the result or the page's placeholder. */
export function resultRows(reply: readonly GameResultRow[], type?: string | null): ResultRow[] {
  return reply.map((row) => ({ name: row.gameName ?? '', result: setResult(row.finalResult, type) }));
}

/** "dd/MM/yyyy" of the local date. */
export function dayMonthYear(date: Date): string {
  const [y, m, d] = formatDate(date).split('-');
  return `${d ?? ''}/${m ?? ''}/${y ?? ''}`;
}

/** The days the picker offers: today back to 36,500 days before, as "yyyy-MM-dd". */
export function pickerRange(today: Date): { min: string; max: string } {
  const earliest = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 36500);
  return { min: formatDate(earliest), max: formatDate(today) };
}

/** The local day a picker value names, or null when it is empty, malformed or out of range. */
export function pickedDay(value: string, today: Date): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!m) return null;
  const { min, max } = pickerRange(today);
  if (value < min || value > max) return null;
  const day = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return formatDate(day) === value ? day : null;
}
