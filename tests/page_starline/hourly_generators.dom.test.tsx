/*
 * Drives the pages that turn a few typed digits into a list of bet rows, through the rendered DOM
 * with real typing, ticking and tapping. The usual path is to open a tile, which also gives the
 * label of its add button, fill an Entry, press, then read back the rows, the marks on the fields
 * and a possible dialog. The order matters, because filling and pressing look up controls that
 * exist once the page is open. Expected rows stand as literal lists in tables, so the rules of a
 * page can be read from its cases.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { field, marks, press, rows, typeInto } from '../pages/bet_pages/generator_fixture';
import { type draws, hourlyBackend, isBalance, openTile } from './hourly_fixture';

/**
 * The title tests expect exactly one recorded request per tile, so the request log has to start
 * empty for each of them.
 */
const backend = hourlyBackend();

type Game = keyof typeof draws;
// The tile, its game, and the label of Add.
const tiles: Record<string, [Game, string]> = {
  'SP Motor': ['starline', 'Add'],
  'DP Motor': ['starline', 'Add'],
  'SP DP TP': ['starline', 'Genrate'],
  'Odd Even': ['starline', 'Add'],
  'Pana Family': ['starline', 'Add'],
  'Two Digit Pana': ['starline', 'Add'],
  'Jodi Family': ['jackpot', 'Add'],
  'Cycle Jodi': ['jackpot', 'Add'],
};

/**
 * Hands back the label of the add button so that callers need not know that one page words it
 * differently.
 */
async function open(tile: string): Promise<string> {
  // The lookup can give undefined for a tile the table lacks; such a tile is opened as a starline
  // one with an "Add" button.
  const [game, add] = tiles[tile] ?? ['starline', 'Add'];
  await openTile(game, tile);
  return add;
}

/** The fields by label, then the ticks or the radio, then the points. */
type Entry = { fields?: Record<string, string>; ticks?: string[]; radio?: string; points?: string };
/**
 * The default of 10 points is the smallest amount the pages accept, so an entry that names no
 * points passes. The default stands in for undefined but not for an empty string: points '' really
 * leaves the field blank, which the refusal cases use.
 */
async function fill({ fields = {}, ticks = [], radio, points = '10' }: Entry): Promise<void> {
  for (const [label, text] of Object.entries(fields)) await typeInto(label, text);
  // A click toggles. Filling the same page twice with the same tick would clear it, and a tick set
  // by an earlier entry stays when the next one names none.
  for (const tick of ticks) await userEvent.click(screen.getByRole('checkbox', { name: tick }));
  // Without a radio the page keeps its own choice; the "odd" case relies on that and expects 1, 3,
  // 5, 7, 9.
  if (radio) await userEvent.click(screen.getByRole('radio', { name: radio }));
  await typeInto('Enter Points', points);
}

const all = '0123456789';
const digit = (text: string): Entry => ({ fields: { 'Enter Digit': text } });
/**
 * The parameter named open hides the function open inside this arrow; here it is just the digits
 * of the first field.
 */
const cycle = (open: string, close: string): Entry => ({ fields: { 'Enter Open Ank': open, 'Enter Close Ank': close } });
/**
 * Panas whose digit sum ends in 1: twelve with three different digits, such as 128 (1+2+8 = 11),
 * and the triple 777 (21). With SP and TP ticked they come merged in one ascending list, not kind
 * by kind.
 */
const ankOne = ['128', '137', '146', '236', '245', '290', '380', '470', '489', '560', '579', '678', '777'];
/**
 * Padding keeps the leading zero, so the list runs '00', '01' up to '99', the order in which ten
 * open digits by ten close digits come out.
 */
const every100 = Array.from({ length: 100 }, (_, i) => String(i).padStart(2, '0'));

/**
 * Short results are listed whole; the long ones are held by count, start and end. Ten digits give
 * 120 panas of three different digits, and 10 × 9 = 90 with one digit doubled. In a pana 0 ranks
 * after 9, hence 120 and 100. A family swaps digits with those five away: 123 draws on 1/6, 2/7
 * and 3/8, so 2 × 2 × 2 = 8 panas, while 111 leaves just 4. Cycle Jodi keeps the typed order and
 * repeats: 21 by 12 gives 21, 22, 11, 12, and 11 by 2 gives 12 twice.
 */
const cases: [string, string, Entry, string[] | { count: number; first: string[]; last: string }][] = [
  ['SP Motor', '1230', digit('1230'), ['120', '123', '130', '230']],
  ['SP Motor', 'all ten digits', digit(all), { count: 120, first: ['120', '123', '124'], last: '890' }],
  ['DP Motor', '1230', digit('1230'), ['100', '110', '112', '113', '122', '133', '200', '220', '223', '233', '300', '330']],
  ['DP Motor', 'all ten digits', digit(all), { count: 90, first: ['100', '110', '112'], last: '990' }],
  ['SP DP TP', 'ank 1, SP and TP', { ...digit('1'), ticks: ['SP', 'TP'] }, ankOne],
  ['SP DP TP', 'ank 1, all three', { ...digit('1'), ticks: ['SP', 'DP', 'TP'] }, ['100', '119', '128', '137', '146', '155', '227', '236', '245', '290', '335', '344', '380', '399', '470', '489', '560', '579', '588', '669', '678', '777']],
  ['SP DP TP', 'ank 0, TP', { ...digit('0'), ticks: ['TP'] }, ['000']],
  ['Odd Even', 'odd', {}, ['1', '3', '5', '7', '9']],
  ['Odd Even', 'even', { radio: 'Even' }, ['0', '2', '4', '6', '8']],
  ['Jodi Family', '16', digit('16'), ['11', '16', '61', '66']],
  ['Jodi Family', '12', digit('12'), ['12', '17', '21', '26', '62', '67', '71', '76']],
  ['Jodi Family', '05', digit('05'), ['00', '05', '50', '55']],
  ['Pana Family', '123', digit('123'), ['123', '128', '137', '178', '236', '268', '367', '678']],
  ['Pana Family', '111', digit('111'), ['111', '116', '166', '666']],
  ['Pana Family', '112', digit('112'), ['112', '117', '126', '167', '266', '667']],
  ['Pana Family', '460', digit('460'), ['140', '145', '159', '190', '456', '460', '569', '690']],
  ['Pana Family', '334', digit('334'), ['334', '339', '348', '389', '488', '889']],
  ['Pana Family', '000', digit('000'), ['000', '500', '550', '555']],
  ['Two Digit Pana', '12', digit('12'), ['112', '120', '122', '123', '124', '125', '126', '127', '128', '129']],
  ['Two Digit Pana', '10', digit('10'), ['100', '110', '120', '130', '140', '150', '160', '170', '180', '190']],
  ['Two Digit Pana', '11', digit('11'), ['110', '111', '112', '113', '114', '115', '116', '117', '118', '119']],
  ['Two Digit Pana', '00', digit('00'), ['000', '100', '200', '300', '400', '500', '600', '700', '800', '900']],
  ['Two Digit Pana', '90', digit('90'), ['190', '290', '390', '490', '590', '690', '790', '890', '900', '990']],
  ['Cycle Jodi', '123 by 45', cycle('123', '45'), ['14', '15', '24', '25', '34', '35']],
  ['Cycle Jodi', '21 by 12', cycle('21', '12'), ['21', '22', '11', '12']],
  ['Cycle Jodi', '11 by 2', cycle('11', '2'), ['12', '12']],
  ['Cycle Jodi', 'ten by ten', cycle(all, all), every100],
  ['Cycle Jodi', '5 by nothing', cycle('5', ''), []],
];

describe('Add lists the rows of each page, exact and in order, at the points of that Add and the draw time', () => {
  test.each(cases)('%s with %s', async (tile, _name, entry, expected) => {
    const add = await open(tile);
    await fill(entry);
    await press(add);
    // The first cell of a row is its number; points and time follow and are checked separately
    // below.
    const numbers = rows().map((r) => r[0]);
    if (Array.isArray(expected)) expect(numbers).toEqual(expected);
    else {
      expect(numbers).toHaveLength(expected.count);
      // The sample is cut to the length of the expected start, so a case may list as many leading
      // rows as it likes.
      expect(numbers.slice(0, expected.first.length)).toEqual(expected.first);
      expect(numbers.at(-1)).toBe(expected.last);
    }
    const time = tiles[tile]?.[0] === 'jackpot' ? '12:30 PM' : '01:00 PM';
    // The set folds equal rows together, so a single member proves that the points and the time
    // are the same in each row. With no rows the set is empty, which is what "5 by nothing"
    // expects.
    expect(new Set(rows().map((r) => `${r[1]} ${r[2]}`))).toEqual(new Set(numbers.length ? [`10 ${time}`] : []));
    // This holds for the empty Cycle Jodi result too: a blank close field with enough points lists
    // nothing, but is not marked.
    expect(marks()).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the titles and the list headings', () => {
  test.each([
    ['SP Motor', '01:00 PM VEXA STARLINE - SP MOTOR', 'Pana'],
    ['DP Motor', '01:00 PM VEXA STARLINE - DP MOTOR', 'Pana'],
    ['SP DP TP', '01:00 PM VEXA STARLINE - SP DP TP', 'Pana'],
    ['Odd Even', '01:00 PM VEXA STARLINE - ODD EVEN', 'Ank'],
    ['Two Digit Pana', '01:00 PM VEXA STARLINE - TWO DIGIT PANA', 'Pana'],
    ['Pana Family', 'VEXA STARLINE - PANA FAMILY', 'Pana'],
    ['Jodi Family', '12:30 PM  VEXA JACKPOT  - JODI FAMILY', 'Jodi'],
    ['Cycle Jodi', 'VEXA JACKPOT - CYCLE JODI', 'Pana'],
  ])('%s: %j over %s, Point, Time, Delete; the balance asked once', async (tile, title, heading) => {
    await open(tile);
    // Compared through textContent and toBe because some titles hold two spaces in a row, which
    // toHaveTextContent would fold into one. The trim touches the ends only.
    expect(screen.getAllByRole('heading', { level: 1 }).at(-1)?.textContent?.trim()).toBe(title);
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent)).toEqual([heading, 'Point', 'Time', 'Delete']);
    // The request may leave after the title is already drawn, hence the wait. Comparing the mapped
    // list with one true checks the number of requests and their kind at once.
    await waitFor(() => expect(backend.requests.map(isBalance)).toEqual([true]));
  });
});

// Both entries go into the same open page. The marks are expected in field order, digits before
// points. The digits must also be in pana order: 213 is refused where 123 passes, and 01 and 21
// are refused where 10 and 12 pass.
describe('Add refuses with the marks of its fields, and the rows stay', () => {
  // The tile, an Add that lists rows, then one refused.
  test.each<[string, Entry, Entry, string[]]>([
    ['SP Motor', digit('5678'), digit('123'), ['Not Valid Pana']],
    ['SP Motor', digit('5678'), { ...digit('1234'), points: '99999999999999999999' }, ['min amount 10']],
    ['DP Motor', digit('5678'), { ...digit('1234'), points: '9' }, ['min amount 10']],
    ['SP DP TP', { ...digit('5'), ticks: ['DP'] }, { fields: { 'Enter Digit': '' }, points: '' }, ['Not Valid Number', 'min amount 10']],
    ['Odd Even', {}, { radio: 'Even', points: '5' }, ['min amount 10']],
    ['Jodi Family', digit('55'), digit('1'), ['Not Valid Pana']],
    ['Jodi Family', digit('55'), { ...digit('16'), points: '5' }, ['min amount 10']],
    ['Pana Family', digit('555'), digit('213'), ['Not Valid Pana']],
    ['Pana Family', digit('555'), { ...digit('12'), points: '' }, ['Not Valid Pana', 'min amount 10']],
    ['Two Digit Pana', digit('55'), digit('01'), ['Not Valid Pana']],
    ['Two Digit Pana', digit('55'), digit('21'), ['Not Valid Pana']],
  ])('%s, after %j, with %j', async (tile, valid, refused, shown) => {
    const add = await open(tile);
    await fill(valid);
    await press(add);
    const before = rows();
    // Without this the later comparison could pass on two empty lists and prove nothing.
    expect(before.length).toBeGreaterThan(0);
    // The second entry replaces the text of the first, but ticks stay: the SP DP TP case names
    // none and still has DP ticked, so it gets marks and no alert.
    await fill(refused);
    await press(add);
    expect(marks()).toEqual(shown);
    expect(rows()).toEqual(before);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test('the motors keep the first of each digit, typed or pasted: 1, 1, 2, 3 leaves 123, too few', async () => {
    await open('SP Motor');
    await userEvent.type(field('Enter Digit'), '1123');
    expect(field('Enter Digit')).toHaveValue('123');
    await userEvent.clear(field('Enter Digit'));
    await userEvent.click(field('Enter Digit'));
    // A letter in the paste is dropped along with the repeats, 9, 8, 9, 8, 9 becoming 98. The
    // fields of Cycle Jodi treat a letter differently and refuse the whole paste.
    await userEvent.paste('9a8989');
    expect(field('Enter Digit')).toHaveValue('98');
    await typeInto('Enter Points', '10');
    await press('Add');
    // The points are enough, so the two digits left in the field account for the only mark.
    expect(marks()).toEqual(['Not Valid Pana']);
  });

  test('a mark goes with an edit of its own field only, and its bubble closes on a tap', async () => {
    await open('Pana Family');
    await press('Add');
    expect(marks()).toEqual(['Not Valid Pana', 'min amount 10']);
    expect(screen.getByText('Not Valid Pana')).toHaveClass('input-mark-bubble');
    await userEvent.click(screen.getByText('Not Valid Pana'));
    // The tap folds the bubble away while the text stays in the document, so the field still
    // counts as marked.
    expect(screen.getByText('Not Valid Pana')).not.toHaveClass('input-mark-bubble');
    await typeInto('Enter Points', '10');
    // Mending the points clears their mark and leaves that of the digit field.
    expect(marks()).toEqual(['Not Valid Pana']);
    await press('Add');
    expect(rows()).toEqual([]);
    await typeInto('Enter Digit', '123');
    await press('Add');
    expect(rows()).toHaveLength(8);
  });
});

describe('the alerts', () => {
  test('SP DP TP: no tick, with a valid digit and points, brings an alert without buttons and keeps the rows; a tick changes no row', async () => {
    await open('SP DP TP');
    await fill({ ...digit('1'), ticks: ['SP'] });
    await press('Genrate');
    expect(rows()).toHaveLength(12);
    // This clears the tick set by fill. The twelve rows must survive it, since the list changes on
    // the button and not on the ticks.
    await userEvent.click(screen.getByRole('checkbox', { name: 'SP' }));
    expect(rows()).toHaveLength(12);
    await press('Genrate');
    const alert = await screen.findByRole('dialog', { name: 'Alert' });
    expect(alert).toHaveTextContent('Please Select Atleast one SP, DP, TP');
    // The buttons of the page stay in the document, so the search is narrowed to those inside the
    // alert.
    expect(screen.queryAllByRole('button').filter((b) => alert.contains(b))).toEqual([]);
    expect(rows()).toHaveLength(12);
  });

  test.each([
    ['5', 'min amount 10'],
    ['', 'min amount 10'],
  ])('Cycle Jodi with points %j: the mark and "Please Type Valid Ank" together, the rows unchanged', async (points, mark) => {
    await open('Cycle Jodi');
    await fill(cycle('1', '2'));
    await press('Add');
    // The points are written after the spread so that they win. An empty string here reaches the
    // field as a blank rather than as the default 10.
    await fill({ ...cycle('34', '5'), points });
    await press('Add');
    expect(marks()).toEqual([mark]);
    expect(await screen.findByRole('dialog', { name: 'Alert' })).toHaveTextContent('Please Type Valid Ank');
    // Only the row of 1 by 2 is left; 34 by 5 would have added 35 and 45.
    expect(rows().map((r) => r[0])).toEqual(['12']);
  });
});

describe('Cycle Jodi\'s fields', () => {
  test.each([
    ['a paste with a letter is refused whole', '12', '3a4', '12'],
    ['a paste of twelve digits is cut to ten', '', '123456789012', '1234567890'],
  ])('%s', async (_name, before, pasted, after) => {
    await open('Cycle Jodi');
    for (const label of ['Enter Open Ank', 'Enter Close Ank', 'Enter Points']) {
      await typeInto(label, before);
      // The paste goes to the element that has the focus, so the field is clicked first.
      await userEvent.click(field(label));
      await userEvent.paste(pasted);
      expect(field(label)).toHaveValue(after);
    }
  });
});

describe('focus', () => {
  test.each([
    ['SP DP TP', 'Enter Digit', '12', '1'],
    ['Jodi Family', 'Enter Digit', '12', '12'],
    ['Pana Family', 'Enter Digit', '123', '123'],
    ['Two Digit Pana', 'Enter Digit', '12', '12'],
    ['Cycle Jodi', 'Enter Close Ank', all, all],
  ])('%s: a full field hands the focus to the points', async (tile, label, typed, kept) => {
    // The SP DP TP field holds a single digit, so '12' leaves '1' there; the others are typed
    // exactly full.
    await open(tile);
    await userEvent.type(field(label), typed);
    expect(field(label)).toHaveValue(kept);
    // Checked without a wait: the focus must have moved by the time typing ends, unlike after a
    // picked suggestion.
    expect(field('Enter Points')).toHaveFocus();
  });

  test.each([
    ['Pana Family', '128'],
    ['Jodi Family', '15'],
    ['Two Digit Pana', '15'],
  ])('%s: a picked suggestion hands the focus to the points a moment later', async (tile, pick) => {
    await open(tile);
    // One digit does not fill any of these fields, so the focus stays and the suggestions can be
    // tapped.
    await userEvent.type(field('Enter Digit'), '1');
    await userEvent.click(screen.getByRole('option', { name: pick }));
    expect(field('Enter Digit')).toHaveValue(pick);
    await waitFor(() => expect(field('Enter Points')).toHaveFocus());
  });

  test('Cycle Jodi: the done key in the open field hands the focus to the points, 100 ms later', async () => {
    await open('Cycle Jodi');
    await userEvent.type(field('Enter Open Ank'), '123{Enter}');
    // Must run straight after the key press: it shows that the focus moves with a delay and not
    // within the key event.
    expect(field('Enter Points')).not.toHaveFocus();
    await waitFor(() => expect(field('Enter Points')).toHaveFocus());
  });
});
