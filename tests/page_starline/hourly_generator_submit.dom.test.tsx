/*
 * Drives the hourly generator pages from typed input to the bid request, against the fake backend
 * of the fixture. A test opens a tile, fills in the fields, adds rows and submits; it then
 * compares the records sent, the stored balance and the open routes. The points in the field at
 * SUBMIT set the price of every row, not the points the rows were added with. The last group
 * covers submissions that must end in a notice with no bid sent.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { appNavigator } from '../../src/navigation/navigator';
import { StorageData } from '../../src/utils/storage_data';
import { press, rows, typeInto } from '../pages/bet_pages/generator_fixture';
import { answers, hourlyBackend, isBid, openTile, sentRecords } from './hourly_fixture';

/**
 * Months count from zero, so this is 5 March 2025 at 12:05, before the closing times of both draws
 * (12:20 and 12:50). The dates expected in the records follow from it.
 */
const backend = hourlyBackend(new Date(2025, 2, 5, 12, 5));
const bar = () => document.querySelector('.bet-footer')?.textContent;

const starline = { gameid: '13', time: '13:00:00', date: '5/3/2025', name: 'starline', show_time: '01:00 PM' };
const jackpot = { gameid: '112', time: '12:30:00', date: '5/3/2025', name: 'jackpot', show_time: '12:30 PM' };
/**
 * toEqual ignores the order of keys, so the order within a record is compared separately against
 * this list.
 */
const keyOrder = ['gameid', 'number', 'time', 'gametype', 'date', 'gametypefull', 'price', 'name', 'show_time'];

/** The records of the one bid sent, as a list. */
function sentList(): Record<string, unknown>[] {
  // sentRecords throws unless exactly one bid request was sent, so a double submission fails here
  // too.
  const sent = sentRecords(backend);
  if (!Array.isArray(sent)) throw new Error('The bid data is not a list');
  return sent;
}

/** SUBMIT, the sheet's Submit Bet and the success notice's OK; the sheet's title is returned. */
async function placeAll(): Promise<string> {
  await press('SUBMIT');
  const sheet = await screen.findByRole('dialog', { name: /^\d\d:\d\d [AP]M - / });
  // The title is read before Submit Bet is clicked, while the sheet is certain to be on screen. It
  // comes from the label, or from the first heading when there is none.
  const title = sheet.getAttribute('aria-label') ?? within(sheet).getAllByRole('heading')[0]?.textContent ?? '';
  await userEvent.click(within(sheet).getByRole('button', { name: 'Submit Bet' }));
  const notice = await screen.findByRole('dialog', { name: 'Your Bids Placed Successfully' });
  await userEvent.click(within(notice).getByRole('button', { name: 'OK' }));
  return title;
}

describe('the records: the draw, the code lower-cased, the caption, the day as d/m/yyyy, the points at SUBMIT, the game', () => {
  // Each case gives the game, the tile, the fields to type, the button that adds the rows and the
  // expected records. The price is left out of the records because the test adds it from the
  // points typed last.
  test.each<[string, string, Record<string, string>, string, Record<string, unknown>[]]>([
    ['starline', 'SP Motor', { 'Enter Digit': '1230' }, 'Add', [['120', 'singlepana'], ['123', 'singlepana'], ['130', 'singlepana'], ['230', 'singlepana']].map(([n, t]) => ({ ...starline, number: n, gametype: t, gametypefull: 'SP MOTOR' }))],
    ['starline', 'DP Motor', { 'Enter Digit': '1230' }, 'Add', ['100', '110', '112', '113', '122', '133', '200', '220', '223', '233', '300', '330'].map((number) => ({ ...starline, number, gametype: 'doublepana', gametypefull: 'DP MOTOR' }))],
    ['starline', 'Odd Even', {}, 'Add', ['1', '3', '5', '7', '9'].map((number) => ({ ...starline, number, gametype: 'singleank', gametypefull: 'ODD EVEN' }))],
    ['starline', 'Pana Family', { 'Enter Digit': '111' }, 'Add', [['111', 'triplepana'], ['116', 'doublepana'], ['166', 'doublepana'], ['666', 'triplepana']].map(([number, gametype]) => ({ ...starline, number, gametype, gametypefull: 'Pana Family' }))],
    ['starline', 'Two Digit Pana', { 'Enter Digit': '11' }, 'Add', ['110', '111', '112', '113', '114', '115', '116', '117', '118', '119'].map((number) => ({ ...starline, number, gametype: number === '111' ? 'triplepana' : 'doublepana', gametypefull: 'Two Digit Pana' }))],
    ['jackpot', 'Jodi Family', { 'Enter Digit': '16' }, 'Add', ['11', '16', '61', '66'].map((number) => ({ ...jackpot, number, gametype: 'jodi', gametypefull: 'Jodi Family' }))],
    ['jackpot', 'Cycle Jodi', { 'Enter Open Ank': '11', 'Enter Close Ank': '2' }, 'Add', ['12', '12'].map((number) => ({ ...jackpot, number, gametype: 'jodi', gametypefull: 'Cycle Jodi' }))],
  ])('%s %s', async (game, tile, fields, add, expected) => {
    await openTile(game === 'jackpot' ? 'jackpot' : 'starline', tile);
    for (const [label, text] of Object.entries(fields)) await typeInto(label, text);
    await typeInto('Enter Points', '10');
    await press(add);
    // Changing the points after the rows were added leaves 10 displayed in them, while the footer
    // and the bid use 25. The four rows of SP Motor thus total 100 and leave a balance of 900.
    await typeInto('Enter Points', '25');
    expect(new Set(rows().map((r) => r[1]))).toEqual(new Set(['10']));
    expect(bar()).toBe(`Bids${expected.length}Points${25 * expected.length}SUBMIT`);
    const title = await placeAll();
    expect(title).toContain(' - 5/3/2025');
    const sent = sentList();
    expect(sent).toEqual(expected.map((r) => ({ ...r, price: 25 })));
    for (const record of sent) expect(Object.keys(record)).toEqual(keyOrder);
    expect(StorageData.read('money')).toBe(1000 - 25 * expected.length);
    // One route left means that the bet page closed along with its sheet and notice, leaving the
    // game-type page.
    expect(appNavigator.routes).toHaveLength(1);
  });

  test('SP DP TP: each row its own kind; a tick cleared after Genrate leaves its rows, which are sent', async () => {
    await openTile('starline', 'SP DP TP');
    await typeInto('Enter Digit', '1');
    for (const tick of ['SP', 'TP']) await userEvent.click(screen.getByRole('checkbox', { name: tick }));
    await typeInto('Enter Points', '10');
    await press('Genrate');
    // Clearing the tick affects later generation only; the twelve single panas already listed stay
    // and are sent with the one triple pana, 13 records in all.
    await userEvent.click(screen.getByRole('checkbox', { name: 'SP' }));
    await placeAll();
    const sent = sentList();
    expect(sent).toHaveLength(13);
    expect(sent.map((r) => r.gametype)).toEqual([...Array<string>(12).fill('singlepana'), 'triplepana']);
    expect(sent.at(-1)).toEqual({ ...starline, number: '777', gametype: 'triplepana', gametypefull: 'SP DP TP', price: 10 });
  });

  test('Odd Even: Even picked after an odd Add leaves the odd rows; a deleted row is not sent', async () => {
    await openTile('starline', 'Odd Even');
    await typeInto('Enter Points', '10');
    await press('Add');
    await userEvent.click(screen.getByRole('radio', { name: 'Even' }));
    await userEvent.click(screen.getByRole('button', { name: 'Delete 5' }));
    // Five odd rows less the deleted 5 leave four at 10 points, so 40 in the footer and 960 of the
    // 1000 after the bid.
    expect(bar()).toBe('Bids4Points40SUBMIT');
    await placeAll();
    expect(sentList().map((r) => r.number)).toEqual(['1', '3', '7', '9']);
    expect(StorageData.read('money')).toBe(960);
  });
});

// The rows were added with valid points, so the check has to happen again at SUBMIT and cannot
// rest on the one made when adding.
describe('points no longer enough at SUBMIT hand the sheet no bet and 0', () => {
  test.each([
    ['lowered below the minimum', '9'],
    ['emptied', ''],
    ['every row deleted', 'delete'],
  ])('%s: the at-least-one-bid notice, nothing sent, the rows kept', async (_name, points) => {
    await openTile('jackpot', 'Jodi Family');
    await typeInto('Enter Digit', '05');
    await typeInto('Enter Points', '10');
    await press('Add');
    if (points === 'delete') for (const n of ['00', '05', '50', '55']) await userEvent.click(screen.getByRole('button', { name: `Delete ${n}` }));
    else await typeInto('Enter Points', points);
    // The footer multiplies whatever the field holds, even below the minimum: four rows at 9 show
    // 36, and an emptied field counts as 0.
    expect(bar()).toBe(points === 'delete' ? 'Bids0Points0SUBMIT' : `Bids4Points${points === '9' ? 36 : 0}SUBMIT`);
    await press('SUBMIT');
    expect(await screen.findByRole('dialog')).toHaveAccessibleName('Please select at-least\none number min 10 point');
    expect(backend.requests.filter(isBid)).toEqual([]);
    expect(rows()).toHaveLength(points === 'delete' ? 0 : 4);
  });

  test('a total above the balance (10 rows of 11 over 100): "insufficient Fund", nothing sent', async () => {
    // The balance is lowered both in storage and in the backend's answer, so a balance fetched by
    // the page cannot bring back the 1000 points.
    StorageData.write('money', 100);
    backend.answer(answers('100'));
    await openTile('starline', 'SP Motor');
    // Five different digits give ten combinations of three, so 10 rows at 11 points cost 110, just
    // above the 100 available.
    await typeInto('Enter Digit', '12345');
    await typeInto('Enter Points', '11');
    await press('Add');
    await press('SUBMIT');
    expect(await screen.findByRole('dialog')).toHaveTextContent('insufficient Fund');
    expect(backend.requests.filter(isBid)).toEqual([]);
  });
});
