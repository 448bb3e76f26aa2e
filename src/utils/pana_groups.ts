// The grouped tables behind the grid pages and the digit-button bulk pages.
import { ankTable, digits } from './ank_table';
import type { GroupEntry } from './pana_entry';

const separator = (): GroupEntry => Object.freeze({ tt: 'no', pana: '2000' });
// A header carries tt '0' in every group, so group 0's numbers and all headers share tt '0'.
const header = (g: string): GroupEntry => Object.freeze({ tt: '0', pana: g });
const numbers = (g: string, list: readonly string[]): GroupEntry[] =>
  list.map((pana) => Object.freeze({ tt: g, pana }));

function grouped(build: (g: string) => GroupEntry[]): readonly GroupEntry[] {
  return Object.freeze(digits.flatMap(build));
}

function row(g: string) {
  const r = ankTable[Number(g)];
  if (r === undefined) throw new Error(`no ank row ${g}`);
  return r;
}

export const singlePanaGroups: readonly GroupEntry[] = grouped((g) => [
  header(g),
  separator(),
  ...numbers(g, row(g).single),
]);

export const doublePanaGroups: readonly GroupEntry[] = grouped((g) => [
  header(g),
  separator(),
  ...numbers(g, row(g).double),
  separator(),
]);

export const jodiGroups: readonly GroupEntry[] = grouped((g) => [
  header(g),
  separator(),
  ...numbers(
    g,
    digits.map((d) => g + d),
  ),
]);

// 000, 111, ... 999, each under its own ank.
export const triplePanaGroups: readonly GroupEntry[] = grouped((d) => [
  Object.freeze({ tt: String((Number(d) * 3) % 10), pana: d + d + d }),
]);
