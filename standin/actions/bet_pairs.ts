// The bet type code and caption pairs the app sends, and the form of the date each caption is written in:
// the odd-even and generator captions as day/month/year, every other as year-month-day, both without
// leading zeros.
import { panaKind } from '../util/numbers';

export type DateForm = 'ymd' | 'dmy';

/** Code "pana" stands for the pana's own kind. */
export const mainPairs: readonly (readonly [code: string, caption: string, form: DateForm])[] = [
  ['SingleAnk', 'Single Ank', 'ymd'],
  ['SingleAnk', 'ODD EVEN', 'dmy'],
  ['jodi', 'Jodi', 'ymd'],
  ['jodi', 'Red Jodi', 'ymd'],
  ['jodi', 'Jodi Family', 'dmy'],
  ['jodi', 'Cycle Jodi', 'dmy'],
  ['SinglePana', 'Single Pana', 'ymd'],
  ['DoublePana', 'Double Pana', 'ymd'],
  ['TriplePana', 'Triple Pana', 'ymd'],
  ['SinglePana', 'SP MOTOR', 'dmy'],
  ['DoublePana', 'DP MOTOR', 'dmy'],
  ['pana', 'SP DP TP', 'dmy'],
  ['pana', 'Pana Family', 'dmy'],
  ['pana', 'Two Digit Pana', 'dmy'],
];

// The hourly pages send the main-market pairs with the code lower-cased, and Digit Based Jodi its own caption.
export const hourlyPairs: readonly (readonly [code: string, caption: string, form: DateForm])[] = [
  ...mainPairs.map(([code, caption, form]) => [code === 'pana' ? code : code.toLowerCase(), caption, form] as const),
  ['jodi', 'Jodi Digit', 'ymd'],
];

export const sangamPairs: readonly (readonly [code: string, caption: string, form: DateForm])[] = [
  ['FullSangam', 'Full Sanagm', 'ymd'],
  ['HalfSangam', 'Half Sangam', 'ymd'],
];

function pairForm(pairs: typeof mainPairs, code: string, caption: string, own: string | null): DateForm | null {
  const row = pairs.find(([c, cap]) => cap === caption && (c === code || (c === 'pana' && own !== null && code === own)));
  return row ? row[2] : null;
}

/** The date form of a main-market pair, or null when the app never sends the pair. */
export function mainPairForm(code: string, caption: string, number: string): DateForm | null {
  return pairForm(mainPairs, code, caption, panaKind(number));
}

/** The date form of a Starline or Jackpot pair, its code lower-cased, or null when the app never sends it. */
export function hourlyPairForm(code: string, caption: string, number: string): DateForm | null {
  return pairForm(hourlyPairs, code, caption, panaKind(number)?.toLowerCase() ?? null);
}

export function sangamPairForm(code: string, caption: string): DateForm | null {
  return sangamPairs.find(([c, cap]) => c === code && cap === caption)?.[2] ?? null;
}

/** Whether `text` is a real day written in `form` without leading zeros: 2025-3-5 or 5/3/2025. */
export function isBetDate(text: string, form: DateForm): boolean {
  const parts = form === 'ymd' ? /^(\d{4})-([1-9]\d?)-([1-9]\d?)$/.exec(text) : /^([1-9]\d?)\/([1-9]\d?)\/(\d{4})$/.exec(text);
  if (parts === null) return false;
  const [y, m, d] = form === 'ymd' ? [parts[1], parts[2], parts[3]] : [parts[3], parts[2], parts[1]];
  const day = new Date(Number(y), Number(m) - 1, Number(d));
  return day.getFullYear() === Number(y) && day.getMonth() === Number(m) - 1 && day.getDate() === Number(d);
}
