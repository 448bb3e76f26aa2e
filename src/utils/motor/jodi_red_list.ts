// Red jodis: a digit with its cut (05, 16, ... 94), then the ten doubled digits (00 ... 99).
// A plain array on purpose: the Red Jodi pages sort it in place before they read it.
export const jodiRedList: string[] = [
  ...Array.from({ length: 10 }, (_, d) => `${d}${(d + 5) % 10}`),
  ...Array.from({ length: 10 }, (_, d) => `${d}${d}`),
];

/** Sorts the shared list in place, as both red-jodi pages do, so both read one order; returns a copy. */
export function jodiDat(): readonly string[] {
  jodiRedList.sort();
  return [...jodiRedList];
}
