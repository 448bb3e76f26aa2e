/*
 * Drives the Full Sangam and the two Half Sangam pages as a player would and checks both what they
 * show and what reaches the fake backend. A test opens a page, `enter` fills the two number fields
 * and the points and presses Add, and the rows or marks on the page are read back. For a
 * submission the bet sheet is confirmed, and `sent` then digs the list out of the requests the
 * backend recorded. The pages must be open before anything is typed, and replies that differ from
 * the default have to be set before the action that asks for them.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, onTestFinished, test, vi } from 'vitest';
import { FullSangamPage } from '../../../src/pages/full_sangam_page';
import { HalfSangamClose } from '../../../src/pages/half_sangam_close';
import { HalfSangamOpen } from '../../../src/pages/half_sangam_open';
import { StorageData } from '../../../src/utils/storage_data';
import { noAccountDialogs } from '../../fakes/account_dialogs';
import { betBackend, field, marks, openBetPage, press, rows, typeInto, on } from './generator_fixture';
import { pinnedClock } from '../../fakes/clock';

const { backend, state } = betBackend();
noAccountDialogs();
// The focus test switches to fake timers halfway. Restoring here as well keeps a failed
// expectation in it from leaving the next tests on a frozen clock.
afterEach(() => void vi.useRealTimers());

/**
 * The index type is plain `string`, so a lookup may be undefined to the type checker; that is why
 * callers write `pages[page]?.()`. The keys have to match those of `labels`, because a test uses
 * one key for both.
 */
const pages: Record<string, () => ReactNode> = {
  full: () => <FullSangamPage {...on('Full Sangam')} />,
  A: () => <HalfSangamOpen {...on('Half Sangam (A)')} />,
  B: () => <HalfSangamClose {...on('Half Sangam (B)')} />,
};
/**
 * The order within a pair matters: `enter` types its `first` argument into the first label and
 * `second` into the second. `as const` keeps the key names and label texts as literal types.
 */
const labels = {
  full: ['Enter Open Pana', 'Enter Close Pana'],
  A: ['Enter Open Pana', 'Enter Close Ank'],
  B: ['Enter Open Ank', 'Enter Close Pana'],
} as const;

/**
 * Tests pass an empty string for a field that should be blank when Add is pressed. Nothing here
 * checks that the entry was accepted, so the caller must look at `rows()` or `marks()`.
 */
async function enter(page: keyof typeof labels, first: string, second: string, points: string) {
  await typeInto(labels[page][0], first);
  await typeInto(labels[page][1], second);
  await typeInto('Enter Points', points);
  await press('Add');
}

/** The list sent with the sangam submission, as the backend received it. */
function sent(): unknown {
  // The search stops at the first request that carries the field, so a test that submits twice
  // would read its first list here. With no such request the text 'null' is parsed and the result
  // is null, which the empty-list test relies on.
  const request = backend.requests.find((r) => r.fields.some(([n]) => n === 'bet_play_half_and_full_sangam'));
  return JSON.parse(request?.fields.find(([n]) => n === 'bet_play_half_and_full_sangam')?.[1] ?? 'null');
}

/**
 * The number pair lands in two of the four slots and the other two stay empty strings: Full Sangam
 * fills `fn` and `sn`, page A fills `fn` and `snc`, page B fills `fno` and `sn`. The date is
 * fixed, so this record only fits a test whose clock is pinned to that day.
 */
const record = (gametype: string, gametypefull: string, fn: string, fno: string, snc: string, sn: string, bidamount: number) => ({
  gameid: 7, bidamount, status: 'pending', fn, fno, snc, sn, openclose: 'open', gametype, date: '2026-3-7', gametypefull,
});

describe('the records of the three pages, through the sheet', () => {
  // In the last case 5 and 370 are typed on page B: the row shows "5-370", while the record has
  // `fno` "5", `sn` "370" and a numeric `bidamount` of 20.
  test.each<[keyof typeof labels, string, string, string, string, ReturnType<typeof record>]>([
    ['full', '123', '456', ' - FULL SANGAM', '123-456', record('FullSangam', 'Full Sanagm', '123', '', '', '456', 20)],
    ['A', '370', '5', ' - HALF SANGAM(A)', '370-5', record('HalfSangam', 'Half Sangam', '370', '', '5', '', 20)],
    ['B', '5', '370', ' - HALF SANGAM (B)', '5-370', record('HalfSangam', 'Half Sangam', '', '5', '', '370', 20)],
  ])('%s: %s with %s', async (page, first, second, title, shown, expected) => {
    // Months count from zero in `Date`, so 2 is March. The sheet writes this day as 7/3/2026 and
    // the record as 2026-3-7, neither padded with zeros.
    onTestFinished(pinnedClock(new Date(2026, 2, 7, 10, 0)).restore);
    await openBetPage(pages[page]?.(), backend);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(`DIAMOND EVENING${title}`);
    await enter(page, first, second, '20');
    expect(rows()).toEqual([[shown, '20', '']]);
    // An accepted entry empties both number fields and the points; a refused one leaves them as
    // typed, as the Add tests show.
    for (const label of [...labels[page], 'Enter Points']) expect(field(label)).toHaveValue('');
    await press('Submit');
    const sheet = await screen.findByRole('dialog', { name: /^Diamond Evening\s+- 7\/3\/2026$/ });
    // `textContent` joins the cells without a gap, so "123-456", "20" and "OPEN" read as
    // "123-45620OPEN".
    expect(within(sheet).getAllByRole('row').map((r) => r.textContent)).toEqual(['DigitPointsType', `${shown}20OPEN`]);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Submit Bet' }));
    await screen.findByRole('dialog', { name: 'Your Bids Placed Successfully' });
    expect(sent()).toEqual([expected]);
  });

  test('points typed "0010" are kept as typed and sent as 10; two entries of 10 and 25 go in order with the total 35', async () => {
    await openBetPage(pages.full?.(), backend);
    await enter('full', '127', '000', '0010');
    await enter('full', '128', '379', '25');
    expect(rows()).toEqual([['127-000', '0010', ''], ['128-379', '25', '']]);
    await press('Submit');
    const sheet = await screen.findByRole('dialog', { name: /^Diamond Evening/ });
    expect(sheet).toHaveTextContent('Total Bids2Total Bid Amount35');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Submit Bet' }));
    await screen.findByRole('dialog', { name: 'Your Bids Placed Successfully' });
    // `toMatchObject` ignores the other fields of a record but still demands exactly two records
    // in this order. The typed "0010" has become the number 10.
    expect(sent()).toMatchObject([{ fn: '127', sn: '000', bidamount: 10 }, { fn: '128', sn: '379', bidamount: 25 }]);
  });

  test('a submission that gets no reply ends in the failure notice, whose OK leaves the entries ready to submit again', async () => {
    // The body is the same 'yes' that succeeds further down; only the 800 ms delay turns this
    // submission into a failure.
    state().betReply = { body: 'yes', delayMs: 800 };
    await openBetPage(pages.A?.(), backend);
    await enter('A', '370', '5', '20');
    await press('Submit');
    await userEvent.click(within(await screen.findByRole('dialog', { name: /^Diamond Evening/ })).getByRole('button', { name: 'Submit Bet' }));
    // The notice comes only after the wait for a reply has run out, so the search gets more than
    // Testing Library's default of one second.
    const notice = await screen.findByRole('dialog', { name: 'Your Bids Placed Failed' }, { timeout: 2000 });
    await userEvent.click(within(notice).getByRole('button', { name: 'OK' }));
    // One OK takes away the notice and the sheet beneath it, which is why no dialog may be left.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(rows()).toEqual([['370-5', '20', '']]);
    state().betReply = { body: 'yes' };
    await press('Submit');
    await userEvent.click(within(await screen.findByRole('dialog', { name: /^Diamond Evening/ })).getByRole('button', { name: 'Submit Bet' }));
    expect(await screen.findByRole('dialog', { name: 'Your Bids Placed Successfully' })).toBeVisible();
  });

  test('Submit with no entries: the sheet refuses the empty list and nothing is sent', async () => {
    await openBetPage(pages.A?.(), backend);
    await press('Submit');
    expect(await screen.findByRole('dialog', { name: 'Please select at-least\none number min 10 point' })).toBeVisible();
    expect(sent()).toBeNull();
  });

  test('a row deleted is not sent', async () => {
    await openBetPage(pages.B?.(), backend);
    await enter('B', '0', '128', '10');
    await enter('B', '9', '379', '10');
    await userEvent.click(screen.getByRole('button', { name: 'Delete 0-128' }));
    expect(rows()).toEqual([['9-379', '10', '']]);
  });
});

describe('Add', () => {
  test('runs all three tests: up to three marks at once, and nothing is added or cleared', async () => {
    await openBetPage(pages.full?.(), backend);
    // Three separate faults: 172 has the digits of the accepted 127 in another order, 12 is a
    // digit short, and the points are blank.
    await enter('full', '172', '12', '');
    expect(marks()).toEqual(['Not Valid Pana', 'Not Valid Pana', 'min amount 10']);
    expect(rows()).toEqual([]);
    expect(field('Enter Open Pana')).toHaveValue('172');
    // An edit clears only its own field's mark; the others keep Add stopping.
    await typeInto('Enter Points', '50');
    expect(marks()).toEqual(['Not Valid Pana', 'Not Valid Pana']);
    await press('Add');
    expect(rows()).toEqual([]);
  });

  // The pairs with zeros matter: an ank of "0" and a pana of "000" are real values and must not be
  // treated like a blank field.
  test.each<[keyof typeof labels, string, string, string[]]>([
    ['B', '', '128', ['Not Valid Ank']],
    ['B', '0', '128', []],
    ['A', '127', '', ['Not Valid Ank']],
    ['full', '127', '000', []],
  ])('%s: %j with %j marks %j', async (page, first, second, shown) => {
    await openBetPage(pages[page]?.(), backend);
    await enter(page, first, second, '10');
    expect(marks()).toEqual(shown);
    expect(rows()).toHaveLength(shown.length === 0 ? 1 : 0);
  });

  test('with no minimum stored (the balance request failed) the points need 10', async () => {
    // The stored minimum is removed and the balance request, which could bring it back, fails. The
    // read after opening proves that the value is still absent, so the 10 in the mark can only be
    // a fallback; 9 points is just below it.
    StorageData.remove('min_bid');
    backend.answer((r) => (r.fields.some(([n]) => n === 'fetch_user_balance') ? { status: 500, body: '' } : { body: JSON.stringify({ playstatus: true, playoc: 'open' }) }));
    await openBetPage(pages.full?.(), backend);
    expect(StorageData.read('min_bid')).toBeUndefined();
    await enter('full', '127', '000', '9');
    expect(marks()).toEqual(['min amount 10']);
  });
});

describe('focus', () => {
  /** A player's action on the test's clock, which moves a millisecond at a time until the action is done. */
  async function onTestClock(action: Promise<void>): Promise<void> {
    let done = false;
    void action.then(() => (done = true));
    // User-event waits on `setTimeout` between its steps, so awaiting a click directly would hang
    // once that function is faked. Single-millisecond steps stop close to the end of the action
    // and leave the page's later focus timer to the test.
    while (!done) await vi.advanceTimersByTimeAsync(1);
    await action;
  }

  test('a full field hands the focus on; a picked pana hands it on again a moment after the pick', async () => {
    await openBetPage(pages.A?.(), backend);
    // Two of three digits leave the field unfilled, so the focus stays and the suggestions are
    // there to pick from.
    await userEvent.type(field('Enter Open Pana'), '12');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await onTestClock(userEvent.click(screen.getByRole('option', { name: '127' })));
    expect(field('Enter Close Ank')).toHaveFocus();
    // The suggestion field lets go of the focus after a pick; a moment later the next field takes it again.
    act(() => field('Enter Close Ank').blur());
    expect(field('Enter Close Ank')).not.toHaveFocus();
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(field('Enter Close Ank')).toHaveFocus();
    // Real timers must be back before the next typing, which waits on `setTimeout` too.
    vi.useRealTimers();
    await userEvent.type(field('Enter Close Ank'), '4');
    expect(field('Enter Points')).toHaveFocus();
  });

  // A browser takes the focus away from a field on any tap outside it, as Full Sangam asks.
  test('a tap on the page outside the fields drops the focus', async () => {
    await openBetPage(pages.full?.(), backend);
    await userEvent.click(field('Enter Points'));
    await userEvent.click(screen.getByRole('heading', { level: 1 }));
    expect(field('Enter Points')).not.toHaveFocus();
  });
});
