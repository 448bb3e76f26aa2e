// The number rules written independently of the app's tables, so the tests check the tables
// against the rules rather than against a second copy of them.

export const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

/**
 * Zero ranks as ten, after 9, so 0, 1 and 9 are written 190.
 */
const weight = (d: string) => (d === '0' ? 10 : Number(d));

export function inPanaOrder(digits: string): string {
  return [...digits].sort((a, b) => weight(a) - weight(b)).join('');
}

/**
 * The digit test runs first, so other text never reaches the ordering.
 */
export function isPana(s: string): boolean {
  return /^\d{3}$/.test(s) && inPanaOrder(s) === s;
}

export const ALL_PANAS: string[] = Array.from({ length: 1000 }, (_, i) => String(i).padStart(3, '0')).filter(isPana);

/**
 * Last digit of the digit sum: 479 gives 20, so 0.
 */
export const ank = (pana: string) => String([...pana].reduce((s, d) => s + Number(d), 0) % 10);

/**
 * Triples are tested first, since they would also pass the double test.
 */
export function kindOf(pana: string): string {
  const [x, y, z] = pana;
  if (x === y && y === z) return 'TriplePana';
  if (x === y || y === z || x === z) return 'DoublePana';
  return 'SinglePana';
}

/**
 * Applying it twice gives the digit back: 7 becomes 2, and 2 becomes 7.
 */
export const cut = (d: string) => String((Number(d) + 5) % 10);

export const ascending = (list: readonly string[]) => [...list].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

const pair = (d: string) => [d, cut(d)];

/**
 * Both orders are added and the set drops repeats: 12 yields eight jodis, but 16 only 11, 16, 61
 * and 66.
 */
export function jodiFamilyOf(jodi: string): string[] {
  const [x = '', y = ''] = jodi;
  const family = new Set<string>();
  for (const a of pair(x)) for (const b of pair(y)) family.add(a + b).add(b + a);
  return ascending([...family]);
}

/**
 * Reordering merges combinations: 000 yields just 000, 500, 550 and 555.
 */
export function panaFamilyOf(pana: string): string[] {
  const [x = '', y = '', z = ''] = pana;
  const family = new Set<string>();
  for (const a of pair(x)) for (const b of pair(y)) for (const c of pair(z)) family.add(inPanaOrder(a + b + c));
  return ascending([...family]);
}
