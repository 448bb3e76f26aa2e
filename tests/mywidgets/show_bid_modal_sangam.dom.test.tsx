/*
 * Follows a list of sangam bets through showBidModalFullHalfSangam on a two-page stack. The checks
 * do not stop at the first failure, so two notices can open at once. A failed submit returns to
 * the bet page, from where the same list can be sent again. For the submits the fake backend
 * answers no, and its balance reply carries no money, so the stored balance is expected to stand.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import type { BetNumberHalfFullModal } from '../../src/models/bet_number_half_full_modal';
import { showBidModalFullHalfSangam } from '../../src/mywidgets/showBidModalFullHalfSangam';
import { StorageData } from '../../src/utils/storage_data';
import { fakeBackendPerFile, json } from '../fakes/backend';
import { on5March2025, openBetPage, stack } from './bid_sheet_fixture';


const backend = fakeBackendPerFile(300);

/**
 * fn and sn become the two halves of the row's number, as in 123-456, and the points are held in
 * bidamount.
 */
const full = (fn: string, sn: string, bidamount: number): BetNumberHalfFullModal => ({
  gameid: 4, bidamount, status: 'pending', fn, fno: '', snc: '', sn, openclose: 'open', gametype: 'FullSangam', date: '2025-3-5', gametypefull: 'Full Sanagm',
});

async function submitting(bets: BetNumberHalfFullModal[], money: number, total = bets.reduce((s, b) => s + (b.bidamount ?? 0), 0)) {
  StorageData.write('money', money);
  StorageData.write('min_bid', 10);
  await openBetPage((context) => showBidModalFullHalfSangam(bets, context, on5March2025, 'Alpha', total));
  await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
}

describe('the sangam checks', () => {
  // A total is not held against the minimum: 5 under a minimum of 10 still gets its sheet. In the
  // last row the total 0 is above the balance of -5, so the funds notice opens, and the empty list
  // then adds its own after it.
  test.each<[string, BetNumberHalfFullModal[], number, number, string[]]>([
    ['a total above the balance', [full('123', '456', 500)], 400, 500, ['insufficient Fund']],
    ['a total below the minimum, with the balance', [full('123', '456', 5)], 400, 5, ['sheet']],
    ['an empty list', [], 400, 0, ['Please select at-least\none number min 10 point']],
    ['an empty list with a short balance', [], -5, 0, ['insufficient Fund', 'Please select at-least\none number min 10 point']],
  ])('%s', async (_name, bets, money, total, shown) => {
    await submitting(bets, money, total);
    const dialogs = await screen.findAllByRole('dialog');
    // The sheet is looked for first, by its class; a dialog without it is named by its first
    // paragraph, whose textContent keeps the line break of the notice.
    const texts = dialogs.map((d) => (d.querySelector('.bid-sheet') ? 'sheet' : (d.querySelector('p')?.textContent ?? '')));
    expect(texts).toEqual(shown);
    expect(dialogs.every((d) => d.hasAttribute('aria-labelledby'))).toBe(true);
  });
});

test('a failure notice tapped away does what its OK does: the sheet goes too, and its Submit Bet with it', async () => {
  backend.answer((r) => (r.fields.some(([n]) => n === 'fetch_user_balance') ? json({}) : { status: 200, body: 'no' }));
  await submitting([full('123', '456', 50)], 400);
  await userEvent.click(within(await screen.findByRole('dialog', { name: 'Alpha - 5/3/2025' })).getByRole('button', { name: 'Submit Bet' }));
  // The click lands on the dialog element itself, not on its OK button. Both dialogs must go,
  // which leaves the two pages on the stack.
  await userEvent.click(await screen.findByRole('dialog', { name: 'Your Bids Placed Failed' }));
  expect(stack()).toEqual(['page', 'page']);
  await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
  expect(await screen.findByRole('dialog', { name: 'Alpha - 5/3/2025' })).toBeVisible();
});

test('a failure closes the notice and the sheet only: the page keeps its entries and can submit again', async () => {
  backend.answer((r) => (r.fields.some(([n]) => n === 'fetch_user_balance') ? json({}) : { status: 200, body: 'no' }));
  await submitting([full('123', '456', 50)], 400);
  const sheet = await screen.findByRole('dialog', { name: 'Alpha - 5/3/2025' });
  // Cell texts run together here: 123-456 is the number, 50 the points and OPEN the type.
  expect(within(sheet).getAllByRole('row').map((r) => r.textContent)).toEqual(['DigitPointsType', '123-45650OPEN']);
  await userEvent.click(within(sheet).getByRole('button', { name: 'Submit Bet' }));
  const notice = await screen.findByRole('dialog', { name: 'Your Bids Placed Failed' });
  expect(backend.requests.find((r) => r.fields.some(([n]) => n === 'bet_play_half_and_full_sangam'))?.fields.map(([n]) => n)).toEqual([
    'bet_play_half_and_full_sangam', 'tk', 'user_token',
  ]);
  await userEvent.click(within(notice).getByRole('button', { name: 'OK' }));
  expect(stack()).toEqual(['page', 'page']);
  expect(screen.getByRole('heading', { name: 'Bet page' })).toBeVisible();
  // The 50 of the failed bet is not taken off, and a balance reply without money does not
  // overwrite the 400.
  expect(StorageData.read('money')).toBe(400);
  await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
  expect(await screen.findByRole('dialog', { name: 'Alpha - 5/3/2025' })).toBeVisible();
});
