// The fixed number lists the bet pages suggest from and check typed numbers against.
// They are shared by every page, so they are frozen: nobody may change them.
import { ankTable, digits } from './ank_table';

export type { GroupEntry, PanaEntry, PanaKind } from './pana_entry';
export { singlePanaGroups, doublePanaGroups, jodiGroups, triplePanaGroups } from './pana_groups';

export const singlePanaList: readonly string[] = Object.freeze(ankTable.flatMap((r) => r.single));

export const doublePanaList: readonly string[] = Object.freeze(ankTable.flatMap((r) => r.double));

// Singles, then doubles, then the triples by ank 0..9 (000, 777, 444, ...).
export const panaList: readonly string[] = Object.freeze([
  ...singlePanaList,
  ...doublePanaList,
  ...ankTable.map((r) => r.triple),
]);

export const jodiList: readonly string[] = Object.freeze(digits.flatMap((a) => digits.map((b) => a + b)));

// Two-digit keys in pana order (0 counts as 10, so "10" not "01"), listed in plain string order.
const panaOrder = [...digits.slice(1), '0'];
export const cyclePatti: readonly string[] = Object.freeze(
  panaOrder.flatMap((a, i) => panaOrder.slice(i).map((b) => a + b)).sort(),
);
