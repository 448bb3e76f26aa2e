/*
 * Tests how tapping one digit stakes points on the ten jodis that begin with it, and how repeated
 * taps add up. A small runner replays taps and deletions, feeding the entries from one step into
 * the next, and reports them as text with their total.
 */
import { describe, expect, test } from 'vitest';
import type { AnkJodiPanaModel } from '../../../src/models/ank_jodi_pana_model';
import { digitTap, entriesTotal } from '../../../src/pages/bet_kit/digit_tap';
import { jodiGroups } from '../../../src/utils/pana_list';

type Step = { tap: string; points: string } | { delete: string };

/** Runs the steps from no entries under a minimum; the entries as "number:points" and their total. */
function run(steps: Step[], minBid: number): { shown: string[]; total: number } {
  let entries: AnkJodiPanaModel[] = [];
  for (const step of steps) {
    // A deletion bypasses digitTap and just filters the list, so the next tap meets a group with a
    // gap in it.
    if ('delete' in step) {
      entries = entries.filter((e) => e.number !== step.delete);
      continue;
    }
    const outcome = digitTap(entries, step.tap, step.points, jodiGroups, minBid);
    // The scripted taps are all meant to be accepted; throwing makes a refusal fail with its own
    // message instead of a confusing difference in entries.
    if ('error' in outcome) throw new Error(outcome.error);
    entries = outcome.entries;
  }
  return { shown: entries.map((e) => `${e.number}:${e.points}`), total: entriesTotal(entries) };
}

/**
 * Builds the expected group of a digit: tens('4', '25') is "40:25" to "49:25".
 */
const tens = (digit: string, points: string) => Array.from({ length: 10 }, (_, i) => `${digit}${i}:${points}`);

describe('digit taps of the Digit Based Jodi page', () => {
  // Entries come out in number order, so the group of 1 precedes that of 4 although it was tapped
  // later. "010" is kept as text but counts as 10, and adding 5 writes "15". After 43 is deleted
  // and 4 tapped again, nine entries hold 50 and one holds 25, which makes 475.
  test.each<[string, Step[], string[], number, number?]>([
    ['25 then 4', [{ tap: '4', points: '25' }], tens('4', '25'), 250],
    ['25 then 4 twice', [{ tap: '4', points: '25' }, { tap: '4', points: '25' }], tens('4', '50'), 500],
    ['then 1', [{ tap: '4', points: '25' }, { tap: '4', points: '25' }, { tap: '1', points: '25' }], [...tens('1', '25'), ...tens('4', '50')], 750],
    ['"010" then 0 keeps the text as typed', [{ tap: '0', points: '010' }], tens('0', '010'), 100],
    ['then 5 then 0 writes the sum (a minimum of 5)', [{ tap: '0', points: '010' }, { tap: '0', points: '5' }], tens('0', '15'), 150, 5],
    [
      'a deleted entry tapped back comes at the points of the tap, the others topped up',
      [{ tap: '4', points: '25' }, { delete: '43' }, { tap: '4', points: '25' }],
      tens('4', '50').map((e) => (e.startsWith('43') ? '43:25' : e)),
      475,
    ],
  ])('%s', (_name, steps, shown, total, minBid = 10) => {
    expect(run(steps, minBid)).toEqual({ shown, total });
  });

  test.each([
    ['', 'Please Fill'],
    ['9', 'Minimum Amount must be 10'],
    ['12345678901234567890', 'Minimum Amount must be 10'],
  ])('points %j: %s, and the entries stay', (points, error) => {
    expect(digitTap([], '4', points, jodiGroups, 10)).toEqual({ error });
  });

  test('points equal to the minimum are taken', () => {
    // A refusal has no entries, so the expression becomes false and the comparison fails. The
    // slice cuts "90:10" down to its number.
    const outcome = digitTap([], '9', '10', jodiGroups, 10);
    expect('entries' in outcome && outcome.entries.map((e) => e.number)).toEqual(tens('9', '10').map((e) => e.slice(0, 2)));
  });
});
