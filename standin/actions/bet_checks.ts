// Reading and checking the bet lists that the three submissions send.
import { isDigit, isJodi, panaKind } from '../util/numbers';

export type Checked<T> = { bets: T[] } | { refusal: string };

export const maxBetsPerList = 500;
export const maxPointsPerBet = 100_000;

export function parseList(text: string): Record<string, unknown>[] | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed) || parsed.length === 0 || parsed.length > maxBetsPerList) return null;
  const out: Record<string, unknown>[] = [];
  for (const item of parsed) {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) return null;
    out.push(Object.fromEntries(Object.entries(item)));
  }
  return out;
}

/** A whole number of points: a JSON integer, or digits in a text. */
export function points(v: unknown): number | null {
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\d{1,9}$/.test(v) ? Number(v) : NaN;
  return Number.isInteger(n) && n > 0 && n <= maxPointsPerBet ? n : null;
}

export function str(v: unknown): string | null {
  return typeof v === 'string' ? v : null;
}

/** A main-market id: a JSON integer or its digits. */
export function idOf(v: unknown): number | null {
  if (typeof v === 'number' && Number.isInteger(v) && v > 0) return v;
  if (typeof v === 'string' && /^\d{1,9}$/.test(v)) return Number(v);
  return null;
}

/** Whether the number fits the bet type code (main market codes, or the hourly games' lower-case ones). */
export function numberFits(gameType: string, number: string): boolean {
  switch (gameType.toLowerCase()) {
    case 'singleank':
      return isDigit(number);
    case 'jodi':
      return isJodi(number);
    case 'singlepana':
      return panaKind(number) === 'SinglePana';
    case 'doublepana':
      return panaKind(number) === 'DoublePana';
    case 'triplepana':
      return panaKind(number) === 'TriplePana';
    default:
      return false;
  }
}

export const mainTypes = new Set(['SingleAnk', 'jodi', 'SinglePana', 'DoublePana', 'TriplePana']);

/** The open and close parts of a sangam bet, or null when the four number fields do not make one. */
export function sangamParts(gameType: string, fn: string, fno: string, snc: string, sn: string): [string, string] | null {
  const pana = (s: string) => panaKind(s) !== null;
  if (gameType === 'FullSangam') return pana(fn) && pana(sn) && fno === '' && snc === '' ? [fn, sn] : null;
  if (gameType !== 'HalfSangam') return null;
  if (pana(fn) && isDigit(snc) && fno === '' && sn === '') return [fn, snc];
  if (isDigit(fno) && pana(sn) && fn === '' && snc === '') return [fno, sn];
  return null;
}
