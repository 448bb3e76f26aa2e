/*
 * Checks what the generator pages hand to the confirmation sheet, and the marks, alerts and focus
 * moves on the way there. The sheet is replaced by a mock that only records its calls, and
 * `handed` reads the latest of them, so nothing is sent to the backend as a bet. Rows are made by
 * Add with the points of that moment, while Submit prices them again from the points field. The
 * clock is pinned for each test, which fixes the dates in the records.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { showBidModal } from '../../../src/mywidgets/showBidModal';
import { CyclePatti } from '../../../src/pages/cycle_patti';
import { DPMotor } from '../../../src/pages/motar_dp';
import { JodiFamily } from '../../../src/pages/motar_jodi_family';
import { PanaFamily } from '../../../src/pages/motar_pana_family';
import { SPMotor } from '../../../src/pages/motar_sp';
import { MyCyclePatti } from '../../../src/pages/my_cycle_patti';
import { SPDPTPMotor } from '../../../src/pages/spdptp_motor';
import { noAccountDialogs } from '../../fakes/account_dialogs';
import { betBackend, field, marks, openBetPage, press, rows, typeInto, on } from './generator_fixture';
import { pinnedClock } from '../../fakes/clock';

// Vitest moves this call above the imports, so the pages imported here already get the mock in
// place of the real sheet.
vi.mock('../../../src/mywidgets/showBidModal', () => ({ showBidModal: vi.fn() }));

const { backend, state } = betBackend();
noAccountDialogs();
const sheet = vi.mocked(showBidModal);
let clock: ReturnType<typeof pinnedClock> | null = null;
beforeEach(() => {
  // The mock lives as long as the file. Without the clearing, `handed` could return a call of an
  // earlier test and hide that Submit did nothing.
  sheet.mockClear();
  // Months count from 0, so 2 is March and the records say 5/3/2026.
  clock = pinnedClock(new Date(2026, 2, 5, 10, 0));
});
afterEach(() => clock?.restore());

/** What the last Submit handed the sheet: the bets, the draw and the total. */
function handed() {
  // Takes the latest call, since some tests submit more than once. The gap in the pattern below
  // skips the second argument, which these tests don't check.
  const call = sheet.mock.calls.at(-1);
  if (!call) throw new Error('Submit did not reach the sheet');
  const [bets, , date, gameName, drawWord, total] = call;
  return { bets, date, gameName, drawWord, total };
}

/**
 * The bar's whole text without separators, button included: "Bids4Points120SUBMIT" is 4 bids, 120
 * points and the SUBMIT button.
 */
const bar = () => document.querySelector('.bet-footer')?.textContent;

describe('Submit prices every row with the points field as it is then', () => {
  test('rows keep the points of their Add; the bar and every record take the new value; all rows or none', async () => {
    await openBetPage(<SPMotor {...on('SP Motor')} />, backend);
    await typeInto('Enter Digit', '1234');
    await typeInto('Enter Points', '10');
    await press('Add');
    await typeInto('Enter Points', '30');
    // The field says 30 by now, but the rows still show the 10 they were added with.
    expect(rows().map((r) => r[1])).toEqual(['10', '10', '10', '10']);
    // The bar already counts with the field: 4 rows at 30 make 120, not the 40 of the rows' own
    // points.
    expect(bar()).toBe('Bids4Points120SUBMIT');
    await press('SUBMIT');
    const { bets, date, gameName, drawWord, total } = handed();
    expect(bets).toHaveLength(4);
    expect(bets[0]).toEqual({
      gameid: 7, price: 30, status: 'pending', number: '123', openclose: 'open', gametype: 'SinglePana', date: '5/3/2026', gametypefull: 'SP MOTOR',
    });
    expect(bets.every((b) => b.price === 30)).toBe(true);
    // The sheet gets the market's name with the spaces around it, just as the model was given it.
    expect([date.getDate(), gameName, drawWord, total]).toEqual([5, ' Diamond Evening ', 'open', 120]);

    // 5 is below the minimum of 10 and the empty text is no number. Submit reaches the sheet both
    // times, with an empty list and a total of 0.
    for (const points of ['5', '']) {
      await typeInto('Enter Points', points);
      await press('SUBMIT');
      expect([handed().bets, handed().total]).toEqual([[], 0]);
    }
    // The submits without bets leave the four rows in the table, so the player can correct the
    // points and go on.
    expect(rows()).toHaveLength(4);
  });

  test('a deleted row is not sent; the rows and records follow a draw picked afterwards', async () => {
    await openBetPage(<PanaFamily {...on('Pana Family')} />, backend);
    await typeInto('Enter Digit', '111');
    await typeInto('Enter Points', '20');
    await press('Add');
    // The family of 111 is 111, 116, 166 and 666, so three rows are left after this.
    await userEvent.click(screen.getByRole('button', { name: 'Delete 116' }));
    await userEvent.click(screen.getByRole('button', { name: 'Select Game Type: OPEN' }));
    await userEvent.click(within(screen.getByRole('dialog', { name: 'Select Game Type' })).getByRole('button', { name: 'close' }));
    // The third cell has changed to the new draw although the rows were added under "open". The
    // last cell holds no text.
    expect(rows()).toEqual([
      ['111', '20', 'close', ''],
      ['166', '20', 'close', ''],
      ['666', '20', 'close', ''],
    ]);
    await press('SUBMIT');
    // The game type is judged from each number: 166 has a pair and is a DoublePana, while 111 and
    // 666 repeat one digit three times and are TriplePana.
    expect(handed().bets.map((b) => [b.number, b.gametype, b.openclose])).toEqual([
      ['111', 'TriplePana', 'close'],
      ['166', 'DoublePana', 'close'],
      ['666', 'TriplePana', 'close'],
    ]);
    // Three rows at 20 points; the deleted one no longer counts.
    expect(handed().total).toBe(60);
  });

  // Each row gives the tile's name, the page, the fields to fill, then the number, game type and
  // caption of the first record. The captions differ in case from page to page and must match
  // exactly. DP Motor starts at 112 here because 1234 has no 0 that could make 100.
  const pages: [string, () => ReactNode, Record<string, string>, string, string, string][] = [
    ['SP Motor', () => <SPMotor {...on('SP Motor')} />, { 'Enter Digit': '1234' }, '123', 'SinglePana', 'SP MOTOR'],
    ['DP Motor', () => <DPMotor {...on('DP Motor')} />, { 'Enter Digit': '1234' }, '112', 'DoublePana', 'DP MOTOR'],
    ['Pana Family', () => <PanaFamily {...on('Pana Family')} />, { 'Enter Digit': '111' }, '111', 'TriplePana', 'Pana Family'],
    ['Jodi Family', () => <JodiFamily {...on('Jodi Family')} />, { 'Enter Digit': '12' }, '12', 'jodi', 'Jodi Family'],
    ['Two Digit Pana', () => <CyclePatti {...on('Two Digit Pana')} />, { 'Enter Digit': '12' }, '112', 'DoublePana', 'Two Digit Pana'],
    ['Cycle Jodi', () => <MyCyclePatti {...on('Cycle Jodi')} />, { 'Enter Open Ank': '1', 'Enter Close Ank': '2' }, '12', 'jodi', 'Cycle Jodi'],
  ];
  test.each(pages)('%s: the first record and its title', async (name, page, fields, number, gametype, gametypefull) => {
    await openBetPage(page(), backend);
    // The title is in capitals on all these pages, also where the record's caption is not.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(`DIAMOND EVENING - ${name.toUpperCase()}`);
    for (const [label, text] of Object.entries(fields)) await typeInto(label, text);
    await typeInto('Enter Points', '10');
    await press('Add');
    await press('SUBMIT');
    expect(handed().bets[0]).toMatchObject({ number, gametype, gametypefull, date: '5/3/2026', price: 10, openclose: 'open' });
  });

  test('SP DP TP records carry each row its own kind', async () => {
    await openBetPage(<SPDPTPMotor {...on('SP DP TP')} />, backend);
    await typeInto('Enter Digit', '1');
    for (const tick of ['SP', 'DP', 'TP']) await userEvent.click(screen.getByRole('checkbox', { name: tick }));
    await typeInto('Enter Points', '10');
    await press('Genrate');
    await press('SUBMIT');
    // The caption is the same for all rows, but the type follows the number: 100 holds a pair, 128
    // three different digits and 777 one digit three times.
    const kinds = handed().bets.map((b) => `${b.number} ${b.gametype} ${b.gametypefull}`);
    expect(kinds.slice(0, 3)).toEqual(['100 DoublePana SP DP TP', '119 DoublePana SP DP TP', '128 SinglePana SP DP TP']);
    expect(kinds.at(-1)).toBe('777 TriplePana SP DP TP');
  });
});

describe('the points check', () => {
  // An empty field gets the mark even when the minimum is 0, so empty doesn't count as 0 points.
  // The twenty-digit number is far above the minimum but can't be held exactly, and gets the same
  // mark as one that is too low.
  test.each([
    ['an empty field, with a minimum of 0', '0', '', 'min amount 0'],
    ['9, with a minimum of 10', '10', '9', 'min amount 10'],
    ['a number too large to be a whole number', '10', '99999999999999999999', 'min amount 10'],
  ])('%s: the mark, and no rows', async (_name, minBid, points, mark) => {
    // Set before the page opens, because the balance reply carries the minimum to the page. The
    // stored minimum is 10, so the mark "min amount 0" shows that the reply took its place.
    state().minBid = minBid;
    await openBetPage(<SPMotor {...on('SP Motor')} />, backend);
    await typeInto('Enter Digit', '1234');
    await typeInto('Enter Points', points);
    await press('Add');
    expect(marks()).toEqual([mark]);
    expect(rows()).toEqual([]);
  });

  test('an empty points field sends nothing even with a minimum of 0', async () => {
    state().minBid = '0';
    await openBetPage(<SPMotor {...on('SP Motor')} />, backend);
    await typeInto('Enter Digit', '1234');
    await typeInto('Enter Points', '10');
    await press('Add');
    // The row was added at a valid 10 points; only the field is emptied. Taken as 0, it would meet
    // the minimum of 0 and send bets without a price.
    await typeInto('Enter Points', '');
    await press('SUBMIT');
    expect([handed().bets, handed().total]).toEqual([[], 0]);
  });
});

describe('marks and the alerts that come after them', () => {
  test('a mark stays until its own field is edited, and Add keeps stopping', async () => {
    await openBetPage(<PanaFamily {...on('Pana Family')} />, backend);
    await typeInto('Enter Digit', '321');
    await press('Add');
    // Add checks both fields in one go, so the bad number and the empty points are marked
    // together.
    expect(marks()).toEqual(['Not Valid Pana', 'min amount 10']);
    await typeInto('Enter Points', '10');
    // Editing the points removes only their own mark. The number is still 321, so the next Add
    // stops again.
    expect(marks()).toEqual(['Not Valid Pana']);
    await press('Add');
    expect(rows()).toEqual([]);
    await typeInto('Enter Digit', '123');
    expect(marks()).toEqual([]);
    await press('Add');
    // 123 has 8 family members, since each of its three digits can be itself or the one 5 away.
    expect(rows()).toHaveLength(8);
  });

  test('SP DP TP: the marks first, then the alert for no tick, which a tap outside closes', async () => {
    await openBetPage(<SPDPTPMotor {...on('SP DP TP')} />, backend);
    await press('Genrate');
    // Nothing is filled in or ticked, yet only the two fields are reported. The missing tick is
    // raised once both fields are valid, as the next press shows.
    expect(marks()).toEqual(['Not Valid Number', 'min amount 10']);
    expect(screen.queryByRole('dialog')).toBeNull();
    await typeInto('Enter Digit', '1');
    await typeInto('Enter Points', '10');
    await press('Genrate');
    const alert = await screen.findByRole('dialog', { name: 'Alert' });
    expect(alert).toHaveTextContent('Please Select Atleast one SP, DP, TP');
    expect(rows()).toEqual([]);
    // The click goes to the dialog element itself and not to anything inside it, which is what
    // counts as a tap outside.
    await userEvent.click(alert);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test('Cycle Jodi opened for another draw: "SELECT MARKET", the points mark first, then "Please Select Market"', async () => {
    // The backend says the open draw is being played while the page is opened for "close". The
    // page then has no draw selected, and its button asks for one.
    state().condition = { playstatus: true, playoc: 'open' };
    await openBetPage(<MyCyclePatti {...on('Cycle Jodi', 'close')} />, backend);
    expect(screen.getByRole('button', { name: 'Select Game Type: SELECT MARKET' })).toBeVisible();
    await typeInto('Enter Open Ank', '12');
    await typeInto('Enter Close Ank', '3');
    await typeInto('Enter Points', '5');
    await press('Add');
    // 5 points are below the minimum, so the mark stops Add before the missing draw is looked at.
    expect(marks()).toEqual(['min amount 10']);
    expect(screen.queryByRole('dialog')).toBeNull();
    await typeInto('Enter Points', '10');
    await press('Add');
    expect(await screen.findByRole('dialog', { name: 'Alert' })).toHaveTextContent('Please Select Market');
    expect(rows()).toEqual([]);
  });
});

describe('focus', () => {
  // The texts are exactly as long as each field allows: three digits for a pana, two for a jodi or
  // a two-digit pana, one for SP DP TP, and all ten different digits for the close field.
  test.each<[string, () => ReactNode, string, string]>([
    ['Pana Family', () => <PanaFamily {...on('Pana Family')} />, 'Enter Digit', '123'],
    ['Jodi Family', () => <JodiFamily {...on('Jodi Family')} />, 'Enter Digit', '12'],
    ['Two Digit Pana', () => <CyclePatti {...on('Two Digit Pana')} />, 'Enter Digit', '12'],
    ['SP DP TP', () => <SPDPTPMotor {...on('SP DP TP')} />, 'Enter Digit', '1'],
    ['Cycle Jodi', () => <MyCyclePatti {...on('Cycle Jodi')} />, 'Enter Close Ank', '0123456789'],
  ])('%s: a full field hands the focus to the points', async (_name, page, label, text) => {
    await openBetPage(page(), backend);
    await userEvent.type(field(label), text);
    expect(field('Enter Points')).toHaveFocus();
  });

  test.each<[string, () => ReactNode, string]>([
    ['Pana Family', () => <PanaFamily {...on('Pana Family')} />, '128'],
    ['Jodi Family', () => <JodiFamily {...on('Jodi Family')} />, '15'],
    ['Two Digit Pana', () => <CyclePatti {...on('Two Digit Pana')} />, '15'],
  ])('%s: a picked suggestion hands the focus to the points', async (_name, page, pick) => {
    await openBetPage(page(), backend);
    // One digit doesn't fill the field, so the focus stays there and the suggestions can be picked
    // from.
    await userEvent.type(field('Enter Digit'), '1');
    await userEvent.click(screen.getByRole('option', { name: pick }));
    expect(field('Enter Digit')).toHaveValue(pick);
    // Waits because the focus may move only after the click has been handled.
    await waitFor(() => expect(field('Enter Points')).toHaveFocus());
  });

  test('Cycle Jodi: the done key in the open field hands the focus to the points, after 100 ms', async () => {
    await openBetPage(<MyCyclePatti {...on('Cycle Jodi')} />, backend);
    await userEvent.type(field('Enter Open Ank'), '123{Enter}');
    // Checked without waiting, right after the key press: the move is delayed, so the focus must
    // not be on the points yet. The next line then waits for it.
    expect(field('Enter Points')).not.toHaveFocus();
    await waitFor(() => expect(field('Enter Points')).toHaveFocus());
  });

  // The last value says whether the points field still has the focus after Add.
  test.each([
    ['Jodi Family keeps it', () => <JodiFamily {...on('Jodi Family')} />, '12', true],
    ['Pana Family drops it', () => <PanaFamily {...on('Pana Family')} />, '123', false],
  ])('Add: %s', async (_name, page, number, kept) => {
    await openBetPage(page(), backend);
    await typeInto('Enter Digit', number);
    await typeInto('Enter Points', '10');
    await press('Add');
    // Makes sure Add went through; a refused Add would say nothing about where the focus goes
    // after a successful one.
    expect(rows().length).toBeGreaterThan(0);
    // Compares the elements directly to get a boolean, so one line covers both the page that keeps
    // the focus and the one that drops it.
    expect(field('Enter Points') === document.activeElement).toBe(kept);
  });
});
