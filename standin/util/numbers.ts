// Bet numbers: a pana is three digits in ascending order with 0 counted as 10; its ank is the digit sum mod 10.
const rank = (d: string): number => (d === '0' ? 10 : Number(d));

export type PanaKind = 'SinglePana' | 'DoublePana' | 'TriplePana';

export function isDigit(s: string): boolean {
  return /^[0-9]$/.test(s);
}

export function isJodi(s: string): boolean {
  return /^[0-9]{2}$/.test(s);
}

export function panaKind(s: string): PanaKind | null {
  if (!/^[0-9]{3}$/.test(s)) return null;
  const [a, b, c] = [...s];
  if (a === undefined || b === undefined || c === undefined) return null;
  if (rank(a) > rank(b) || rank(b) > rank(c)) return null;
  if (a === b && b === c) return 'TriplePana';
  if (a === b || b === c) return 'DoublePana';
  return 'SinglePana';
}

export function ankOf(pana: string): string {
  return String([...pana].reduce((sum, d) => sum + Number(d), 0) % 10);
}

/** All 220 panas in plain text order. */
export const allPanas: readonly string[] = (() => {
  const out: string[] = [];
  for (let i = 0; i < 1000; i++) {
    const s = String(i).padStart(3, '0');
    if (panaKind(s) !== null) out.push(s);
  }
  return out.sort();
})();

/** A stable pseudo-random pick, so a result drawn lazily is the same whenever it is drawn. */
export function stablePick<T>(items: readonly T[], seed: string): T {
  let h = 2166136261;
  for (const ch of seed) {
    h ^= ch.charCodeAt(0);
    h = Math.imul(h, 16777619) >>> 0;
  }
  const item = items[h % items.length];
  if (item === undefined) throw new Error('empty list');
  return item;
}
