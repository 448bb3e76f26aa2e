/*
 * Takes a list of hourly bets through starlineShowBidModal: the balance and empty-list checks, the
 * sheet, the request and the closing notice. The stored balance and minimum decide whether the
 * sheet opens, and backend.answer() decides how a submit ends. After either ending, OK leads past
 * the bet page to the game types. No draw word is passed; the sheet's title is made of the time
 * text and the date handed in.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test } from 'vitest';
import type { BetNumberStarlineModal } from '../../src/models/bet_number_starline_modal';
import { appNavigator } from '../../src/navigation/navigator';
import { starlineShowBidModal } from '../../src/mywidgets/starlineShowBidModal';
import { configureTransport } from '../../src/services/transport';
import { StorageData } from '../../src/utils/storage_data';
import { fakeBackendPerFile, json, refusedOrigin, type FakeReply, type SeenRequest } from '../fakes/backend';
import { deferred } from '../pages/info/render_page';
import { openBetPage, stack } from './bid_sheet_fixture';

const backend = fakeBackendPerFile(300);
beforeEach(() => void backend.requests.splice(0));
const isBalance = (r: SeenRequest) => r.fields.some(([name]) => name === 'fetch_user_balance');
const bids = () => backend.requests.filter((r) => r.fields.some(([name]) => name === 'play_game_bet_starline'));

/**
 * The mixed case of TriplePana and the key showTime matter: the request carries the first in lower
 * case and the second as show_time.
 */
const bet = (number: string, price: number): BetNumberStarlineModal => ({
  gameid: '13', number, time: '13:00:00', gametype: 'TriplePana', date: '2024-3-7', gametypefull: 'Triple Pana', price, name: 'starline', showTime: '01:00 PM',
});
/**
 * Months count from 0, so 2 is March and the sheet's title reads 7/3/2024.
 */
const on7March2024 = new Date(2024, 2, 7, 12, 5);

function store(money: number | undefined, minBid = 10) {
  if (money !== undefined) StorageData.write('money', money);
  StorageData.write('min_bid', minBid);
  StorageData.write('id', '77');
}

/**
 * The total defaults to the sum of the prices, so an empty list gives 0, which passes a balance of
 * 500 and leaves the empty-list check to answer.
 */
async function submitting(bets: BetNumberStarlineModal[], total = bets.reduce((s, b) => s + (b.price ?? 0), 0)) {
  await openBetPage((context) => starlineShowBidModal(bets, context, on7March2024, '01:00 PM', total));
  await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
}

const sheet = () => screen.findByRole('dialog', { name: '01:00 PM - 7/3/2024' });

describe('the checks before the hourly sheet', () => {
  // A total equal to the balance passes, and 501 against 500 does not. The minimum still chooses
  // the wording for an empty list: 10 is named in the notice, while 1 gets another text.
  test.each<[string, number | undefined, number, BetNumberStarlineModal[], string | null]>([
    ['a total equal to the balance', 500, 10, [bet('777', 500)], null],
    ['a total one above the balance', 500, 10, [bet('777', 501)], 'insufficient Fund'],
    ['a total under the minimum: no such check here', 500, 10, [bet('777', 5)], null],
    ['no bets, minimum 10', 500, 10, [], 'Please select at-least\none number min 10 point'],
    ['no bets, minimum 1', 500, 1, [], 'Please Play at-least one bid'],
    ['no stored balance counts 0', undefined, 10, [bet('777', 10)], 'insufficient Fund'],
  ])('%s', async (_name, money, minBid, bets, notice) => {
    store(money, minBid);
    await submitting(bets);
    if (notice === null) {
      expect(await sheet()).toBeVisible();
      return;
    }
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveAccessibleName(notice);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Ok' }));
    expect(stack()).toEqual(['page', 'page']);
  });

  test('the sheet lists each bet\'s number and points with the totals in hundredths', async () => {
    store(2100.7);
    await submitting([bet('777', 100), bet('000', 50)]);
    const dialog = await sheet();
    // This sheet has no type column. The codes are strings, so 000 keeps its zeros and reads 00050
    // together with its 50 points.
    expect(within(dialog).getAllByRole('row').map((r) => r.textContent)).toEqual(['DigitPoints', '777100', '00050']);
    expect(dialog).toHaveTextContent('Total Bids2Total Bid Amount150Wallet Balance Before Deduction2100.7Wallet Balance After Deduction1950.7');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(stack()).toEqual(['page', 'page']);
  });
});

describe('Submit Bet on the hourly sheet', () => {
  test.each<[string, FakeReply | 'refused', boolean]>([
    ['200 with "yes"', json({ status: 'yes' }), true],
    ['200 without "yes"', json({ status: 'no', msg: 'Betting is closed for this draw' }), false],
    ['500', { status: 500, body: 'oops' }, false],
    ['no connection', 'refused', false],
  ])('%s ends on the game-type page', async (_name, reply, success) => {
    store(2100.7);
    // The balance request is picked out first, or it would get the bet's reply. The balance
    // answered equals the stored one, so after a failure 2100.7 is right whether it was refreshed
    // or left alone.
    backend.answer((r) => (isBalance(r) ? json({ status: true, money: '2100.7', min_bid: '10', mystatus: true, live: true, device_status: true }) : reply === 'refused' ? json({}) : reply));
    if (reply === 'refused') configureTransport({ backendBaseUrl: `${await refusedOrigin()}/api/` });
    await submitting([bet('777', 100)]);
    await userEvent.click(within(await sheet()).getByRole('button', { name: 'Submit Bet' }));
    const notice = await screen.findByRole('dialog', { name: success ? 'Your Bids Placed Successfully' : 'Your Bids Placed Failed' }, { timeout: 3000 });
    await userEvent.click(within(notice).getByRole('button', { name: 'OK' }));
    expect(stack()).toEqual(['page']);
    expect(screen.getByRole('heading', { name: 'Game types' })).toBeVisible();
    // A success takes the bet of 100 off the stored balance, and toBe allows no rounding noise in
    // the result.
    expect(StorageData.read('money')).toBe(success ? 2000.7 : 2100.7);
  });

  test('a double tap sends once, the records as JSON in their key order with the code lower-cased', async () => {
    store(1000);
    // Nothing is answered until resolve is called, so the second tap and the back both fall while
    // the request is under way.
    const reply = deferred<FakeReply>();
    backend.answer(() => reply.promise);
    await submitting([bet('777', 250)]);
    const submit = within(await sheet()).getByRole('button', { name: 'Submit Bet' });
    await userEvent.dblClick(submit);
    expect(submit).toBeDisabled();
    act(() => appNavigator.back());
    expect(stack()).toEqual(['page', 'page', 'dialog', 'dialog']);
    reply.resolve({ body: '"yes"' });
    await screen.findByRole('dialog', { name: 'Your Bids Placed Successfully' });
    expect(bids()).toHaveLength(1);
    const fields = bids()[0]?.fields ?? [];
    expect(fields.map(([name]) => name)).toEqual(['user_token', 'data', 'tk', 'play_game_bet_starline']);
    // Compared as one string, so the order of the keys counts too. gameid stays a string and price
    // a number, and gametypefull keeps its capitals.
    expect(fields[1]?.[1]).toBe(
      '[{"gameid":"13","number":"777","time":"13:00:00","gametype":"triplepana","date":"2024-3-7","gametypefull":"Triple Pana","price":250,"name":"starline","show_time":"01:00 PM"}]',
    );
  });
});
