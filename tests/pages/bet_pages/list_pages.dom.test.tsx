/*
 * Drives the Odd Even and Digit Based Jodi pages as a player would, from the game-type tile
 * through typing points and adding rows to, in some tests, sending the bets. The small helpers
 * query the screen again at each call, so the same one can be compared before and after a step.
 * Odd Even totals its bids with the points now in the field, while Digit Based Jodi sums the
 * points held by its rows. The backend is shared by the whole file, so its request log is emptied
 * before each test.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test } from 'vitest';
import { fakeBackendPerFile } from '../../fakes/backend';
import { answerBetPage, openFromTile, preloadBetPagesPerFile, sentBids } from './bet_page_fixture';

const backend = fakeBackendPerFile(1000);
preloadBetPagesPerFile();
// Emptied in place, because the array belongs to the backend. Requests of an earlier test would
// otherwise still be in the log.
beforeEach(() => void backend.requests.splice(0));

const points = () => screen.getByRole('textbox', { name: 'Enter Points' });
/**
 * Only the first three cells of a row are compared, joined by spaces. No rows gives an empty list,
 * but the rowgroup itself must be on the page, or getByRole throws.
 */
const rows = () => within(screen.getByRole('rowgroup')).queryAllByRole('row').map((r) => within(r).getAllByRole('cell').slice(0, 3).map((c) => c.textContent).join(' '));
/**
 * Text of neighbouring elements runs together without spaces: "Bids5Points250SUBMIT" is 5 bids and
 * 250 points. The name is matched in any case because one page writes SUBMIT and the other Submit.
 */
const footer = () => screen.getByRole('button', { name: /^submit$/i }).parentElement?.textContent;
/**
 * A string name must match in full, so click('4') finds the digit button and not "Delete 40".
 */
const click = (name: string) => userEvent.click(screen.getByRole('button', { name }));

/**
 * Goes through both steps, the page's Submit and the sheet's Submit Bet, and reads the bids only
 * once the success dialog is up, when the request has been made.
 */
async function submitAndSend(): Promise<unknown[]> {
  await userEvent.click(screen.getByRole('button', { name: /^submit$/i }));
  const sheet = await screen.findByRole('dialog', { name: /^Alpha - / });
  await userEvent.click(within(sheet).getByRole('button', { name: 'Submit Bet' }));
  await screen.findByRole('dialog', { name: 'Your Bids Placed Successfully' });
  return sentBids(backend)[0] ?? [];
}

describe('Odd Even', () => {
  test('rows show the points of their Add; the bar and the bets take the field at Submit', async () => {
    answerBetPage(backend);
    await openFromTile('Odd Even', 'open');
    await userEvent.type(points(), '50');
    await click('Add');
    expect(rows()).toEqual(['1 50 open', '3 50 open', '5 50 open', '7 50 open', '9 50 open']);
    expect(footer()).toBe('Bids5Points250SUBMIT');
    await userEvent.clear(points());
    await userEvent.type(points(), '60');
    expect(rows()[0]).toBe('1 50 open');
    // The field now says 60, so the total is 5 × 60 = 300 although the rows still read 50.
    expect(footer()).toBe('Bids5Points300SUBMIT');
    const bets = await submitAndSend();
    expect(bets.map((b) => (typeof b === 'object' && b !== null && 'price' in b ? b.price : null))).toEqual([60, 60, 60, 60, 60]);
  });

  test('Even replaces the rows; two rows deleted leave three bets', async () => {
    answerBetPage(backend);
    await openFromTile('Odd Even', 'open');
    await userEvent.type(points(), '20');
    await click('Add');
    await userEvent.click(screen.getByRole('radio', { name: 'Even Digit' }));
    await click('Add');
    expect(rows().map((r) => r[0])).toEqual(['0', '2', '4', '6', '8']);
    await click('Delete 2');
    await click('Delete 6');
    expect(footer()).toBe('Bids3Points60SUBMIT');
    expect((await submitAndSend()).length).toBe(3);
  });

  test('points below the minimum: the popup shows and stays, Add does nothing until the field is edited', async () => {
    answerBetPage(backend);
    await openFromTile('Odd Even', 'open');
    await userEvent.type(points(), '5');
    await click('Add');
    expect(screen.getByRole('alert')).toHaveTextContent('min amount 10');
    expect(points()).toHaveAccessibleDescription('min amount 10');
    expect(rows()).toEqual([]);
    await click('Info: min amount 10');
    await userEvent.click(screen.getByRole('radio', { name: 'Even Digit' }));
    await click('Add');
    expect(rows()).toEqual([]);
    // Typing adds to the 5 already there, so the field becomes 50, which is over the minimum, and
    // the next Add works.
    await userEvent.type(points(), '0');
    expect(screen.queryByRole('button', { name: /^Info/ })).toBeNull();
    await click('Add');
    expect(rows()).toHaveLength(5);
  });
});

describe('Digit Based Jodi', () => {
  test('a tap adds the ten jodis of its digit, another tops them up; the field keeps its text', async () => {
    answerBetPage(backend);
    await openFromTile('Digit Based Jodi', 'open');
    await userEvent.type(points(), '25');
    await click('4');
    expect(rows()).toHaveLength(10);
    expect(rows()[0]).toBe('40 25 open');
    expect(footer()).toBe('Bids10Points250Submit');
    await click('4');
    await click('1');
    expect(points()).toHaveValue('25');
    // The jodis of 1 come before those of 4 though tapped later, so index 9 is 19 and index 10 is
    // 40. The second tap on 4 raised its rows to 50: 10 × 25 + 10 × 50 = 750.
    expect(rows().slice(9, 11)).toEqual(['19 25 open', '40 50 open']);
    expect(footer()).toBe('Bids20Points750Submit');
    await click('Delete 19');
    expect(footer()).toBe('Bids19Points725Submit');
  });

  test.each([
    ['', 'Please Fill'],
    ['9', 'Minimum Amount must be 10'],
  ])('points %j and a tap: the error mark %j, no entry; an edit clears it', async (typed, error) => {
    answerBetPage(backend);
    await openFromTile('Digit Based Jodi', 'open');
    // The empty case types nothing, so the tap meets an untouched field.
    if (typed) await userEvent.type(points(), typed);
    await click('7');
    expect(screen.getByRole('button', { name: `Error: ${error}` })).toBeVisible();
    expect(points()).toHaveAccessibleDescription(error);
    expect(rows()).toEqual([]);
    // After the empty case the field holds 5, still under the minimum, yet the mark goes: the edit
    // clears it, not a valid amount.
    await userEvent.type(points(), '5');
    expect(screen.queryByRole('button', { name: /^Error/ })).toBeNull();
  });

  test('"010" sends 10 on each jodi and shows as typed', async () => {
    answerBetPage(backend);
    await openFromTile('Digit Based Jodi', 'open');
    await userEvent.type(points(), '010');
    await click('0');
    expect(rows()[0]).toBe('00 010 open');
    expect(footer()).toBe('Bids10Points100Submit');
    const bets = await submitAndSend();
    expect(bets).toHaveLength(10);
    // The tenth bet keeps its leading zero as the text 09, while the price has become the number
    // 10.
    expect(bets[9]).toMatchObject({ number: '09', price: 10, gametype: 'jodi' });
  });
});
