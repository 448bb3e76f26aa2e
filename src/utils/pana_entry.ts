// The two small string maps in which bet numbers travel from the tables and generators to the bet pages.

export type PanaKind = 'SinglePana' | 'DoublePana' | 'TriplePana';

// A generated bet number with the bet type it is played as.
export interface PanaEntry {
  game_type: PanaKind;
  pana: string;
}

// An element of a grouped grid table: a header ({tt: '0', pana: digit}), a separator
// ({tt: 'no', pana: '2000'}) or a number ({tt: group digit, pana: number}).
export interface GroupEntry {
  readonly tt: string;
  readonly pana: string;
}

// Kind of a pana by how many different digits it has.
export function panaKind(pana: string): PanaKind {
  const distinct = new Set(pana).size;
  if (distinct === 3) return 'SinglePana';
  if (distinct === 2) return 'DoublePana';
  return 'TriplePana';
}

// Plain string order (character codes), the one order every number list is sorted in.
export function byText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export function byPana(a: PanaEntry, b: PanaEntry): number {
  return byText(a.pana, b.pana);
}
