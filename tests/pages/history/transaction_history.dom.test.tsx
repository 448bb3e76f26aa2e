/*
 * Checks how the TransactionHistory page turns backend replies into ledger cards and a pager. One
 * table calls previousBalance directly; the other tests render the page. Those register a reply on
 * the shared backend before opening the page, because opening it already sends the request for
 * offset 0. They then wait for cards or pager discs to appear before asserting. The failure cases
 * follow the same order, but spoil the reply or the connection first.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { previousBalance } from '../../../src/pages/history/transaction_card';
import { TransactionHistory } from '../../../src/pages/transaction_history';
import { configureTransport } from '../../../src/services/transport';
import { json, refusedOrigin } from '../../fakes/backend';
import { openPage } from '../info/render_page';
import { card, cards, discs, highlighted, historyBackend, offsetOf, pagerBar, settle } from './history_fixture';

const backend = historyBackend();
const action = 'fetch_transaction_history';

const entry = (extra: Record<string, string | null>) => ({
  cd: 'credit', amount: '100', final_amount: '1500', time: '2025-01-09 10:00:00', transaction_mode: 'add money', comment: '', game_mode: '',
  ...extra,
});

/**
 * Replies with a total of 1 and a single row, then waits for that one card, so callers assert on a
 * loaded page. Fields in extra override the default credit of 100 ending at 1500.
 */
async function showEntry(extra: Record<string, string | null>) {
  backend.on(action, json({ total: '1', transaction_history_modal: [entry(extra)] }));
  await openPage(() => <TransactionHistory />);
  await waitFor(() => expect(cards()).toHaveLength(1));
  return card(0);
}

describe('the balance before an entry', () => {
  // The earlier balance is found by undoing the entry: a credit is subtracted (1500 - 100 =
  // 1400.00) and a debit added back (1500 + 100 = 1600.00). Letter case in cd makes no difference,
  // and the result is text with two decimals.
  test.each([
    ['credit', 100, 1500, '1400.00'],
    ['Credit', 100, 1500, '1400.00'],
    ['debit', 100, 1500, '1600.00'],
    ['', 0.5, 10, '10.50'],
  ])('%j of %f ending at %f: %s', (cd, amount, final, before) => {
    expect(previousBalance(cd, amount, final)).toBe(before);
  });
});

describe('ledger entries', () => {
  test.each([
    ['credit', '₹1400.00', '+ 100 ₹', 'rgb(76, 175, 80)'],
    ['Credit', '₹1400.00', '+ 100 ₹', 'rgb(76, 175, 80)'],
    ['debit', '₹1600.00', '- 100 ₹', 'rgb(244, 67, 54)'],
  ])('%s of 100 ending at 1500: %s before, %s', async (cd, before, change, colour) => {
    const shown = await showEntry({ cd });
    // An exact text match, so the card must print cd in the case the backend sent, while the
    // colour ignores that case.
    expect(within(shown).getByText(cd)).toHaveStyle({ color: colour });
    expect(shown).toHaveTextContent(`Previous Balance${before}`);
    expect(within(shown).getByText(change)).toHaveStyle({ color: colour });
    expect(shown).toHaveTextContent('Current Balance : 1500 ₹');
  });

  test('a bid cancelled by the admin: pale red, the mode under the head row, the bid columns', async () => {
    const shown = await showEntry({ transaction_mode: 'bid cancel by admin', bid_game_number: '55', game_type_full: 'Jodi', game_name: 'Lotus Day', open_close: 'open' });
    expect(shown).toHaveClass('entry-cancelled');
    expect(shown.querySelector('.entry-mode')).toHaveTextContent('bid cancel by admin');
    // Text content joins neighbouring elements without a separator, which is why labels and values
    // run together in the pattern.
    expect(shown).toHaveTextContent(/Bid Play55Type JodiGameLotus DayMarketopen/);
  });

  // Modes are compared whole, so "bid place late" doesn't count as a bid, and the search for "win"
  // in the comment is case-sensitive.
  test.each([
    ['"bid place" with more words: no bid columns, the mode as body', { transaction_mode: 'bid place late', comment: 'x' }, 'bid place late'],
    ['an empty mode: the comment as body', { transaction_mode: '', comment: 'Refund' }, 'Refund'],
    ['a comment with "Win" only in capitals is no win', { transaction_mode: '', comment: 'Win bonus' }, 'Win bonus'],
  ])('%s', async (_name, extra, body) => {
    const shown = await showEntry(extra);
    expect(shown).not.toHaveTextContent('Bid Play');
    expect(shown).not.toHaveTextContent('ADD MONEY BY WIN');
    // Compared with toBe because toHaveTextContent collapses whitespace and would not notice a
    // lost line break at the end.
    expect(shown.querySelector('.entry-text')?.textContent).toBe(`${body}\n`);
  });

  test('a comment with "win": the win panel with the bid\'s six lines, empty where it has none', async () => {
    const shown = await showEntry({ transaction_mode: 'win', comment: 'win', game_name: 'Lotus Day', game_type_full: 'Single Ank', open_close: 'open', bid_game_number: '7', bid_amount: null, bid_date: null });
    // The null amount and date leave their labels standing with nothing after them, so "Bid
    // Amount:" is followed directly by "Play Date:" and then by the balance line.
    expect(shown).toHaveTextContent(/ADD MONEY BY WINGame: Lotus DayGame Type: Single AnkMarket: openPlay Bid: 7Bid Amount: Play Date: Previous/);
  });
});

describe('paging the ledger', () => {
  test('total "120": three pages of 50; page 3 asks for limit "50" and offset "2", with the loading image until it comes', async () => {
    // The offset counts pages, not rows: offset 2 yields the text "page3". Only that reply is
    // delayed, by 80 ms, which leaves time to see the loading image.
    backend.on(action, (r) => ({ ...json({ total: '120', transaction_history_modal: [entry({ time: `page${offsetOf(r) + 1}` })] }), delayMs: offsetOf(r) === 2 ? 80 : 0 }));
    await openPage(() => <TransactionHistory />);
    // 120 rows at 50 a page need three pages, the last one holding 20.
    await waitFor(() => expect(discs()).toEqual(['PREV', '1', '2', '3', '>>', 'NEXT']));
    await userEvent.click(within(pagerBar()).getByRole('button', { name: '3' }));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    // The highlight moves on the click, before the delayed reply has arrived.
    expect(highlighted()).toBe('3');
    await waitFor(() => expect(card(0)).toHaveTextContent('page3'));
    expect(backend.sent(action).map((f) => [f.get('limit'), f.get('offset')])).toEqual([['50', '0'], ['50', '2']]);
  });

  test('a total that is not a whole number keeps the total as it was', async () => {
    // Only the first page reports 120. The second says "many", so the three discs seen afterwards
    // must come from the total that was kept.
    backend.on(action, (r) => json({ total: offsetOf(r) === 0 ? '120' : 'many', transaction_history_modal: [entry({})] }));
    await openPage(() => <TransactionHistory />);
    await waitFor(() => expect(discs()).toContain('3'));
    await userEvent.click(within(pagerBar()).getByRole('button', { name: 'NEXT' }));
    // Both pages return the same entry, so there is no new text to wait for.
    await settle();
    expect(discs()).toEqual(['PREV', '<<', '1', '2', '3', '>>', 'NEXT']);
    expect(highlighted()).toBe('2');
  });

  // Covers an HTTP error, valid JSON of the wrong shape and a refused connection; all three must
  // end in the same empty screen.
  test.each([
    ['a status other than 200', async () => backend.on(action, { status: 500, body: 'down' })],
    ['a reply that is not the record', async () => backend.on(action, json([1, 2]))],
    ['no connection', async () => configureTransport({ backendBaseUrl: `${await refusedOrigin()}/api/` })],
  ])('%s: "NO TRANSACTION FOUND" and a lone "1", no loading image left', async (_name, fail) => {
    await fail();
    await openPage(() => <TransactionHistory />);
    expect(await screen.findByText('NO TRANSACTION FOUND')).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The lone "1" is not among the discs listed here, so the next line checks it through the
    // highlight.
    expect(discs()).toEqual(['PREV', 'NEXT']);
    expect(highlighted()).toBe('1');
  });
});
