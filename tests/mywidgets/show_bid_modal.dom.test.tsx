/*
 * Takes a list of bets from the bet page through showBidModal: the checks, the sheet with its
 * totals, the request and the closing notice. openBetPage lays two pages on the shared navigator,
 * so stack() shows which routes a step adds or removes. Balance and minimum are read from
 * StorageData, and replies come from a fake backend that records its requests, so store() and
 * backend.answer() have to run before the tap they are meant to affect.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test } from 'vitest';
import { appNavigator } from '../../src/navigation/navigator';
import { showBidModal } from '../../src/mywidgets/showBidModal';
import { configureTransport } from '../../src/services/transport';
import { StorageData } from '../../src/utils/storage_data';
import { fakeBackendPerFile, json, refusedOrigin, type FakeReply, type SeenRequest } from '../fakes/backend';
import { deferred } from '../pages/info/render_page';
import { bet, on5March2025, openBetPage, stack } from './bid_sheet_fixture';


const backend = fakeBackendPerFile(300);
// The recorded requests are emptied in place before a test, so that the counts below cover that
// test alone.
beforeEach(() => void backend.requests.splice(0));
const balanceReply = (money: string) => json({ status: true, money, min_bid: '10', mystatus: true, live: true, device_status: true });
const isBalance = (r: SeenRequest) => r.fields.some(([name]) => name === 'fetch_user_balance');
const bids = () => backend.requests.filter((r) => r.fields.some(([name]) => name === 'play_game_bet'));

function store(money: number | undefined, minBid = 10) {
  if (money !== undefined) StorageData.write('money', money);
  StorageData.write('min_bid', minBid);
  StorageData.write('id', '77');
}

/**
 * showBidModal is handed the total beside the list. By default it is the sum of the prices, a
 * missing one counting as 0: 100 and 50 give 150.
 */
async function submitting(bets: ReturnType<typeof bet>[], drawWord = 'open', total = bets.reduce((s, b) => s + (b.price ?? 0), 0)) {
  await openBetPage((context) => showBidModal(bets, context, on5March2025, 'Alpha', drawWord, total));
  await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
}

const sheet = () => screen.findByRole('dialog', { name: 'Alpha - 5/3/2025' });

describe('the checks before the sheet', () => {
  // The limits themselves pass: 500 against a balance of 500, and 10 against a minimum of 10. The
  // balance is checked before the minimum, so a total of 600 with a balance of 500 and a minimum
  // of 1000 reports the funds. Without a stored balance even a total of 10 is too much.
  test.each<[string, number | undefined, number, ReturnType<typeof bet>[], string, string | null]>([
    ['a total equal to the balance', 500, 10, [bet('5', 500)], 'open', null],
    ['a total one above the balance', 500, 10, [bet('5', 501)], 'open', 'insufficient Fund'],
    ['a total equal to the minimum', 500, 10, [bet('5', 10)], 'open', null],
    ['no bets, minimum 10', 500, 10, [], 'open', 'Please select at-least\none number min 10 point'],
    ['no bets, minimum 1', 500, 1, [], 'open', 'Please Play at-least one bid'],
    ['balance and minimum both failing', 500, 1000, [bet('5', 600)], 'open', 'insufficient Fund'],
    ['an empty draw word', 500, 10, [bet('5', 50)], '', 'Please Select Open OR Close Market'],
    ['the draw word in capitals', 500, 10, [bet('5', 50)], 'OPEN', null],
    ['no stored balance', undefined, 10, [bet('5', 10)], 'open', 'insufficient Fund'],
  ])('%s', async (_name, money, minBid, bets, drawWord, notice) => {
    store(money, minBid);
    await submitting(bets, drawWord);
    if (notice === null) {
      expect(await sheet()).toBeVisible();
      return;
    }
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveAccessibleName(notice);
    // Some notices hold a line break, which getByText folds into a space before matching a string;
    // comparing textContent keeps it. The tag check leaves out ancestors that have the same text.
    expect(within(dialog).getByText((_t, el) => el?.textContent === notice && el.tagName === 'P')).toBeVisible();
    expect(stack()).toEqual(['page', 'page', 'dialog']);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Ok' }));
    expect(stack()).toEqual(['page', 'page']);
  });

  test('the sheet lists every bet with its totals and the balance before and after', async () => {
    store(1500);
    await submitting([bet('5', 100), bet('128', 50, 'close')]);
    const dialog = await sheet();
    const rows = within(dialog).getAllByRole('row').map((r) => r.textContent);
    expect(rows).toEqual(['DigitPointsType', '5100OPEN', '12850CLOSE']);
    expect(dialog).toHaveTextContent('Total Bids2Total Bid Amount150Wallet Balance Before Deduction1500.0Wallet Balance After Deduction1350.0');
    expect(dialog).toHaveTextContent('*Note: Bid once played cannot be cancelled*');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(stack()).toEqual(['page', 'page']);
  });

  test('a sheet of 45 bets lists them all in order, and once its first frame is drawn no block of them is held back', async () => {
    store(100_000);
    // Digits run from 0 to 9 over and over and points from 10 to 54, so a row out of place shows:
    // the thirteenth is 222OPEN, digit 2 with 22 points.
    const bets = Array.from({ length: 45 }, (_, i) => bet(String(i % 10), 10 + i));
    await submitting(bets);
    const dialog = await sheet();
    // Read without waiting: the rows must all be in the page once the sheet is found, even if a
    // block is still marked data-later.
    expect(within(dialog).getAllByRole('row').map((r) => r.textContent)).toEqual(['DigitPointsType', ...bets.map((_, i) => `${i % 10}${10 + i}OPEN`)]);
    await waitFor(() => expect(dialog.querySelectorAll('.bid-sheet-block')).toHaveLength(3));
    await waitFor(() => expect(dialog.querySelectorAll('[data-later]')).toHaveLength(0));
  });
});

describe('Submit Bet', () => {
  // The last value tells whether the bet counts as placed. 'refused' is no reply but a sign to
  // point the transport at an origin that refuses connections.
  const outcomes: [string, FakeReply | 'refused', boolean][] = [
    ['200 with "yes"', json({ status: 'yes' }), true],
    ['200 without "yes"', json({ status: 'no', msg: 'Betting is closed' }), false],
    ['403', { status: 403, body: 'Forbidden' }, false],
    ['500', { status: 500, body: 'oops' }, false],
    ['no connection', 'refused', false],
    ['no reply in time', { delayMs: 1000, body: '"yes"' }, false],
  ];

  test.each(outcomes)('%s', async (_name, reply, success) => {
    store(2100.7);
    // The backend reports 2000.7 while 2100.7 is stored, so a refreshed balance can be told from
    // an untouched one.
    backend.answer((r) => (isBalance(r) ? balanceReply('2000.7') : reply === 'refused' ? json({}) : reply));
    if (reply === 'refused') configureTransport({ backendBaseUrl: `${await refusedOrigin()}/api/` });
    await submitting([bet('7', 100)]);
    await userEvent.click(within(await sheet()).getByRole('button', { name: 'Submit Bet' }));
    const notice = await screen.findByRole('dialog', { name: success ? 'Your Bids Placed Successfully' : 'Your Bids Placed Failed' }, { timeout: 3000 });
    // A success notice stands alone over the pages, the sheet gone; a failure notice lies over the
    // sheet.
    expect(stack()).toEqual(['page', 'page', 'dialog', ...(success ? [] : ['dialog'])]);
    // After a failure the balance is asked once more: the backend may have taken a list whose reply was lost.
    if (!success && reply !== 'refused') await waitFor(() => expect(StorageData.read('money')).toBe(2000.7));
    expect(backend.requests.filter(isBalance)).toHaveLength(success || reply === 'refused' ? 0 : 1);
    if (reply !== 'refused') expect(bids()).toHaveLength(1);
    await userEvent.click(within(notice).getByRole('button', { name: 'OK' }));
    expect(stack()).toEqual(['page']);
    expect(screen.getByRole('heading', { name: 'Game types' })).toBeVisible();
    // 2000.7 comes about in two ways: a success takes the bet of 100 off 2100.7 without asking the
    // backend, and a failure stores the balance the backend answers. With no connection neither
    // happens.
    expect(StorageData.read('money')).toBe(reply === 'refused' ? 2100.7 : 2000.7);
    // Of these outcomes the 403 alone signs the user out. store() writes no login flag, so after
    // the others it reads undefined.
    expect(StorageData.read('isLoggedIn')).toBe(reply !== 'refused' && typeof reply === 'object' && reply.status === 403 ? false : undefined);
  });

  test('a double tap sends once; the loading dialog ignores back and outside taps until the reply', async () => {
    store(1000);
    // The reply stays pending until resolve is called, which leaves time to try a second tap and
    // to dismiss the loading dialog.
    const reply = deferred<FakeReply>();
    backend.answer(() => reply.promise);
    await submitting([bet('3', 250)]);
    const submit = within(await sheet()).getByRole('button', { name: 'Submit Bet' });
    await userEvent.dblClick(submit);
    expect(submit).toBeDisabled();
    act(() => appNavigator.back());
    await userEvent.click(screen.getAllByRole('dialog').at(-1) ?? document.body);
    expect(stack()).toEqual(['page', 'page', 'dialog', 'dialog']);
    reply.resolve({ body: '"yes"' });
    const notice = await screen.findByRole('dialog', { name: 'Your Bids Placed Successfully' });
    expect(bids()).toHaveLength(1);
    act(() => appNavigator.back());
    expect(notice).toBeVisible();
    await userEvent.click(within(notice).getByRole('button', { name: 'OK' }));
    expect(StorageData.read('money')).toBe(750);
    expect(stack()).toEqual(['page']);
  });

  test('the request carries the list as JSON with its four fields', async () => {
    store(1000);
    // A bare yes is not valid JSON, yet it counts as success just as the quoted one does.
    backend.answer({ body: 'yes' });
    await submitting([bet('127', 50)]);
    await userEvent.click(within(await sheet()).getByRole('button', { name: 'Submit Bet' }));
    await screen.findByRole('dialog', { name: 'Your Bids Placed Successfully' });
    expect(bids()[0]?.fields.map(([name]) => name)).toEqual(['user_token', 'data', 'tk', 'play_game_bet']);
    expect(bids()[0]?.fields[0]).toEqual(['user_token', '77']);
  });
});
