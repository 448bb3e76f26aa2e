// How the history cards show the texts of their records, and how a reply's total is read.

/** A text the record may lack: empty when absent. */
export const shown = (value: string | null | undefined): string => value ?? '';

/** A value kept as the text of whatever JSON came ("null" when absent or null): empty when there was none. */
export const shownForm = (value: string): string => (value === 'null' ? '' : value);

/** A total as a whole number; null for anything else, so that the page keeps the total it had. */
export function wholeNumber(value: string | number | null): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (value === null || !/^\s*\d+\s*$/.test(value)) return null;
  const n = Number(value.trim());
  return Number.isSafeInteger(n) ? n : null;
}

/** The number a bid was played on: its own, or the fallback when that is empty, with every "--" as "-". */
export function digitText(number: string, fallback: string): string {
  return (number === '' ? fallback : number).replaceAll('--', '-');
}
