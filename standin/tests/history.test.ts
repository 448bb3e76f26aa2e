/*
 * Checks the history lists a player can page through: deposits, withdrawals, ledger, bids and the
 * two hourly games. A table describes how each list is requested and which reply keys hold its
 * rows and count, and page uses it so that one test body can serve all kinds. The first group
 * reads the seeded records. The second asks the history control to add records, then pages,
 * filters and counts them; sign-in comes first because the requests need the user id.
 */
import { describe, expect, test } from 'vitest';
import type { Standin } from '../app';
import { control, demo, makeStandin, obj, play, signIn } from './helpers';

type Rows = Record<string, unknown>[];

/**
 * A missing or non-array value becomes an empty list instead of an error, so tests that need rows
 * must check for them.
 */
const list = (v: unknown): Rows => (Array.isArray(v) ? v.map(obj) : []);

// Each history request: its fields, how it is sent, its list key and its count key.
const histories = {
  deposits: [{ fetch_add_point_history_transaction_gateway: 'yes' }, 'POST', 'payments', 'count'],
  withdrawals: [{ fetch_user_add_withdraw_point_history: 'yes' }, 'POST', 'withdraw_requests', 'count'],
  ledger: [{ fetch_transaction_history: 'yes' }, 'GET', 'transaction_history_modal', 'total'],
  bids: [{ fetch_game_bid_history: 'yes' }, 'GET', 'results', 'count'],
  starline: [{ fetch_game_bid_history_starline: 'yes', game_name: 'starline', time: '' }, 'GET', 'starline_bid_history_results', 'count'],
  jackpot: [{ fetch_game_bid_history_starline: 'yes', game_name: 'jackpot', time: '' }, 'GET', 'starline_bid_history_results', 'count'],
} as const;

type Kind = keyof typeof histories;

/**
 * The offset is a page number, not a row number: offset 2 with limit 100 starts after 200 rows.
 * Extra fields come after the table's own, so a filter such as time replaces the empty default.
 * The count is returned as received, because its type differs between lists.
 */
async function page(s: Standin, user: string, kind: Kind, offset: number, limit = 100, extra: Record<string, string> = {}) {
  const [fields, method, key, countKey] = histories[kind];
  const reply = obj((await play(s, user, { ...fields, ...extra, offset: String(offset), limit: String(limit) }, method)).json());
  return { rows: list(reply[key]), count: reply[countKey] };
}

const total = (count: unknown) => Number(count);

describe('the seed shows every card rule once', () => {
  test('bids: a win, a full sangam, a bid the admin cancelled with its refund line', async () => {
    const s = makeStandin();
    const user = await signIn(s);
    const { rows } = await page(s, user, 'bids', 0);
    expect(rows.some((r) => r.status === 'win')).toBe(true);
    // A full sangam carries its number in full and leaves bid_game_number empty, so a reader of
    // the list has to look at both fields.
    expect(rows).toContainEqual(expect.objectContaining({ game_type_full: 'Full Sangam', bid_game_number: '', full: '123--456' }));
    const cancelled = rows.find((r) => r.status === 'cancelled');
    expect(cancelled).toMatchObject({ bid_game_number: '55', bid_amount: '25' });
    const ledger = (await page(s, user, 'ledger', 0)).rows;
    // The refund is tied to the cancelled bid by the same amount, 25, and the same number, 55.
    expect(ledger).toContainEqual(expect.objectContaining({ cd: 'credit', transaction_mode: 'bid cancel by admin', amount: '25', bid_game_number: '55' }));
    expect(ledger).toContainEqual(expect.objectContaining({ cd: 'credit', comment: 'win' }));
  });

  test('deposits of every state and a withdrawal the admin sent back with a note', async () => {
    const s = makeStandin();
    const user = await signIn(s);
    const statuses = (await page(s, user, 'deposits', 0)).rows.map((r) => r.status);
    // arrayContaining allows repeats and further states; it asks only that these four occur.
    expect(statuses).toEqual(expect.arrayContaining(['success', 'failed', 'Initialized', 'pending']));
    expect((await page(s, user, 'withdrawals', 0)).rows).toContainEqual(
      expect.objectContaining({ payment_type: 'bank', status: 'pending', user_payment_status: 'wrong_detail', user_note: expect.stringMatching(/.+/) }),
    );
  });

  test('each ledger line reads on from the one before it', async () => {
    const s = makeStandin();
    const user = await signIn(s);
    await control(s, 'history', { phone: demo.phone, ledger: 30 });
    // The list comes newest first, so it is reversed to walk forward in time. The 30 added lines
    // follow the seeded ones, which also tests the join between the two.
    const rows = (await page(s, user, 'ledger', 0, 100)).rows.reverse();
    for (let i = 1; i < rows.length; i++) {
      const [before, line] = [rows[i - 1] ?? {}, rows[i] ?? {}];
      // Amounts carry no sign, so cd decides the direction. After a balance of 500, a credit of 25
      // must read 525, and a debit of 25 must read 475.
      const sign = line.cd === 'credit' ? 1 : -1;
      // toBeCloseTo tolerates floating-point error, by default less than 0.005.
      expect(Number(line.final_amount)).toBeCloseTo(Number(before.final_amount) + sign * Number(line.amount));
    }
  });
});

describe('added records, paged as the app pages them', () => {
  test.each([
    ['deposits', 230, 100],
    ['withdrawals', 230, 100],
    ['ledger', 230, 50],
    ['bids', 230, 100],
    ['starline', 230, 100],
    ['jackpot', 230, 100],
  ] as const)('%s: %i added, pages of %i, newest first, each record once; the count as the app reads it', async (kind, added, limit) => {
    const s = makeStandin();
    const user = await signIn(s);
    // The seed may already hold records of this kind, so the expected count is this figure plus
    // the added ones.
    const before = total((await page(s, user, kind, 0, limit)).count);
    const answer = await control(s, 'history', { phone: demo.phone, [kind]: added });
    expect(answer.status).toBe(200);
    const first = await page(s, user, kind, 0, limit);
    const count = total(first.count);
    expect(count).toBe(before + added);
    // The control reports a total per kind, which must agree with the count in the player's own
    // list.
    expect(obj(obj(await answer.json()).totals)[kind]).toBe(count);
    // The type of the count is part of the contract: text for ledger and bids, a number for the
    // other lists.
    expect(typeof first.count).toBe(kind === 'ledger' || kind === 'bids' ? 'string' : 'number');
    const seen: Rows = [];
    // With a count of 235 and pages of 100 this reads offsets 0, 1 and 2, and stops because 300 is
    // not below 235.
    for (let offset = 0; offset * limit < count; offset++) seen.push(...(await page(s, user, kind, offset, limit)).rows);
    expect(seen).toHaveLength(count);
    // The length alone would miss a record shown twice while another is skipped. Comparing whole
    // records as text catches that.
    expect(new Set(seen.map((r) => JSON.stringify(r))).size).toBe(count);
    // The lists name their time field differently, and createe_at is spelled as the reply spells
    // it.
    const times = seen.map((r) => String(r.created_at ?? r.createe_at ?? r.time));
    // Only the first 230 rows are checked for order. The slice is copied before sorting because
    // sort changes its array in place.
    expect(times.slice(0, added)).toEqual([...times.slice(0, added)].sort().reverse());
    // The first page past the end must be empty: for 235 records in pages of 100 that is offset 3.
    expect((await page(s, user, kind, Math.ceil(count / limit), limit)).rows).toEqual([]);
  });

  test('a limit above 100 gives 100', async () => {
    const s = makeStandin();
    const user = await signIn(s);
    await control(s, 'history', { phone: demo.phone, withdrawals: 150 });
    // With 150 records added, a short list cannot explain the 100 rows; the cap on the page size
    // does.
    expect((await page(s, user, 'withdrawals', 0, 500)).rows).toHaveLength(100);
  });

  test('added records carry every status, and the filters find them', async () => {
    const s = makeStandin();
    const user = await signIn(s);
    await control(s, 'history', { phone: demo.phone, bids: 40, starline: 40 });
    const bids = (await page(s, user, 'bids', 0)).rows;
    expect(new Set(bids.map((r) => r.status))).toEqual(new Set(['win', 'loose', 'pending', 'cancelled']));
    const won = await page(s, user, 'bids', 0, 100, { status: 'win', open_close: 'open' });
    // every is true for an empty list, so the filter check means something only once rows are
    // known to exist.
    expect(won.rows.length).toBeGreaterThan(0);
    expect(won.rows.every((r) => r.status === 'win' && r.open_close === 'open')).toBe(true);
    // Commas separate alternatives within a filter, and the two filters must both hold. Times are
    // sent as 01:00:00 but come back in show_time as 01:00 AM.
    const slot = await page(s, user, 'starline', 0, 100, { time: '01:00:00,02:00:00', status: 'loose,pending' });
    expect(slot.rows.length).toBeGreaterThan(0);
    expect(slot.rows.every((r) => ['01:00 AM', '02:00 AM'].includes(String(r.show_time)) && ['loose', 'pending'].includes(String(r.status)))).toBe(true);
    // The count follows the filter, not the whole list. It can equal the rows here because the
    // matches fit on one page.
    expect(total(slot.count)).toBe(slot.rows.length);
  });

  // An unknown phone gives 404, while a negative, fractional or too large number of records gives
  // 400.
  test.each([
    [{ phone: '9000000000', bids: 5 }, 404],
    [{ phone: demo.phone, bids: -1 }, 400],
    [{ phone: demo.phone, ledger: 2.5 }, 400],
    [{ phone: demo.phone, deposits: 10_001 }, 400],
  ])('the control refuses %j', async (body, status) => {
    expect((await control(makeStandin(), 'history', body)).status).toBe(status);
  });
});
