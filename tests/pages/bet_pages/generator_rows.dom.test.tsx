/*
 * Checks which rows the generator pages make from the digits typed, and which input they refuse.
 * Each test opens a page over the fake backend, fills its fields with `fill`, presses the page's
 * add button and reads the table and the marks back from the screen. The accepted inputs sit in
 * `cases`, the refused ones in a table of their own, and both find their page by name in `pages`.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, test } from 'vitest';
import { CyclePatti } from '../../../src/pages/cycle_patti';
import { DPMotor } from '../../../src/pages/motar_dp';
import { JodiFamily } from '../../../src/pages/motar_jodi_family';
import { PanaFamily } from '../../../src/pages/motar_pana_family';
import { SPMotor } from '../../../src/pages/motar_sp';
import { MyCyclePatti } from '../../../src/pages/my_cycle_patti';
import { SPDPTPMotor } from '../../../src/pages/spdptp_motor';
import { noAccountDialogs } from '../../fakes/account_dialogs';
import { betBackend, field, marks, openBetPage, press, rows, typeInto, on } from './generator_fixture';

/**
 * Called at the top level because it registers hooks that reset the backend before each test and
 * empty the navigator after it.
 */
const { backend } = betBackend();
noAccountDialogs();

/**
 * Functions rather than ready elements, so each test builds its page and props anew, and a kind is
 * looked up only when its page is used.
 */
const pages: Record<string, () => ReactNode> = {
  'SP Motor': () => <SPMotor {...on('SP Motor')} />,
  'DP Motor': () => <DPMotor {...on('DP Motor')} />,
  'SP DP TP': () => <SPDPTPMotor {...on('SP DP TP')} />,
  'Pana Family': () => <PanaFamily {...on('Pana Family')} />,
  'Jodi Family': () => <JodiFamily {...on('Jodi Family')} />,
  'Two Digit Pana': () => <CyclePatti {...on('Two Digit Pana')} />,
  'Cycle Jodi': () => <MyCyclePatti {...on('Cycle Jodi')} />,
};

const all = '0123456789';
/**
 * The first 20 of the 120 rows. Within a number the digit 0 counts as the highest and stands last,
 * hence 120 and not 012.
 */
const spAll = [
  '120', '123', '124', '125', '126', '127', '128', '129', '130', '134', '135', '136', '137', '138', '139', '140', '145', '146', '147', '148',
];

// The entries of one Add: the fields by label, and the SP DP TP ticks.
type Entry = { fields: Record<string, string>; ticks?: string[] };
/**
 * An expected array is the full list; an object checks a long list by its count and its ends. SP
 * Motor takes three different digits: four digits give 4 rows, five give 10, ten give 120. DP
 * Motor takes a pair and another digit, so 4 × 3 = 12 or 10 × 9 = 90. The families swap a digit
 * with the one 5 away: 123 may use 1 or 6, 2 or 7, 3 or 8, which makes 8 rows. Cycle Jodi joins
 * each open digit to each close digit and keeps duplicates, so 11 and 2 give 12 twice.
 */
const cases: [string, string, Entry, string[] | { count: number; first: string[]; last: string }][] = [
  ['SP Motor', '1234', { fields: { 'Enter Digit': '1234' } }, ['123', '124', '134', '234']],
  ['SP Motor', '12340', { fields: { 'Enter Digit': '12340' } }, ['120', '123', '124', '130', '134', '140', '230', '234', '240', '340']],
  ['SP Motor', 'all ten digits', { fields: { 'Enter Digit': all } }, { count: 120, first: spAll, last: '890' }],
  ['DP Motor', '1230', { fields: { 'Enter Digit': '1230' } }, ['100', '110', '112', '113', '122', '133', '200', '220', '223', '233', '300', '330']],
  ['DP Motor', 'all ten digits', { fields: { 'Enter Digit': all } }, { count: 90, first: ['100', '110', '112', '113'], last: '990' }],
  ['SP DP TP', 'ank 1, SP only', { fields: { 'Enter Digit': '1' }, ticks: ['SP'] }, ['128', '137', '146', '236', '245', '290', '380', '470', '489', '560', '579', '678']],
  ['SP DP TP', 'ank 1, all three', { fields: { 'Enter Digit': '1' }, ticks: ['SP', 'DP', 'TP'] }, { count: 22, first: ['100', '119', '128', '137'], last: '777' }],
  ['SP DP TP', 'ank 0, TP only', { fields: { 'Enter Digit': '0' }, ticks: ['TP'] }, ['000']],
  ['Pana Family', '123', { fields: { 'Enter Digit': '123' } }, ['123', '128', '137', '178', '236', '268', '367', '678']],
  ['Pana Family', '111', { fields: { 'Enter Digit': '111' } }, ['111', '116', '166', '666']],
  ['Jodi Family', '12', { fields: { 'Enter Digit': '12' } }, ['12', '17', '21', '26', '62', '67', '71', '76']],
  ['Jodi Family', '05', { fields: { 'Enter Digit': '05' } }, ['00', '05', '50', '55']],
  ['Two Digit Pana', '12', { fields: { 'Enter Digit': '12' } }, ['112', '120', '122', '123', '124', '125', '126', '127', '128', '129']],
  ['Cycle Jodi', '123 and 45', { fields: { 'Enter Open Ank': '123', 'Enter Close Ank': '45' } }, ['14', '15', '24', '25', '34', '35']],
  ['Cycle Jodi', '11 and 2', { fields: { 'Enter Open Ank': '11', 'Enter Close Ank': '2' } }, ['12', '12']],
  ['Cycle Jodi', 'an empty close field', { fields: { 'Enter Open Ank': '123', 'Enter Close Ank': '' } }, []],
];

/**
 * The default of 10 points meets the minimum, so a refusal in these tests comes from the digits
 * alone. A tick is a click that toggles, so it relies on the boxes starting unticked.
 */
async function fill(entry: Entry, points = '10') {
  for (const [label, text] of Object.entries(entry.fields)) await typeInto(label, text);
  for (const tick of entry.ticks ?? []) await userEvent.click(screen.getByRole('checkbox', { name: tick }));
  await typeInto('Enter Points', points);
}

describe('Add makes the rows of the page, exact and in order', () => {
  // For SP DP TP the digit is the last digit of the sum: 128 adds up to 11 and 777 to 21, so both
  // belong to ank 1.
  test.each(cases)('%s with %s', async (page, _name, entry, expected) => {
    await openBetPage(pages[page]?.(), backend);
    await fill(entry);
    // The name has to equal the button's text exactly, so the spelling here follows the page.
    await press(page === 'SP DP TP' ? 'Genrate' : 'Add');
    const numbers = rows().map((r) => r[0]);
    if (Array.isArray(expected)) expect(numbers).toEqual(expected);
    else {
      expect(numbers).toHaveLength(expected.count);
      expect(numbers.slice(0, expected.first.length)).toEqual(expected.first);
      expect(numbers.at(-1)).toBe(expected.last);
    }
    // Reduces the rows to their distinct pairs of points and draw. All rows must agree on "10
    // open"; with no rows the set is empty, as for the empty close field.
    expect(new Set(rows().map((r) => `${r[1]} ${r[2]}`))).toEqual(new Set(numbers.length ? ['10 open'] : []));
    // This holds for the case without rows too: an empty close field gives nothing, yet no mark or
    // dialog appears.
    expect(marks()).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('Add refuses what is not valid with the mark of its field', () => {
  // 321 and 21 have the wrong digit order, 12 is too short for a pana and 5 for a jodi, and three
  // digits are too few for a motor, which accepts four.
  test.each<[string, Entry, string[]]>([
    ['Pana Family', { fields: { 'Enter Digit': '321' } }, ['Not Valid Pana']],
    ['Pana Family', { fields: { 'Enter Digit': '12' } }, ['Not Valid Pana']],
    ['Jodi Family', { fields: { 'Enter Digit': '5' } }, ['Not Valid Pana']],
    ['Two Digit Pana', { fields: { 'Enter Digit': '21' } }, ['Not Valid Pana']],
    ['SP Motor', { fields: { 'Enter Digit': '123' } }, ['Not Valid Pana']],
    ['SP DP TP', { fields: { 'Enter Digit': '' }, ticks: ['SP'] }, ['Not Valid Number']],
  ])('%s with %j', async (page, entry, shown) => {
    await openBetPage(pages[page]?.(), backend);
    await fill(entry);
    await press(page === 'SP DP TP' ? 'Genrate' : 'Add');
    expect(marks()).toEqual(shown);
    expect(rows()).toEqual([]);
  });

  test.each(['SP Motor', 'DP Motor'])('%s: a repeated digit after "Not Valid Pana" is an edit, so the mark goes; a refused key is none', async (page) => {
    await openBetPage(pages[page]?.(), backend);
    await fill({ fields: { 'Enter Digit': '123' } });
    await press('Add');
    expect(marks()).toEqual(['Not Valid Pana']);
    // The field refuses the letter, so nothing was edited and the mark stays.
    await userEvent.type(field('Enter Digit'), 'a');
    expect(marks()).toEqual(['Not Valid Pana']);
    // The repeated 3 is dropped and the text stays 123, yet the mark goes. Clearing the mark
    // therefore can't depend on the text having changed.
    await userEvent.type(field('Enter Digit'), '3');
    expect(field('Enter Digit')).toHaveValue('123');
    expect(marks()).toEqual([]);
  });

  test('typing 1123 into a motor leaves 123, which is too few digits', async () => {
    await openBetPage(pages['DP Motor']?.(), backend);
    // The second 1 is dropped as it is typed, so four key presses leave three digits.
    await fill({ fields: { 'Enter Digit': '1123' } });
    expect(field('Enter Digit')).toHaveValue('123');
    await press('Add');
    expect(marks()).toEqual(['Not Valid Pana']);
    expect(rows()).toEqual([]);
  });
});
