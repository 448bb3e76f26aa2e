// Red jodis: a digit with its cut (05, 16, ... 94), then the ten doubled digits (00 ... 99).
// A plain array on purpose: the Red Jodi pages sort it in place before they read it.
export const jodiRedList: string[] = [
  ...Array.from({ length: 10 }, (_, d) => `${d}${(d + 5) % 10}`),
  ...Array.from({ length: 10 }, (_, d) => `${d}${d}`),
];
