/*
 * Renders the deposit and withdrawal histories against a fake backend and checks what a record
 * looks like as a card and how the page bar moves through the records. Each test sets the reply of
 * one action, opens the page and waits for its cards. The paging tests use the deposit page and
 * put the page number into the order id, so the card on display tells which reply was drawn.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { AddPointHistory } from '../../../src/pages/add_point_history';
import { WithdrawPointHistory } from '../../../src/pages/widthdraw_point_history';
import { black87, noteAmber, statusGreen, statusRed } from '../../../src/utils/theme';
import { json } from '../../fakes/backend';
import { openPage } from '../info/render_page';
import { card, cards, discs, highlighted, historyBackend, offsetOf, pagerBar, settle } from './history_fixture';

/**
 * Registers per-test hooks, so it stands at the top level; answers and recorded requests start
 * empty in each test.
 */
const backend = historyBackend();

/** A colour as the DOM writes it back. */
function cssColour(colour: string | null): string {
  // Setting a colour on an element and reading it back gives the DOM's own spelling, for example
  // rgb(...) for a hex value. Comparing a theme constant with style.color directly could fail on
  // notation alone. Null becomes an empty string, which leaves the colour unset.
  const probe = document.createElement('i');
  probe.style.color = colour ?? '';
  return probe.style.color;
}
const depositAction = 'fetch_add_point_history_transaction_gateway';
const withdrawalAction = 'fetch_user_add_withdraw_point_history';

/**
 * A successful deposit without a transaction id; the order id is the part that tells cards apart.
 */
const payment = (order: string, extra: Record<string, unknown> = {}) => ({
  order_id: order, transaction_id: '', payment: '500', status: 'success', created_at: '2025-01-09 10:00:00', ...extra,
});

describe('deposit cards', () => {
  // Capitals do not matter for success, and an empty status counts as pending.
  test.each([
    ['SUCCESS', 'Success'],
    ['Initialized', 'Pending'],
    ['', 'Pending'],
    ['pending', 'Pending'],
    ['rejected', 'Failed'],
  ])('a status of %j shows %s', async (status, badge) => {
    backend.on(depositAction, json({ count: 1, payments: [payment('A1', { status })] }));
    await openPage(() => <AddPointHistory />);
    await waitFor(() => expect(cards()).toHaveLength(1));
    const card = cards()[0];
    expect(card).toHaveTextContent(badge);
    const others = ['Success', 'Pending', 'Failed'].filter((b) => b !== badge);
    // Joins the two other badges into one pattern, such as Pending|Failed, so a card showing two
    // badges fails.
    expect(card).not.toHaveTextContent(new RegExp(others.join('|')));
  });

  test('the amount, the order id, and the transaction id only for a deposit that has one', async () => {
    // The last record is an empty object and still gets a card. The list draws one card per record
    // received, three here, whatever the count says.
    backend.on(depositAction, json({ count: 2, payments: [payment('A1', { transaction_id: 'T77', payment: '1500' }), payment('A2'), {}] }));
    await openPage(() => <AddPointHistory />);
    await waitFor(() => expect(cards()).toHaveLength(3));
    const [paid, plain, bare] = [card(0), card(1), card(2)];
    expect(within(paid).getByText('₹1500')).toBeVisible();
    expect(paid).toHaveTextContent(/Order idA1.*Request TypeCredit.*Deposit ModeUPI \/ Bank.*Transaction IdT77/);
    expect(plain).not.toHaveTextContent('Transaction Id');
    // A record without its fields shows empty texts.
    expect(bare).toHaveTextContent(/^Pending ₹Order idRequest TypeCreditDeposit ModeUPI \/ Bank$/);
  });

  test('a full page draws its first screenful at once and every card soon after', async () => {
    // One full page of 100 records, enough for the list to be drawn in steps.
    backend.on(depositAction, json({ count: 100, payments: Array.from({ length: 100 }, (_, i) => payment(`A${i}`)) }));
    await openPage(() => <AddPointHistory />);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // Checked as soon as any card exists, so the first step must bring at least 8. The remaining
    // cards may take up to five seconds.
    expect(cards().length).toBeGreaterThanOrEqual(8);
    await waitFor(() => expect(cards()).toHaveLength(100), { timeout: 5000 });
    expect(card(99)).toHaveTextContent('A99');
  });

  test('an empty page and a count of 0: the empty text and a lone "1"', async () => {
    // The reply has no payments field at all, and the page has to treat that as an empty list.
    backend.on(depositAction, json({ count: 0 }));
    await openPage(() => <AddPointHistory />);
    expect(await screen.findByText('NO FUND REQUEST FOUND')).toBeVisible();
    // The lone "1" is not a button, so it is missing here but still found as the highlighted page.
    expect(discs()).toEqual(['PREV', 'NEXT']);
    expect(highlighted()).toBe('1');
  });
});

describe('withdrawal cards', () => {
  // A pending wallet withdrawal with no note, no payment status and null bank details.
  const request = (extra: Record<string, unknown>) => ({
    r_money: 500, payment_type: 'phonepe', status: 'pending', created_at: '2025-01-09 10:00:00', user_note: '', user_payment_status: '',
    bank_name: null, bank_person_name: null, account_number: null, ifsc: null, ...extra,
  });

  // The columns after the fields are the badge, the heading of the admin block and the colour of
  // its note. The block needs a payment status, so a note alone shows nothing, and the exact
  // status 'accepted' hides it while 'Accepted' does not, though both get the Success badge. The
  // heading is the payment status in capitals with the underscore as a space: wrong_detail becomes
  // WRONG DETAIL.
  test.each<[string, Record<string, string>, string, string | null, string | null]>([
    ['accepted, with a payment status', { status: 'accepted', user_payment_status: 'processing', user_note: 'Soon' }, 'Success', null, null],
    ['Accepted, with a payment status', { status: 'Accepted', user_payment_status: 'processing', user_note: 'Soon' }, 'Success', 'PROCESSING', statusGreen],
    ['wrong_detail with a note', { payment_type: 'Bank', user_payment_status: 'wrong_detail', user_note: 'Fix the name' }, 'Pending', 'WRONG DETAIL', statusRed],
    ['pending with a note', { user_payment_status: 'pending', user_note: 'Queued' }, 'Pending', 'PENDING', noteAmber],
    ['a note alone', { user_note: 'Orphan note' }, 'Pending', null, null],
    ['rejected', { status: 'rejected', user_payment_status: 'payment_failed', user_note: 'Bounced' }, 'Failed', 'PAYMENT FAILED', black87],
  ])('%s', async (_name, extra, badge, block, noteColour) => {
    backend.on(withdrawalAction, json({ count: 1, withdraw_requests: [request(extra)] }));
    await openPage(() => <WithdrawPointHistory />);
    await waitFor(() => expect(cards()).toHaveLength(1));
    const shown = card(0);
    expect(shown).toHaveTextContent(badge);
    // The parentheses hold the status as received, not the badge; the fallback repeats the default
    // in request.
    expect(shown).toHaveTextContent(`Withdraw (${extra.status ?? 'pending'})`);
    const admin = shown.querySelector<HTMLElement>('.history-admin');
    // Entered when either side is null, and then both must be: a block that is missing or
    // unexpected fails here and cannot slip past. After this branch both are known to be present.
    if (block === null || admin === null) {
      expect(admin).toBeNull();
      expect(block).toBeNull();
      // The rows that expect no block do carry a note, such as "Orphan note", so this proves the
      // note is hidden too.
      expect(shown).not.toHaveTextContent(extra.user_note ?? '');
      return;
    }
    expect(admin.querySelector('b')?.textContent).toBe(block);
    expect(within(admin).getByText(extra.user_note ?? '').style.color).toBe(cssColour(noteColour));
  });

  test('a bank payout shows the bank block, with nothing for the details it lacks; the amount whatever its JSON kind', async () => {
    // The account number is a JSON number and the bank name is null. The amount comes once as the
    // number 500 and once as the string '750', and both must print alike.
    const bank = request({ payment_type: 'BANK', r_money: 500, bank_person_name: 'Asha', bank_name: null, account_number: 1234567890, ifsc: 'DEMO0000001' });
    backend.on(withdrawalAction, json({ count: 2, withdraw_requests: [bank, request({ r_money: '750' })] }));
    await openPage(() => <WithdrawPointHistory />);
    await waitFor(() => expect(cards()).toHaveLength(2));
    const [toBank, toWallet] = [card(0), card(1)];
    expect(toBank).toHaveTextContent(/₹500.*NameAsha.*Bank Name.*A\/c No\.1234567890.*IfscDEMO0000001/);
    // The Bank Name label stays with nothing after it; the word "null" must not reach the card.
    expect(toBank).not.toHaveTextContent('null');
    expect(toWallet).toHaveTextContent('₹750');
    expect(toWallet).not.toHaveTextContent('Bank Name');
  });
});

describe('paging the deposit history', () => {
  // Offset 1 answers with order id "page2". The count of 250 at 100 a page makes three pages.
  const pageOf = (offset: number) => json({ count: 250, payments: [payment(`page${offset + 1}`)] });

  test('250 records: three pages; NEXT asks for offset 1 with limit 100, ">>" for offset 2', async () => {
    backend.on(depositAction, (r) => pageOf(offsetOf(r)));
    await openPage(() => <AddPointHistory />);
    await waitFor(() => expect(discs()).toEqual(['PREV', '1', '2', '3', '>>', 'NEXT']));
    await userEvent.click(within(pagerBar()).getByRole('button', { name: 'NEXT' }));
    await waitFor(() => expect(highlighted()).toBe('2'));
    // The button drawn as ">>" is found by its accessible name. It leads to offset 2, the last of
    // the offsets 0 to 2.
    await userEvent.click(within(pagerBar()).getByRole('button', { name: 'Last page' }));
    await waitFor(() => expect(highlighted()).toBe('3'));
    expect(cards()[0]).toHaveTextContent('page3');
    const sent = backend.sent(depositAction);
    expect(sent.map((f) => [f.get('offset'), f.get('limit')])).toEqual([['0', '100'], ['1', '100'], ['2', '100']]);
    // The highlighted disc sends nothing.
    await userEvent.click(within(pagerBar()).getByRole('button', { name: '3' }));
    // Gives an unwanted request time to show up; without this wait the count below would be
    // checked too early to catch one.
    await settle();
    expect(backend.sent(depositAction)).toHaveLength(3);
  });

  test('a failed page keeps the cards and their page; the next NEXT asks for that page again', async () => {
    // Only offset 1 fails, so the first page loads normally and its cards are there to be kept.
    backend.on(depositAction, (r) => (offsetOf(r) === 1 ? { status: 500, body: 'down' } : pageOf(offsetOf(r))));
    await openPage(() => <AddPointHistory />);
    await waitFor(() => expect(cards()[0]).toHaveTextContent('page1'));
    await userEvent.click(within(pagerBar()).getByRole('button', { name: 'NEXT' }));
    await settle();
    expect(cards()[0]).toHaveTextContent('page1');
    expect(highlighted()).toBe('1');
    await userEvent.click(within(pagerBar()).getByRole('button', { name: 'NEXT' }));
    await settle();
    // The second NEXT asks for offset 1 again because the failure put the offset back to 0; had it
    // stayed at 1, this would be 2.
    expect(backend.sent(depositAction).map((f) => f.get('offset'))).toEqual(['0', '1', '1']);
  });

  test('page 2\'s reply held back, page 3 tapped: page 3 is shown and page 2\'s reply dropped', async () => {
    // Page 2 takes 150 ms and the others answer at once, so page 3 overtakes it.
    backend.on(depositAction, (r) => ({ ...pageOf(offsetOf(r)), delayMs: offsetOf(r) === 1 ? 150 : 0 }));
    await openPage(() => <AddPointHistory />);
    await waitFor(() => expect(cards()[0]).toHaveTextContent('page1'));
    await userEvent.click(within(pagerBar()).getByRole('button', { name: 'NEXT' }));
    await userEvent.click(within(pagerBar()).getByRole('button', { name: '3' }));
    await waitFor(() => expect(cards()[0]).toHaveTextContent('page3'));
    // Waits past the 150 ms so that the late reply has arrived; the checks before this point could
    // not show that it was dropped.
    await settle(250);
    expect(cards()[0]).toHaveTextContent('page3');
    expect(highlighted()).toBe('3');
  });
});
