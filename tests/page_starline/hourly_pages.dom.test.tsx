/*
 * Takes the hourly grid, digit-button, jodi and tile pages from an opened tile to the records that
 * reach the backend. A test opens a tile, enters points, reads the page through small helpers that
 * query the document afresh on each call, and may then place the bets and compare what was sent.
 * The clock is set by the fixture and moved by the midnight tests, so the dates in titles, sheets
 * and records are fixed values. The tests share the backend, the navigator and the stored balance,
 * and the last group clears the navigator itself for that reason.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, onTestFinished, test, vi } from 'vitest';
import { appNavigator } from '../../src/navigation/navigator';
import { GameResultService } from '../../src/services/game_result_service';
import { jodiRedList } from '../../src/utils/motor/jodi_red_list';
import { StorageData } from '../../src/utils/storage_data';
import { answers, hourlyBackend, isBalance, marks, openTile, placeAll, rows, sentRecords, setNow, swipeToTyped } from './hourly_fixture';

/**
 * Months count from 0, so this is 7 March 2025 at 12:05, ahead of both draws used here (12:30 PM
 * and 01:00 PM).
 */
const backend = hourlyBackend(new Date(2025, 2, 7, 12, 5));
/**
 * 'Points for ' is 11 characters long, so the slice leaves the bare number: 'Points for 128' gives
 * '128', in document order.
 */
const boxNumbers = () => screen.queryAllByRole('textbox', { name: /^Points for / }).map((box) => box.getAttribute('aria-label')?.slice(11));
const headers = () => screen.queryAllByRole('heading', { level: 2 }).map((h) => h.textContent);
/**
 * Typing adds to what the field already holds; a test that wants another amount has to clear the
 * field first.
 */
const type = (name: string, text: string) => userEvent.type(screen.getByRole('textbox', { name }), text);
/**
 * A plain string must match the whole accessible name, so '1' finds the digit button and not
 * 'Delete 128'.
 */
const tap = (label: string) => userEvent.click(screen.getByRole('button', { name: label }));
/**
 * The text of the whole footer with nothing between its parts, so 12 bids of 120 points in total
 * read 'Bids12Points120Submit'.
 */
const bar = () => screen.getByText('Bids').closest('.bet-footer')?.textContent;
/**
 * Takes the last level 1 heading in the document and keeps double spaces inside it, which some of
 * the expected titles have.
 */
const title = () => screen.getAllByRole('heading', { level: 1 }).at(-1)?.textContent?.trim();

/**
 * The part that the sent records of this draw share. Their date is year first without padding,
 * '2025-3-7', while the sheet writes the same day as 7/3/2025.
 */
const starline = { gameid: '13', time: '13:00:00', date: '2025-3-7', name: 'starline', show_time: '01:00 PM' };
const jackpot = { gameid: '112', time: '12:30:00', date: '2025-3-7', name: 'jackpot', show_time: '12:30 PM' };

describe('the hourly grids', () => {
  const digits = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];
  test.each([
    ['starline', 'Single Digit', 10, [], digits, '01:00 PM VEXA STARLINE - SINGLE ANK'],
    ['starline', 'Single Pana', 120, digits, ['127', '136', '145'], '01:00 PM VEXA STARLINE - SINGLE PANA'],
    ['starline', 'Double Pana', 90, digits, ['550', '668', '244'], '01:00 PM VEXA STARLINE - DOUBLE PANA'],
    ['starline', 'Triple Pana', 10, [], ['000', '111', '222'], '01:00 PM VEXA STARLINE - TRIPLE PANA'],
    ['jackpot', 'Jodi', 100, [], ['00', '01', '02'], '12:30 PM  VEXA JACKPOT  - JODI'],
    ['jackpot', 'Red Jodi', 20, [], ['00', '05', '11', '16', '22', '27', '33', '38', '44', '49', '50', '55', '61', '66', '72', '77', '83', '88', '94', '99'], 'VEXA JACKPOT - RED JODI'],
  ] as const)('%s %s: %i boxes, the ank headers, the title', async (game, tile, count, anks, first, heading) => {
    // Turns the shared list round in place, and nothing turns it back for the later tests in this
    // file. The expected boxes still run upwards from 00, so the grid must not depend on the order
    // of the list.
    if (tile === 'Red Jodi') jodiRedList.reverse();
    await openTile(game, tile);
    expect(boxNumbers()).toHaveLength(count);
    // Within an ank the panas are those whose digit sum ends in it: the first group is ank 0, with
    // 127, 136 and 145 each adding up to 10, and 550 likewise.
    expect(boxNumbers().slice(0, first.length)).toEqual(first);
    // An empty list here asserts that the grid has no group headers at all.
    expect(headers()).toEqual(anks);
    expect(title()).toBe(heading);
  });

  test.each([
    ['starline', 'Single Digit', [['Points for 5', '30'], ['Points for 7', '9']], { ...starline, gametype: 'singleank', gametypefull: 'Single Ank' }, [['5', 30]]],
    ['starline', 'Single Pana', [['Points for 128', '20'], ['Points for 137', '010']], { ...starline, gametype: 'singlepana', gametypefull: 'Single Pana' }, [['128', 20], ['137', 10]]],
    ['starline', 'Double Pana', [['Points for 550', '15']], { ...starline, gametype: 'doublepana', gametypefull: 'Double Pana' }, [['550', 15]]],
    ['starline', 'Triple Pana', [['Points for 777', '40']], { ...starline, gametype: 'triplepana', gametypefull: 'Triple Pana' }, [['777', 40]]],
    ['jackpot', 'Jodi', [['Points for 45', '25'], ['Points for 99', '5']], { ...jackpot, gametype: 'jodi', gametypefull: 'Jodi' }, [['45', 25]]],
    ['jackpot', 'Red Jodi', [['Points for 16', '10']], { ...jackpot, gametype: 'jodi', gametypefull: 'Red Jodi' }, [['16', 10]]],
  ] as const)('%s %s sends each box with enough points, the rest passed over', async (game, tile, typed, kind, sent) => {
    await openTile(game, tile);
    // One box after another: each typing must finish before the next takes the focus.
    for (const [box, points] of typed) await type(box, points);
    // The sheet's title ends in the day-first date; the time before it differs by game and is left
    // open.
    await placeAll(new RegExp(` - 7/3/2025$`));
    // The comparison is exact, so a box with 9 or 5 points must be missing altogether. '010' is
    // sent as the number 10, not as text.
    expect(sentRecords(backend)).toEqual(sent.map(([number, price]) => ({ ...kind, number, price })));
    expect(appNavigator.routes).toHaveLength(1);
  });

  test('Submit with no box filled hands the sheet nothing: the at-least-one-bid notice', async () => {
    await openTile('starline', 'Single Pana');
    // The box is not blank, but 5 is below the minimum of 10, so it counts as no bid.
    await type('Points for 128', '5');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('dialog')).toHaveAccessibleName('Please select at-least\none number min 10 point');
  });
});

describe('the digit-button pages', () => {
  test.each([
    ['starline', 'Single Pana Bulk', ['1'], 12, '128', '- SINGLE PANA'],
    ['starline', 'Double Pana Bulk', ['5'], 9, '113', '- DOUBLE PANA'],
    ['jackpot', 'Digit Based Jodi', ['0'], 10, '00', '- JODI DIGIT'],
  ] as const)('%s %s: a tap lists its group sorted', async (game, tile, digits, count, firstRow, second) => {
    await openTile(game, tile);
    expect(title()).toContain(second);
    // The points come before the tap, because a tap lists its rows at once with the amount then in
    // the field.
    await type('Enter Points', '10');
    for (const d of digits) await tap(d);
    expect(rows()).toHaveLength(count);
    // A row's text runs number, points and time together: '1281001:00 PM' is 128, 10 and 01:00 PM.
    expect(rows()[0]).toBe(`${firstRow}10${game === 'jackpot' ? '12:30 PM' : '01:00 PM'}`);
    expect(screen.getAllByRole('columnheader').slice(0, 4).map((h) => h.textContent)).toEqual(['Pana', 'Point', 'Time', 'Delete']);
  });

  test('Single Pana Bulk: taps add into the rows they hold, sorted as text; a deleted row comes back with one tap\'s points', async () => {
    await openTile('starline', 'Single Pana Bulk');
    await type('Enter Points', '10');
    await tap('1');
    // Twelve panas at 10 points each, which gives the 120 in the bar.
    expect(rows().map((r) => r?.slice(0, 3))).toEqual(['128', '137', '146', '236', '245', '290', '380', '470', '489', '560', '579', '678']);
    expect(bar()).toBe('Bids12Points120Submit');
    await tap('1');
    // Characters 3 and 4 are the points, since the pana takes the first three. The second tap made
    // 10 + 10 = 20 and added no rows.
    expect(new Set(rows().map((r) => r?.slice(3, 5)))).toEqual(new Set(['20']));
    await tap('2');
    expect(rows()).toHaveLength(24);
    // The copy matters: sort works in place, and the default order is by text.
    expect(rows().map((r) => r?.slice(0, 3))).toEqual([...rows().map((r) => r?.slice(0, 3))].sort());
    await userEvent.click(screen.getByRole('button', { name: 'Delete 128' }));
    await tap('1');
    // 128 was deleted and starts again at 10. 137 kept its 20 and goes to 30, so a deleted row
    // leaves no stake behind.
    expect(rows().filter((r) => r?.startsWith('128') || r?.startsWith('137'))).toEqual(['1281001:00 PM', '1373001:00 PM']);
  });

  test.each([
    ['', 'Please Fill'],
    ['9', 'Minimum Amount must be 10'],
  ])('points %j: the tap adds nothing and says %j', async (points, mark) => {
    await openTile('starline', 'Double Pana Bulk');
    // A blank case leaves the field untouched.
    if (points) await type('Enter Points', points);
    await tap('3');
    expect(marks()).toEqual([mark]);
    expect(rows()).toEqual([]);
  });

  test('Digit Based Jodi sends "jodi", "Jodi Digit" and "jackpot"', async () => {
    await openTile('jackpot', 'Digit Based Jodi');
    await type('Enter Points', '10');
    await tap('4');
    await placeAll('12:30 PM - 7/3/2025');
    // The game type is the same 'jodi' as on the other jodi pages; the full name alone tells this
    // page's bets apart.
    expect(sentRecords(backend)).toEqual(['40', '41', '42', '43', '44', '45', '46', '47', '48', '49'].map((number) => ({ ...jackpot, gametype: 'jodi', gametypefull: 'Jodi Digit', number, price: 10 })));
  });
});

describe('Jodi Bulk', () => {
  // A function rather than a stored element, so each use finds the field as it is now.
  const jodi = () => screen.getByRole('textbox', { name: 'Enter Jodi Digit' });

  test('each second digit adds the jodi with the points, empties the field and gives it the focus again', async () => {
    await openTile('jackpot', 'Jodi Bulk');
    expect(title()).toBe('12:30 PM  VEXA JACKPOT  - JODI BULK');
    await type('Enter Points', '10');
    await userEvent.type(jodi(), '1');
    // One digit is not yet a jodi and must list nothing.
    expect(rows()).toEqual([]);
    await userEvent.type(jodi(), '2');
    expect(rows()).toEqual(['121012:30 PM']);
    expect(jodi()).toHaveValue('');
    // The focus may return a moment after the row appears, so this polls.
    await vi.waitFor(() => expect(jodi()).toHaveFocus());
    await userEvent.type(jodi(), '3434');
    // Four digits typed in one go make two jodis, because the field empties after the second. The
    // repeated 34 gets a row of its own here, where the digit buttons would add into the existing
    // row.
    expect(rows()).toEqual(['121012:30 PM', '341012:30 PM', '341012:30 PM']);
    await placeAll('12:30 PM - 7/3/2025');
    expect(sentRecords(backend)).toEqual(['12', '34', '34'].map((number) => ({ ...jackpot, gametype: 'jodi', gametypefull: 'Jodi', number, price: 10 })));
  });

  test.each([
    ['', 'Please Enter Point'],
    ['5', 'Minimum Amount must be 10'],
  ])('points %j: the jodi stays, the points field takes the focus, and it says %j', async (points, mark) => {
    await openTile('jackpot', 'Jodi Bulk');
    if (points) await type('Enter Points', points);
    await userEvent.type(jodi(), '12');
    expect(marks()).toEqual([mark]);
    expect(jodi()).toHaveValue('12');
    expect(screen.getByRole('textbox', { name: 'Enter Points' })).toHaveFocus();
    // The field then holds '50' or '0'. The edit clears the mark, but the waiting jodi 12 is not
    // listed by it, even when the amount has become large enough.
    await userEvent.type(screen.getByRole('textbox', { name: 'Enter Points' }), '0');
    expect(marks()).toEqual([]);
    expect(rows()).toEqual([]);
  });

  test('a total above the balance: its own "Alert", "insuficiant Fund", and no sheet', async () => {
    // Set before the page opens, since the page asks for the balance as it opens.
    backend.answer(answers('100'));
    await openTile('jackpot', 'Jodi Bulk');
    // The stored balance has to be the new one before Submit, or the total would be compared with
    // another amount.
    await vi.waitFor(() => expect(StorageData.read('money')).toBe(100));
    await type('Enter Points', '50');
    // Read in pairs as 11, 12 and 13, so three bids of 50 make 150 against a balance of 100.
    await userEvent.type(jodi(), '111213');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    const alert = await screen.findByRole('dialog', { name: 'Alert' });
    expect(alert).toHaveTextContent('insuficiant Fund');
    expect(within(alert).queryByRole('button')).toBeNull();
    expect(rows()).toHaveLength(3);
  });
});

describe('Single Digit Bulk', () => {
  // A staked tile is named like '5, 30 points' and an unstaked one just '5'. The pattern accepts
  // both, so a test can find a tile before and after a tap.
  const tile = (digit: string) => screen.getByRole('button', { name: new RegExp(`^${digit}(,|$)`) });

  test('taps add the points to the tile\'s stake; Submit sends the staked tiles in tile order', async () => {
    await openTile('starline', 'Single Digit Bulk');
    expect(title()).toBe('01:00 PM VEXA STARLINE - SINGLE ANK');
    expect(screen.getAllByRole('button').filter((b) => b.classList.contains('single-ank-tile')).map((b) => b.textContent)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '0']);
    await type('Enter Points', '10');
    for (let i = 0; i < 3; i++) await userEvent.click(tile('5'));
    expect(tile('5')).toHaveAccessibleName('5, 30 points');
    // Three taps on one tile count as one bid with the sum of their points.
    expect(bar()).toBe('Bids1Points30Submit');
    // Changing the amount affects later taps only: 5 keeps its 30 while 0 and 1 get 25.
    await userEvent.clear(screen.getByRole('textbox', { name: 'Enter Points' }));
    await type('Enter Points', '25');
    await userEvent.click(tile('0'));
    await userEvent.click(tile('1'));
    await placeAll('01:00 PM - 7/3/2025');
    // The tiles were tapped 5, 0, 1 but are sent 1, 5, 0, in the order they stand on the page,
    // where 0 comes last.
    expect(sentRecords(backend)).toEqual([['1', 25], ['5', 30], ['0', 25]].map(([number, price]) => ({ ...starline, gametype: 'singleank', gametypefull: 'Single Ank', number, price })));
  });

  test.each([
    ['', 'Please Fill'],
    ['5', 'Minimum Amount must be  10 '],
  ])('points %j leave every tile as it was and say %j', async (points, mark) => {
    await openTile('starline', 'Single Digit Bulk');
    if (points) await type('Enter Points', points);
    await userEvent.click(tile('3'));
    expect(marks()).toEqual([mark]);
    // No tile took a stake, so the bar still counts nothing.
    expect(bar()).toBe('Bids0Points0Submit');
  });
});

describe('a page opened before midnight and submitted after', () => {
  // How a player enters one bet on each page.
  const enter: Record<string, () => Promise<void>> = {
    typed: async () => {
      // The tile opens on another page of its host, so the typed form has to be swiped into view
      // first.
      await swipeToTyped();
      await userEvent.type(screen.getByRole('combobox', { name: 'Enter Single Digit' }), '7');
      await type('Enter Points', '20');
      await tap('Add');
    },
    jodi: async () => {
      await type('Enter Points', '20');
      await userEvent.type(screen.getByRole('textbox', { name: 'Enter Jodi Digit' }), '12');
    },
    digits: async () => {
      await type('Enter Points', '20');
      await tap('1');
    },
    tiles: async () => {
      await type('Enter Points', '20');
      await userEvent.click(screen.getByRole('button', { name: /^5(,|$)/ }));
    },
    grid: () => type('Points for 777', '20'),
  };
  test.each([
    ['starline', 'Single Digit', 'typed', '01:00 PM'],
    ['jackpot', 'Jodi Bulk', 'jodi', '12:30 PM'],
    ['starline', 'Single Pana Bulk', 'digits', '01:00 PM'],
    ['starline', 'Single Digit Bulk', 'tiles', '01:00 PM'],
    ['starline', 'Triple Pana', 'grid', '01:00 PM'],
  ] as const)('%s %s dates its bets and its sheet by the Submit', async (game, tile, how, time) => {
    // The clock is set before the page opens, so a date remembered at opening would be 7 March and
    // fail the checks below.
    setNow(new Date(2025, 2, 7, 23, 59, 30));
    await openTile(game, tile);
    // A key missing from the table would enter nothing; the test would then fail for want of
    // records rather than pass.
    await enter[how]?.();
    // One minute later and already 8 March, with the bet entered but not yet submitted.
    setNow(new Date(2025, 2, 8, 0, 0, 30));
    await placeAll(`${time} - 8/3/2025`);
    // The length is checked because every is true for an empty list.
    expect(sentRecords(backend)).toSatisfy((records) => Array.isArray(records) && records.length > 0 && records.every((r) => r?.date === '2025-3-8'));
  });
});

describe('every hourly page', () => {
  test.each([
    ['starline', 'Single Digit Bulk'],
    ['starline', 'Single Pana Bulk'],
    ['starline', 'Triple Pana'],
    ['jackpot', 'Jodi Bulk'],
    ['jackpot', 'Red Jodi'],
  ] as const)('%s %s asks the balance once when it opens, and nothing else', async (game, tile) => {
    // The page the test before left on the navigator goes first, so that only this page's requests count.
    act(() => void appNavigator.replaceAll(() => null));
    // Requests are counted as they leave the page, so that one sent on the balance reply counts at once.
    const sent = vi.spyOn(globalThis, 'fetch');
    // A spy on the prototype sees the call whichever instance the page makes, and it still runs
    // the real method. Both spies must be in place before the tile opens.
    const balance = vi.spyOn(GameResultService.prototype, 'checkBalance');
    // Runs whether the test passes or fails, so the spies cannot leak into the next case.
    onTestFinished(() => {
      sent.mockRestore();
      balance.mockRestore();
    });
    await openTile(game, tile);
    await vi.waitFor(() => expect(balance).toHaveBeenCalled(), { timeout: 3000 });
    // Waits for the reply of the first balance call inside act, so that state changes it causes
    // are carried out before the count. A second request triggered by the reply would show up
    // below.
    await act(async () => {
      await balance.mock.results[0]?.value;
    });
    expect(sent).toHaveBeenCalledOnce();
    expect(backend.requests.map(isBalance)).toEqual([true]);
  });
});
