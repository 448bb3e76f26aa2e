/*
 * Exercises the Add step of a store that turns entry fields and points into generated rows. Add
 * first checks the fields and the points, then an optional gate, then generates; a stop at any of
 * these leaves the existing rows alone. The rules are passed in per Add, so each case overrides
 * just the rule it is about.
 */
import { describe, expect, test } from 'vitest';
import { GeneratedBetStore, type AddRules } from '../../../src/pages/bet_kit/generated_bet_store';

// One entry field "n" valid when it has two digits; the rows are its digits. The minimum bid is 10 (none stored).
function store(n: string, points: string) {
  const s = new GeneratedBetStore(['n']);
  s.field('n').setText(n);
  s.points.setText(points);
  return s;
}

const rules = (extra: Partial<AddRules> = {}): AddRules => ({
  tests: { n: (text) => /^\d\d$/.test(text) },
  keepFocus: true,
  // Zeros are dropped, so "00" passes the two-digit test and still generates nothing, which is how
  // the empty Add is reached. "12" gives the rows 1 and 2.
  generate: (texts) => [...(texts.n ?? '')].filter((d) => d !== '0').map((number) => ({ number, gameType: 'jodi' })),
  ...extra,
});

describe('Add', () => {
  test.each<[string, string, string, Partial<AddRules>, string | null, string[]]>([
    ['both fields pass', '12', '10', {}, null, ['1', '2']],
    ['a mark stops it, silently', '1', '10', {}, null, []],
    ['a mark stops it with the alert that comes with marks', '12', '9', { markAlert: 'Please Type Valid Ank' }, 'Please Type Valid Ank', []],
    ['the gate speaks only once the marks are clear', '12', '10', { gate: () => 'Please Select Market' }, 'Please Select Market', []],
    ['nothing generated: the alert of an empty Add', '00', '10', { emptyAlert: 'Please Type Valid Pana' }, 'Please Type Valid Pana', []],
    ['nothing generated, no alert of its own: no alert', '00', '10', {}, null, []],
    ['points beyond a safe integer are too few', '12', '99999999999999999999', { markAlert: 'low' }, 'low', []],
  ])('%s', (_name, n, points, extra, alert, numbers) => {
    const s = store(n, points);
    // A null comes back both from a successful Add and from a silent stop, so the rows have to be
    // checked as well.
    expect(s.add(rules(extra))).toBe(alert);
    expect(s.rows.value.map((r) => r.number)).toEqual(numbers);
  });

  test('a stopped Add keeps the rows; the next that passes replaces them, each row at the points of its Add', () => {
    const s = store('12', '10');
    s.add(rules());
    s.points.setText('5');
    expect(s.add(rules({ markAlert: 'low' }))).toBe('low');
    expect(s.rows.value.map((r) => `${r.number}@${r.points}`)).toEqual(['1@10', '2@10']);
    // The refused 5 left a mark on the points; this reports the edit to the marks, separately from
    // setting the text.
    s.marks.edited('points');
    s.field('n').setText('34');
    s.points.setText('25');
    expect(s.add(rules())).toBeNull();
    // The rows are replaced, not appended to: 1 and 2 at 10 give way to 3 and 4 at 25.
    expect(s.rows.value.map((r) => `${r.number}@${r.points}`)).toEqual(['3@25', '4@25']);
    expect(s.price()).toBe(25);
    // 9 is under the minimum of 10, so there is no price, although the rows from the last Add are
    // still there.
    s.points.setText('9');
    expect(s.price()).toBeNull();
  });
});
