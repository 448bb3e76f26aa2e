/*
 * Checks the app's number tables against the independent number rules, from the flat lists to the
 * grouped tables built of headers, separators and numbers. Contents are compared sorted, while
 * separate checks fix the positions, because the row order is not ascending. The flat lists and
 * grouped tables must refuse changes, but jodiRedList may be sorted in place, so its test puts the
 * order back for whatever runs next.
 */
import { describe, expect, test } from 'vitest';
import {
  cyclePatti,
  doublePanaGroups,
  doublePanaList,
  jodiGroups,
  jodiList,
  panaList,
  singlePanaGroups,
  singlePanaList,
  triplePanaGroups,
  type GroupEntry,
} from '../../src/utils/pana_list';
import { jodiRedList } from '../../src/utils/motor/jodi_red_list';
import { ALL_PANAS, DIGITS, ank, ascending, cut, inPanaOrder, isPana, kindOf } from './number_rules';

describe('pana lists', () => {
  test.each([
    ['singlePanaList', singlePanaList, 'SinglePana', 12],
    ['doublePanaList', doublePanaList, 'DoublePana', 9],
  ])('%s holds every pana of its kind once, grouped by ank 0..9', (_name, list, kind, perAnk) => {
    expect(list).toHaveLength(perAnk * 10);
    expect(new Set(list).size).toBe(list.length);
    // Sorting both sides alike checks the contents only; the next line checks the grouping.
    expect(ascending(list)).toEqual(ALL_PANAS.filter((p) => kindOf(p) === kind));
    // The index alone gives the ank: single pana 81 is in block 81 / 12, rounded down to 6, and
    // 457 sums to 16, so ank 6.
    list.forEach((p, i) => expect(ank(p)).toBe(String(Math.floor(i / perAnk))));
  });

  test('panaList is singles, doubles, then the triples by ank, every pana once', () => {
    expect(panaList.slice(0, 120)).toEqual(singlePanaList);
    expect(panaList.slice(120, 210)).toEqual(doublePanaList);
    // 120 singles and 90 doubles come before, so the triples start at 210.
    const triples = panaList.slice(210);
    // Triples follow ank, not value: 777 sums to 21, so it stands second, right after 000.
    triples.forEach((p, i) => {
      expect(kindOf(p)).toBe('TriplePana');
      expect(ank(p)).toBe(String(i));
    });
    expect(ascending(panaList)).toEqual(ALL_PANAS);
  });

  test('membership accepts exactly the 220 panas', () => {
    for (let i = 0; i < 1000; i++) {
      const s = String(i).padStart(3, '0');
      // The second argument names the number in the failure message, as the loop would otherwise
      // hide which one failed.
      expect(panaList.includes(s), s).toBe(isPana(s));
    }
  });

  // Row order is not sorted; these positions pin it where it departs from sorting.
  test.each([
    [singlePanaList, 7, '479'],
    [singlePanaList, 8, '460'],
    [singlePanaList, 72 + 9, '457'],
    [singlePanaList, 72 + 10, '367'],
    [doublePanaList, 0, '550'],
    [doublePanaList, 8, '334'],
    [doublePanaList, 9, '100'],
    [panaList, 128, '334'],
    [panaList, 210, '000'],
    [panaList, 211, '777'],
  ])('position %#: %s', (list, index, pana) => {
    expect(list[index]).toBe(pana);
    // indexOf finds the first match, so this also fails if the pana appears earlier in the list.
    expect(list.indexOf(pana)).toBe(index);
  });

  // 019 and 721 have their digits out of pana order, and the single digits are headers that belong
  // only in the grouped tables.
  test.each(['019', '721', '0', '9'])('%s is in no plain list', (s) => {
    for (const list of [singlePanaList, doublePanaList, panaList, jodiList, cyclePatti]) expect(list).not.toContain(s);
  });

  test('jodiList is 00..99 ascending', () => {
    expect(jodiList).toEqual(Array.from({ length: 100 }, (_, i) => String(i).padStart(2, '0')));
    expect(jodiList).toContain('09');
  });

  test('cyclePatti holds every two-digit key in pana order once, ascending', () => {
    // All 100 digit pairs are put in pana order, so 01 and 10 both become 10. That leaves 45 mixed
    // pairs and 10 doubled digits, 55 keys in all.
    const keys = DIGITS.flatMap((a) => DIGITS.map((b) => inPanaOrder(a + b)));
    expect(cyclePatti).toEqual(ascending([...new Set(keys)]));
    expect(cyclePatti).toHaveLength(55);
    expect(cyclePatti).toEqual(expect.arrayContaining(['10', '90']));
    expect(cyclePatti).not.toContain('01');
  });

  test('the shared lists cannot be changed', () => {
    for (const list of [singlePanaList, doublePanaList, panaList, jodiList, cyclePatti]) {
      // Reflect.apply gets past the readonly types, so the refusal tested is the one at run time.
      expect(() => Reflect.apply(Array.prototype.push, list, ['123'])).toThrow(TypeError);
    }
  });
});

describe('jodiRedList', () => {
  test('is the ten cut jodis by first digit, then the ten doubled digits', () => {
    expect(jodiRedList).toHaveLength(20);
    // The first half runs 05, 16, 27 and so on to 94.
    jodiRedList.slice(0, 10).forEach((j, i) => expect(j).toBe(String(i) + cut(String(i))));
    jodiRedList.slice(10).forEach((j, i) => expect(j).toBe(String(i).repeat(2)));
  });

  test('is a plain array the pages may sort in place', () => {
    const before = [...jodiRedList];
    try {
      jodiRedList.sort();
      expect(jodiRedList.slice(0, 4)).toEqual(['00', '05', '11', '16']);
      expect(jodiRedList).toEqual(ascending(before));
    } finally {
      // Refills the same array, since other importers hold that object; in finally, so a failed
      // expectation cannot leave it sorted.
      jodiRedList.splice(0, jodiRedList.length, ...before);
    }
  });
});

/**
 * Length is the only sure sign of a header, because its tt "0" is also that of the numbers in
 * group 0.
 */
const isHeader = (e: GroupEntry) => e.pana.length === 1;
const isSeparator = (e: GroupEntry) => e.tt === 'no' && e.pana === '2000';
const numbersOf = (table: readonly GroupEntry[]) => table.filter((e) => !isHeader(e) && !isSeparator(e));

/**
 * A header opens a group and later entries join it until the next header. Entries before the first
 * header would be dropped, which the size checks on the whole table would not hide.
 */
function groupsOf(table: readonly GroupEntry[]): GroupEntry[][] {
  const groups: GroupEntry[][] = [];
  for (const e of table) {
    if (isHeader(e)) groups.push([e]);
    else groups.at(-1)?.push(e);
  }
  return groups;
}

describe('grouped tables', () => {
  // Sizes follow from ten groups of header, separator and numbers: 10 × (2 + 12) = 140 and 10 × (2
  // + 10) = 120. The doubles close each group with a second separator, so 10 × (2 + 9 + 1) = 120.
  // Jodis are grouped by first digit, not by digit sum.
  test.each([
    ['singlePanaGroups', singlePanaGroups, singlePanaList, 140, 12, false, ank],
    ['doublePanaGroups', doublePanaGroups, doublePanaList, 120, 9, true, ank],
    ['jodiGroups', jodiGroups, jodiList, 120, 10, false, (j: string) => j[0] ?? ''],
  ])('%s: header, separator, its numbers by group digit', (_n, table, list, size, count, closed, groupOf) => {
    expect(table).toHaveLength(size);
    expect(numbersOf(table).map((e) => e.pana)).toEqual(list);
    const groups = groupsOf(table);
    expect(groups).toHaveLength(10);
    groups.forEach((group, g) => {
      expect(group[0]).toEqual({ tt: '0', pana: String(g) });
      expect(isSeparator(group[1] ?? { tt: '', pana: '' })).toBe(true);
      const nums = group.slice(2, 2 + count);
      // The expected entry is rebuilt with the group digit, so a wrong tt or an extra field fails.
      nums.forEach((e) => expect(e).toEqual({ tt: String(g), pana: e.pana }));
      nums.forEach((e) => expect(groupOf(e.pana)).toBe(String(g)));
      // Whatever follows the numbers must be one separator in a closed table and nothing in an
      // open one.
      expect(group.slice(2 + count).map(isSeparator)).toEqual(closed ? [true] : []);
    });
  });

  test('group 0 numbers and every header share tt "0"; only the length tells them apart', () => {
    const tt0 = singlePanaGroups.filter((e) => e.tt === '0');
    expect(tt0.filter(isHeader)).toHaveLength(10);
    expect(tt0.filter((e) => e.pana.length === 3)).toHaveLength(12);
  });

  test('the documented openings', () => {
    expect(singlePanaGroups.slice(0, 4)).toEqual([
      { tt: '0', pana: '0' },
      { tt: 'no', pana: '2000' },
      { tt: '0', pana: '127' },
      { tt: '0', pana: '136' },
    ]);
    // Group 0 fills rows 0 to 13, so row 14 is the header of group 1.
    expect(singlePanaGroups.slice(14, 17)).toEqual([{ tt: '0', pana: '1' }, { tt: 'no', pana: '2000' }, { tt: '1', pana: '128' }]);
    // Rows 2 to 10 hold the nine doubles of ank 0, and row 11 is the closing separator.
    expect(doublePanaGroups.slice(9, 12)).toEqual([{ tt: '0', pana: '118' }, { tt: '0', pana: '334' }, { tt: 'no', pana: '2000' }]);
  });

  test('triplePanaGroups: 000..999, each under its ank', () => {
    expect(triplePanaGroups.map((e) => e.pana)).toEqual(DIGITS.map((d) => d.repeat(3)));
    triplePanaGroups.forEach((e) => expect(e.tt).toBe(ank(e.pana)));
  });

  test.each([
    ['singlePanaGroups', singlePanaGroups],
    ['doublePanaGroups', doublePanaGroups],
    ['jodiGroups', jodiGroups],
    ['triplePanaGroups', triplePanaGroups],
  ])('%s and its entries are immutable', (_n, table) => {
    expect(Object.isFrozen(table)).toBe(true);
    // Freezing is shallow, so a frozen table says nothing about its entries; they are checked one
    // by one.
    expect(table.every((e) => Object.isFrozen(e))).toBe(true);
  });
});
