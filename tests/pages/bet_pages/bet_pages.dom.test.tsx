/*
 * Opens bet pages from their tiles over a fake backend and plays them as a user would. The first
 * group checks the grids: which boxes they draw, what the boxes accept and how long their contents
 * last. The later groups enter a bet through the `enter` table, go through Submit and the
 * confirmation sheet, and compare the list the backend received. The backend and its request log
 * are shared by the whole file, so the log is emptied before each test.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, onTestFinished, test } from 'vitest';
import { jodiRedList } from '../../../src/utils/motor/jodi_red_list';
import { doublePanaGroups } from '../../../src/utils/pana_list';
import { appNavigator } from '../../../src/navigation/navigator';
import { openKind } from '../../../src/pages/bet_kit/game_type_tiles';
import { StorageData } from '../../../src/utils/storage_data';
import { fakeBackendPerFile } from '../../fakes/backend';
import { answerBetPage, backOnGameTypes, kindNamed, market, openFromTile, preloadBetPagesPerFile, sentBids } from './bet_page_fixture';
import { pinnedClock } from '../../fakes/clock';

const backend = fakeBackendPerFile(1000);
preloadBetPagesPerFile();
// `sentBids` reads the whole log, so without this a test that looks at the first list would see
// one sent by an earlier test. The splice empties the same array that the backend keeps writing
// to.
beforeEach(() => void backend.requests.splice(0));

/** The app's clock, standing at `at` until the test ends. */
function clockAt(at: Date) {
  const clock = pinnedClock(at);
  // Registered as soon as the clock is pinned, so a test that fails halfway still gives the real
  // clock back.
  onTestFinished(clock.restore);
  return clock;
}

/**
 * The label's first 11 characters are "Points for ", so "Points for 07" becomes "07". The boxes
 * come in page order, which lets the tests check the sorting too.
 */
const boxNumbers = () => screen.queryAllByRole('textbox', { name: /^Points for / }).map((box) => box.getAttribute('aria-label')?.slice(11));
const headers = () => screen.queryAllByRole('heading', { level: 2 }).map((h) => h.textContent);
const type = (name: string, text: string) => userEvent.type(screen.getByRole('textbox', { name }), text);

describe('the grids', () => {
  const digits = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];
  // Each row gives the tile, the number of boxes, the level 2 headings and the first box numbers.
  // The Double Pana numbers come from the app's own list, keeping only its three-character
  // entries; the first three of those must open the grid.
  test.each([
    ['Single Digit', 10, [], digits],
    ['Jodi', 100, [], ['00', '01', '02']],
    ['Single Pana', 120, digits, ['127', '136', '145']],
    ['Double Pana', 90, digits, doublePanaGroups.filter((e) => e.pana.length === 3).slice(0, 3).map((e) => e.pana)],
    ['Triple Pana', 10, [], ['000', '111', '222']],
    ['Red Jodi', 20, [], ['00', '05', '11', '16', '22', '27', '33', '38', '44', '49', '50', '55', '61', '66', '72', '77', '83', '88', '94', '99']],
  ])('%s shows %i boxes and its ank headers', async (tile, count, anks, first) => {
    answerBetPage(backend);
    await openFromTile(tile, 'open');
    expect(boxNumbers()).toHaveLength(count);
    // Only as many boxes are compared as the row lists; the count above covers the rest of the
    // grid.
    expect(boxNumbers().slice(0, first.length)).toEqual(first);
    expect(headers()).toEqual(anks);
  });

  test('Red Jodi sorts the shared list in place, also when it was never sorted', async () => {
    // The array is the very one the page imports, so reversing it here changes what the page
    // finds.
    jodiRedList.reverse();
    answerBetPage(backend);
    await openFromTile('Red Jodi', 'open');
    // The right side sorts a copy. Sorting `jodiRedList` itself would put it in order during the
    // check, and the test would pass whatever the page had done.
    expect(jodiRedList).toEqual([...jodiRedList].sort());
    expect(boxNumbers().slice(0, 4)).toEqual(['00', '05', '11', '16']);
  });

  test('Submit skips boxes below the minimum in silence; Cancel keeps the points, and Submit again lists the same', async () => {
    answerBetPage(backend);
    await openFromTile('Jodi', 'open');
    // The minimum is 10, so 50 is listed and 9 is left out. "010" reads as 10, which just meets
    // the minimum, and the sheet shows it without the leading zero.
    await type('Points for 07', '50');
    await type('Points for 12', '9');
    await type('Points for 99', '010');
    const sheetRows = async () => {
      await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
      const sheet = await screen.findByRole('dialog', { name: /^Alpha - / });
      // A row's text is its cells run together: "0750OPEN" is number 07, 50 points, draw OPEN.
      const rows = within(sheet).getAllByRole('row').map((r) => r.textContent);
      await userEvent.click(within(sheet).getByRole('button', { name: 'Cancel' }));
      return rows;
    };
    const first = await sheetRows();
    expect(first).toEqual(['DigitPointsType', '0750OPEN', '9910OPEN']);
    // Checked after the sheet was cancelled: the box still holds its points, so the second Submit
    // starts from the same input.
    expect(screen.getByRole('textbox', { name: 'Points for 07' })).toHaveValue('50');
    expect(await sheetRows()).toEqual(first);
  });

  test('a grid opened again has every box empty; one opened over an open one has boxes of its own', async () => {
    answerBetPage(backend);
    await openFromTile('Jodi', 'open');
    await type('Points for 07', '50');
    // Opens a second Jodi page without closing the first. `getByRole` throws when it finds two
    // matches, so the lookup below also shows that the covered page is out of reach of role
    // queries.
    act(() => openKind(kindNamed('Jodi'), { market, drawWord: 'open' }));
    expect(screen.getByRole('textbox', { name: 'Points for 07' })).toHaveValue('');
    await type('Points for 12', '30');
    // Back uncovers the first page, which must have its own 50 on 07 and nothing of the 30 typed
    // on 12 in the page above.
    act(() => appNavigator.back());
    expect(screen.getByRole('textbox', { name: 'Points for 07' })).toHaveValue('50');
    expect(screen.getByRole('textbox', { name: 'Points for 12' })).toHaveValue('');
    act(() => appNavigator.back());
    expect(backOnGameTypes()).toBe(true);
    act(() => openKind(kindNamed('Jodi'), { market, drawWord: 'open' }));
    const boxes = screen.getAllByRole('textbox', { name: /^Points for / });
    expect(boxes).toHaveLength(100);
    expect(boxes.filter((box) => box instanceof HTMLInputElement && box.value !== '')).toEqual([]);
  });

  test('the date beside the draw is the day of the app clock', async () => {
    // One minute before midnight, so a date that ran ahead to the next day would show as
    // 10-12-2025.
    clockAt(new Date(2025, 11, 9, 23, 59));
    answerBetPage(backend);
    await openFromTile('Triple Pana', 'open');
    expect(document.querySelector('.input-box-date')).toHaveTextContent('09-12-2025');
  });

  test('a box takes digits only', async () => {
    answerBetPage(backend);
    await openFromTile('Triple Pana', 'open');
    await userEvent.click(screen.getByRole('textbox', { name: 'Points for 555' }));
    // Pasting hands over the whole text at once. The letter is dropped and the digits on both
    // sides of it are kept, giving 123.
    await userEvent.paste('12a3');
    expect(screen.getByRole('textbox', { name: 'Points for 555' })).toHaveValue('123');
  });
});

// How a player enters one bet on each page.
const enter: Record<string, () => Promise<void>> = {
  grid: () => type('Points for 5', '20'),
  jodi: () => type('Points for 05', '20'),
  pana: () => type('Points for 128', '20'),
  double: () => type('Points for 100', '20'),
  triple: () => type('Points for 777', '20'),
  // One tap on the digit 0 makes ten rows beginning with 00, which is why the table below expects
  // ten bets for this page.
  digits: async () => {
    await type('Enter Points', '20');
    await userEvent.click(screen.getByRole('button', { name: '0' }));
  },
  // No choice is touched, so Add uses the one the page starts with: the odd digits, five rows from
  // 1 to 9.
  parity: async () => {
    await type('Enter Points', '20');
    await userEvent.click(screen.getByRole('button', { name: 'Add' }));
  },
};

describe('what each page sends', () => {
  // Each row gives the tile, the key into `enter`, the title, the fields of the first record that
  // differ by page, and the number of bets. Spacing and case differ between the titles and are
  // matched as written. Odd Even writes its date as day/month/year, the other pages as
  // year-month-day.
  test.each([
    ['Single Digit', 'grid', 'ALPHA -SINGLE DIGIT', { number: '5', gametype: 'SingleAnk', gametypefull: 'Single Ank', date: '2025-12-9' }, 1],
    ['Jodi', 'jodi', 'ALPHA -JODI', { number: '05', gametype: 'jodi', gametypefull: 'Jodi', date: '2025-12-9' }, 1],
    ['Single Pana', 'pana', 'ALPHA -SINGLE PANA', { number: '128', gametype: 'SinglePana', gametypefull: 'Single Pana', date: '2025-12-9' }, 1],
    ['Double Pana', 'double', 'ALPHA -DOUBLE PANA', { number: '100', gametype: 'DoublePana', gametypefull: 'Double Pana', date: '2025-12-9' }, 1],
    ['Triple Pana', 'triple', 'ALPHA - TRIPLE PANA', { number: '777', gametype: 'TriplePana', gametypefull: 'Triple Pana', date: '2025-12-9' }, 1],
    ['Red Jodi', 'jodi', 'ALPHA - JODI', { number: '05', gametype: 'jodi', gametypefull: 'Red Jodi', date: '2025-12-9' }, 1],
    ['Digit Based Jodi', 'digits', 'Alpha - JODI', { number: '00', gametype: 'jodi', gametypefull: 'Jodi', date: '2025-12-9' }, 10],
    ['Odd Even', 'parity', 'ALPHA - ODD EVEN', { number: '1', gametype: 'SingleAnk', gametypefull: 'ODD EVEN', date: '9/12/2025' }, 5],
  ])('%s', async (tile, how, title, record, count) => {
    clockAt(new Date(2025, 11, 9, 10, 30));
    answerBetPage(backend);
    await openFromTile(tile, 'open');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
    await enter[how]?.();
    // The pattern ignores case, and its anchors keep it from matching the sheet's "Submit Bet"
    // button.
    await userEvent.click(screen.getByRole('button', { name: /^Submit$/i }));
    // The sheet is named with day/month/year on all these pages, also where the records carry the
    // other date format.
    const sheet = await screen.findByRole('dialog', { name: 'Alpha - 9/12/2025' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Submit Bet' }));
    const notice = await screen.findByRole('dialog', { name: 'Your Bids Placed Successfully' });
    const [list] = sentBids(backend);
    expect(list).toHaveLength(count);
    expect(list?.[0]).toEqual({ gameid: 4, price: 20, status: 'pending', openclose: 'open', ...record });
    await userEvent.click(within(notice).getByRole('button', { name: 'OK' }));
    expect(backOnGameTypes()).toBe(true);
    // The stored balance falls by 20 for each bet: ten Digit Based Jodi bets leave 4800 of 5000.
    expect(StorageData.read('money')).toBe(5000 - 20 * count);
  });
});

describe('a page opened before midnight and submitted after', () => {
  test.each([
    ['Single Digit', 'grid', '2025-12-10'],
    ['Jodi', 'jodi', '2025-12-10'],
    ['Single Pana', 'pana', '2025-12-10'],
    ['Double Pana', 'double', '2025-12-10'],
    ['Triple Pana', 'triple', '2025-12-10'],
    ['Red Jodi', 'jodi', '2025-12-10'],
    ['Digit Based Jodi', 'digits', '2025-12-10'],
    ['Odd Even', 'parity', '10/12/2025'],
  ])('%s dates its bets and its sheet by the Submit', async (tile, how, date) => {
    // The bet is entered 30 seconds before midnight and submitted 30 seconds after it. A date kept
    // from the opening of the page would still be the 9th.
    const clock = clockAt(new Date(2025, 11, 9, 23, 59, 30));
    answerBetPage(backend);
    await openFromTile(tile, 'open');
    await enter[how]?.();
    clock.set(new Date(2025, 11, 10, 0, 0, 30));
    await userEvent.click(screen.getByRole('button', { name: /^Submit$/i }));
    const sheet = await screen.findByRole('dialog', { name: 'Alpha - 10/12/2025' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Submit Bet' }));
    await screen.findByRole('dialog', { name: 'Your Bids Placed Successfully' });
    // The length is checked because `every` is true for an empty list, which would hide that
    // nothing was sent.
    expect(sentBids(backend)[0]).toSatisfy((list) => Array.isArray(list) && list.length > 0 && list.every((bet) => bet?.date === date));
  });
});
