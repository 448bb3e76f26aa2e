/*
 * Tests the typed-entry page for four bet types, from adding entries through the play condition to
 * the submission. The fixture opens the page over a game-type page, so a page that closes itself
 * shows up as a shorter route stack. The fake backend, the app's navigator and the stored values
 * are shared by the tests, and the hook before each test resets the requests, replies, balance,
 * minimum and id. Tests about timing hold a reply back with `deferred` and release it at a chosen
 * moment. Replies to the condition request have to be arranged before the page opens, because
 * opening sends it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, onTestFinished, test, vi } from 'vitest';
import { appNavigator } from '../../../src/navigation/navigator';
import { configureTransport } from '../../../src/services/transport';
import { StorageData } from '../../../src/utils/storage_data';
import { noAccountDialogs } from '../../fakes/account_dialogs';
import { fakeBackendPerFile, json, type FakeReply } from '../../fakes/backend';
import { conditionSettled } from './bet_page_fixture';
import { deferred } from '../info/render_page';
import { answers, entries, field, isBid, isCondition, openTyped, type Row } from './typed_fixture';
import { pinnedClock } from '../../fakes/clock';

const backend = fakeBackendPerFile(400);
noAccountDialogs();
/**
 * These are the words after "Enter " in the number field's label. They are not always the
 * container's title: row B is opened as "Jodi" but its field says "Jodi Digit".
 */
const caption: Record<Row, string> = { A: 'Single Digit', B: 'Jodi Digit', C: 'Single Pana', D: 'Double Pana' };
const marks = () => screen.queryAllByRole('alert').map((a) => a.textContent);
/**
 * The stack from bottom to top. With the typed page open it is two pages, the game-type page
 * below; a lone 'page' means that the typed page has closed.
 */
const kinds = () => appNavigator.routes.map((r) => r.kind);

beforeEach(() => {
  // Empties the array in place, so the backend goes on recording into the same one. Leftover
  // requests would upset the checks that expect exactly one condition request or bid.
  backend.requests.splice(0);
  backend.answer(answers());
  StorageData.write('money', 1000);
  StorageData.write('min_bid', 10);
  StorageData.write('id', '77');
});

afterEach(() => {
  vi.useRealTimers();
});

async function enter(row: Row, number: string, points: string) {
  // An empty string skips the typing altogether, so the field is untouched at Add rather than
  // typed in and cleared.
  if (number) await userEvent.type(field(`Enter ${caption[row]}`), number);
  if (points) await userEvent.type(field('Enter Points'), points);
  await userEvent.click(screen.getByRole('button', { name: 'Add' }));
}

/**
 * Waits until the condition request has been recorded, not until its reply has been handled. A
 * test that depends on the outcome must wait for that itself.
 */
async function opened(row: Row, drawWord = 'open') {
  await openTyped(row, drawWord);
  await waitFor(() => expect(backend.requests.filter(isCondition)).toHaveLength(1));
}

describe('Add', () => {
  // A blank field brings both marks even when the other is good: 127 without points gives 'Digit
  // Valid' and 'Min 10'. With both filled, only the faulty one is marked. Zero points are refused
  // even at a minimum of 0, and a number too large to be held exactly is refused as if it were
  // below the minimum. An accepted row reads number, points and draw in one run, so 7 for 10 is
  // "710open".
  test.each<[string, Row, string, string, number, string[], string[]]>([
    ['a digit with enough points', 'A', '7', '10', 10, [], ['710open']],
    ['a digit below the minimum', 'A', '7', '5', 10, ['Min 10'], []],
    ['a pana that is not a single pana', 'C', '112', '50', 10, ['Digit Valid'], []],
    ['too few points for a minimum of 50', 'C', '127', '25', 50, ['Min 50'], []],
    ['a wrong number, points above a minimum of 5', 'D', '123', '7', 5, ['Digit Valid'], []],
    ['a double pana with points typed with a zero first', 'D', '112', '050', 10, [], ['112050open']],
    ['a jodi', 'B', '45', '20', 10, [], ['4520open']],
    ['one digit of a jodi', 'B', '4', '20', 10, ['Digit Valid'], []],
    ['no number', 'C', '', '20', 10, ['Digit Valid', 'Min 10'], []],
    ['no points', 'C', '127', '', 10, ['Digit Valid', 'Min 10'], []],
    ['nothing at all', 'A', '', '', 10, ['Digit Valid', 'Min 10'], []],
    ['zero points with a minimum of 0', 'A', '3', '0', 0, ['Min 0'], []],
    ['points past the safe integers', 'A', '3', '1000000000000000000000', 10, ['Min 10'], []],
  ])('%s', async (_name, row, number, points, minBid, shown, listed) => {
    await opened(row);
    // Replaces the 10 stored before the test, and does so once the page is open. The cases with
    // 50, 5 and 0 therefore pass only if Add goes by the value stored now.
    StorageData.write('min_bid', minBid);
    await enter(row, number, points);
    expect(marks()).toEqual(shown);
    expect(entries()).toEqual(listed);
    // After an accepted entry the number field is empty and has the focus again, ready for the
    // next number.
    if (listed.length > 0) {
      expect(field(`Enter ${caption[row]}`)).toHaveValue('');
      expect(field(`Enter ${caption[row]}`)).toHaveFocus();
    }
  });

  test('an edit clears its own mark; the last digit moves to the points; the same number twice makes two entries', async () => {
    await opened('C');
    await enter('C', '11', '');
    expect(marks()).toEqual(['Digit Valid', 'Min 10']);
    await userEvent.type(field('Enter Points'), '3');
    expect(marks()).toEqual(['Digit Valid']);
    await userEvent.clear(field('Enter Single Pana'));
    await userEvent.type(field('Enter Single Pana'), '128');
    expect(marks()).toEqual([]);
    expect(field('Enter Points')).toHaveFocus();
    // The points field still holds the 3 typed earlier, so this makes 30. With the 20 of the next
    // entry the footer shows 2 bids and 50 points.
    await userEvent.type(field('Enter Points'), '0');
    await userEvent.click(screen.getByRole('button', { name: 'Add' }));
    await enter('C', '128', '20');
    expect(entries()).toEqual(['12830open', '12820open']);
    expect(screen.getByText('Bids').closest('.bet-footer')).toHaveTextContent('Bids2Points50Submit');
    // Both entries have a button of the same name, and the first belongs to the 30-point one. The
    // fallback to `document.body` only satisfies the type checker: a click there would delete
    // nothing and the next expectation would fail.
    await userEvent.click(screen.getAllByRole('button', { name: 'Delete 128' })[0] ?? document.body);
    expect(entries()).toEqual(['12820open']);
  });

  test('a list longer than a block of rows keeps its order, and a delete at a block\'s edge takes only its own row', async () => {
    await opened('B');
    // The numbers run from 10 to 31, so 29 is the twentieth row and 30 and 31 follow it.
    const numbers = Array.from({ length: 22 }, (_, i) => String(10 + i));
    for (const n of numbers) await enter('B', n, '10');
    expect(entries()).toEqual(numbers.map((n) => `${n}10open`));
    await userEvent.click(screen.getByRole('button', { name: 'Delete 29' }));
    expect(entries()).toEqual(numbers.filter((n) => n !== '29').map((n) => `${n}10open`));
  });

  test('a picked suggestion fills the number field and, 50 ms later, the points field has the focus', async () => {
    await opened('C');
    await userEvent.type(field('Enter Single Pana'), '1');
    // A single pana has three different digits in the order 1 to 9 and then 0. With 1 in front,
    // the other two come from the remaining nine digits: 9 × 8 / 2 = 36.
    expect(within(screen.getByRole('listbox')).getAllByRole('option')).toHaveLength(36);
    await userEvent.click(screen.getByRole('option', { name: '129' }));
    expect(field('Enter Single Pana')).toHaveValue('129');
    await waitFor(() => expect(field('Enter Points')).toHaveFocus());
  });
});

describe('the play condition', () => {
  // The last column lists the draws the picker offers, or says 'closed' when the page must go
  // away. The jodi page only knows the open draw, so "close" leaves it with nothing while a pana
  // page keeps one choice. A reply with a status overrides the draw word the page was opened with;
  // without a status that word stands and `playoc` is ignored.
  test.each<[string, Row, string, object | 'status 500', string[] | 'closed']>([
    ['"open" on a pana page', 'C', 'open', { playstatus: true, playoc: 'open' }, ['open', 'close']],
    ['"open" on the jodi page', 'B', 'open', { playstatus: true, playoc: 'open' }, ['open']],
    ['"open_only"', 'D', 'close', { playstatus: true, playoc: 'open_only' }, ['open']],
    ['"close" on a pana page', 'C', 'open', { playstatus: true, playoc: 'close' }, ['close']],
    ['"close" on the jodi page', 'B', 'open', { playstatus: true, playoc: 'close' }, 'closed'],
    ['another word', 'A', 'open', { playstatus: true, playoc: 'later' }, 'closed'],
    ['no word', 'A', 'open', { playstatus: true }, 'closed'],
    ['status false', 'A', 'open', { playstatus: false }, 'closed'],
    ['no status: the draw word it was opened with', 'C', 'close', { playoc: 'open' }, ['close']],
    ['a 500 reply', 'C', 'open', 'status 500', 'closed'],
  ])('%s', async (_name, row, drawWord, condition, outcome) => {
    backend.answer(answers({ condition: condition === 'status 500' ? { status: 500, body: '' } : json(condition) }));
    await opened(row, drawWord);
    if (outcome === 'closed') {
      await waitFor(() => expect(kinds()).toEqual(['page']));
      expect(screen.getByRole('heading', { name: 'Game types' })).toBeVisible();
      return;
    }
    // The selected draw is the first one offered, so ['open', 'close'] shows OPEN. The wait is
    // needed because the button changes only when the reply has been handled.
    await waitFor(() => expect(screen.getByRole('button', { name: `Select Game Type: ${outcome[0]?.toUpperCase()}` })).toBeVisible());
    await userEvent.click(screen.getByRole('button', { name: /^Select Game Type:/ }));
    const picker = screen.getByRole('dialog', { name: 'Select Game Type' });
    expect(within(picker).getAllByRole('listitem').map((i) => i.textContent)).toEqual(outcome);
  });

  test('no reply at all ends the refresh: the page offers the draw word it was opened with', async () => {
    backend.answer(answers({ condition: { delayMs: 1000, body: '{}' } }));
    // Taken before the page opens, so that the request sent on opening is the one being followed.
    const settled = conditionSettled();
    await opened('C', 'close');
    expect(await settled()).toBe('failed');
    // A missing reply leaves the page open, unlike the 500 reply in the table above, which closes
    // it.
    expect(kinds()).toEqual(['page', 'page']);
    expect(screen.getByRole('button', { name: 'Select Game Type: CLOSE' })).toBeVisible();
  });

  test('a late close over the open picker closes the page and the picker only', async () => {
    const condition = deferred<FakeReply>();
    // Every condition request gets the same promise, so one `resolve` answers whichever pages have
    // asked.
    backend.answer((r) => (isCondition(r) ? condition.promise : answers()(r)));
    await openTyped('C', 'open');
    await userEvent.click(screen.getByRole('button', { name: 'Select Game Type: OPEN' }));
    expect(screen.getByRole('dialog', { name: 'Select Game Type' })).toBeVisible();
    condition.resolve(json({ playstatus: false }));
    // The grid page of the container asks too; on a busy machine the typed page's close may take a while.
    await waitFor(() => expect(kinds()).toEqual(['page']), { timeout: 3000 });
    expect(screen.getByRole('heading', { name: 'Game types' })).toBeVisible();
  });

  test('a reply after the page closed changes nothing', async () => {
    const condition = deferred<FakeReply>();
    backend.answer((r) => (isCondition(r) ? condition.promise : answers()(r)));
    const settled = conditionSettled();
    await openTyped('C', 'open');
    await waitFor(() => expect(backend.requests.filter(isCondition)).toHaveLength(1));
    act(() => appNavigator.back());
    // Brings the stack back to two pages. If the late reply closed whatever is on top, this page
    // would be the one to vanish.
    act(() => void appNavigator.push(() => <h1>Another page</h1>));
    condition.resolve(json({ playstatus: false }));
    // Without this wait the checks below could pass simply because the reply had not been handled
    // yet.
    await settled();
    expect(kinds()).toEqual(['page', 'page']);
    expect(screen.getByRole('heading', { name: 'Another page' })).toBeVisible();
  });
});

describe('Submit', () => {
  test('typed Single Pana 127 for 050 points on 5 March 2025: the exact bet list and the four fields', async () => {
    onTestFinished(pinnedClock(new Date(2025, 2, 5, 10, 0)).restore);
    await opened('C');
    await enter('C', '127', '050');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    const sheet = await screen.findByRole('dialog', { name: 'Alpha - 5/3/2025' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Submit Bet' }));
    await screen.findByRole('dialog', { name: 'Your Bids Placed Successfully' });
    // The exact comparison fixes the order of the four fields and, as the list is compared as
    // text, the order of its keys too. The typed "050" goes out as the number 50, and the market's
    // id "12" as the number 12.
    expect(backend.requests.find(isBid)?.fields).toEqual([
      ['user_token', '77'],
      ['data', '[{"gameid":12,"price":50,"status":"pending","number":"127","openclose":"open","gametype":"SinglePana","date":"2025-3-5","gametypefull":"Single Pana"}]'],
      ['tk', expect.any(String)],
      ['play_game_bet', 'true'],
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    // The balance was 1000 and the bet cost 50. The OK also closes the typed page, leaving the
    // game-type page alone.
    expect(StorageData.read('money')).toBe(950);
    expect(kinds()).toEqual(['page']);
  });

  test('a draw changed after adding is shown on every entry and sent for all of them', async () => {
    await opened('C');
    await enter('C', '127', '20');
    await enter('C', '128', '30');
    await userEvent.click(await screen.findByRole('button', { name: 'Select Game Type: OPEN' }));
    await userEvent.click(within(screen.getByRole('dialog', { name: 'Select Game Type' })).getByRole('button', { name: /close/ }));
    expect(entries()).toEqual(['12720close', '12830close']);
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: /^Alpha - / })).getByRole('button', { name: 'Submit Bet' }));
    await screen.findByRole('dialog', { name: 'Your Bids Placed Successfully' });
    const list: unknown = JSON.parse(backend.requests.find(isBid)?.fields[1]?.[1] ?? '[]');
    // The parsed value is `unknown`, so it is narrowed step by step. Anything but an array makes
    // the whole expression false, which fails the comparison.
    expect(Array.isArray(list) && list.map((b) => (typeof b === 'object' && b !== null ? Reflect.get(b, 'openclose') : null))).toEqual(['close', 'close']);
  });

  test('no entries: the minimum notice, no sheet', async () => {
    await opened('A');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('dialog', { name: 'Please select at-least\none number min 10 point' })).toBeVisible();
  });

  test('a close that comes while the bets are sent waits for the notice; its OK closes the page', async () => {
    const condition = deferred<FakeReply>();
    const bid = deferred<FakeReply>();
    backend.answer((r) => (isCondition(r) ? condition.promise : isBid(r) ? bid.promise : answers()(r)));
    // The close must still be able to come once the bets are on their way, however long that takes here.
    configureTransport({ timeoutMs: 10_000 });
    const settled = conditionSettled();
    await openTyped('A');
    await enter('A', '4', '10');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: /^Alpha - / })).getByRole('button', { name: 'Submit Bet' }));
    await waitFor(() => expect(backend.requests.filter(isBid)).toHaveLength(1));
    condition.resolve(json({ playstatus: false }));
    expect(await settled()).toBe('replied');
    // The closing reply has been handled, yet both pages and both dialogs are still there: the
    // close is being held back. The same four routes are expected once the failure notice shows,
    // and only its OK brings the stack down to one page.
    expect(kinds()).toEqual(['page', 'page', 'dialog', 'dialog']);
    bid.resolve({ body: 'no' });
    const notice = await screen.findByRole('dialog', { name: 'Your Bids Placed Failed' });
    expect(kinds()).toEqual(['page', 'page', 'dialog', 'dialog']);
    await userEvent.click(within(notice).getByRole('button', { name: 'OK' }));
    expect(kinds()).toEqual(['page']);
  });
});
