/*
 * Checks what the withdrawal page opens, stores and exposes while its start-up requests are
 * answered, refused, late or unanswered. A test fills the in-memory storage and sets the fake
 * replies first, then opens the page, which reads both. The assertions look at the recorded
 * effects, at page.value and at what was written back to storage. Where a reply matters, settle
 * lets it land first.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { StorageData } from '../../../src/utils/storage_data';
import { openMemoryStore } from '../../fakes/storage';
import { deferred } from '../info/render_page';
import { fakeRequests, openWithdraw, settle, type FakeRequests } from './withdraw_fakes';

let requests: FakeRequests;

beforeEach(async () => {
  await openMemoryStore();
  requests = fakeRequests();
});

/**
 * Both times are texts, stored as an earlier visit would have left them. Call this before
 * openWithdraw, since the start check reads them at once.
 */
const storeWindow = (start: string, end: string) => {
  StorageData.write('withdraw_time_start', start);
  StorageData.write('withdraw_time_end', end);
};

describe('the window at the start and its reply', () => {
  test.each([
    ['no rules cached: nothing at start', false, '06:00:00', '23:00:00', '12:00:00', []],
    ['rules cached, open by the device clock: the terms', true, '06:00:00', '23:00:00', '12:00:00', ['terms: Cached rule']],
    ['rules cached, closed by the device clock', true, '06:00:00', '23:00:00', '23:30:00', ['closed window']],
    ['rules cached, an unreadable stored time: nothing', true, '6 AM', '23:00:00', '12:00:00', []],
  ])('%s', (_n, cached, start, end, now, opened) => {
    if (cached) StorageData.write('rules', ['Cached rule']);
    storeWindow(start, end);
    // Promises that never settle keep both replies out, so the assertions see just the decision
    // taken from storage. At 23:30, against 06:00 to 23:00, that is the closed card.
    requests.window.mockReturnValue(new Promise(() => undefined));
    requests.rules.mockReturnValue(new Promise(() => undefined));
    const { page, effects } = openWithdraw(requests, new Date(`2026-03-02T${now}`));
    expect(effects.opened).toEqual(opened);
    expect(page.value.withdrawClosed).toBe(opened.includes('closed window'));
  });

  // A closed reply acts on a cached window when its times differ from the stored ones. In the last
  // row the page opens at 12:00 inside 06:00 to 23:00 and shows the terms; the reply 08:00 to
  // 09:00 then replaces the stored start, closes the terms and opens the closed card.
  test.each([
    ['open: the times are stored, a closed page stays closed', { status: true, startTimeFull: '07:00:00', endTimeFull: '22:00:00' }, '23:30:00', ['closed window'], '07:00:00', true],
    ['closed, the same times: the start check alone decides', { status: false, startTimeFull: '06:00:00', endTimeFull: '23:00:00' }, '12:00:00', ['terms: Cached rule'], '06:00:00', false],
    ['closed, new times: the closed card over the terms', { status: false, startTimeFull: '08:00:00', endTimeFull: '09:00:00' }, '12:00:00', ['terms: Cached rule', 'closed window'], '08:00:00', true],
  ])('a later visit, the reply %s', async (_n, reply, now, opened, stored, closed) => {
    StorageData.write('rules', ['Cached rule']);
    storeWindow('06:00:00', '23:00:00');
    requests.window.mockResolvedValue(reply);
    requests.rules.mockResolvedValue(null);
    const { page, effects } = openWithdraw(requests, new Date(`2026-03-02T${now}`));
    await settle();
    expect(effects.opened).toEqual(opened);
    expect(StorageData.read('withdraw_time_start')).toBe(stored);
    expect(page.value.withdrawClosed).toBe(closed);
    if (opened.length === 2) expect(effects.closed).toEqual(['terms']);
  });

  test('a first visit: a closed reply stores the window and shows the card', async () => {
    requests.window.mockResolvedValue({ status: false, startTimeFull: '06:00:00', endTimeFull: '23:00:00' });
    const { page, effects } = openWithdraw(requests);
    await settle();
    expect(effects.opened).toEqual(['closed window']);
    expect(StorageData.read('withdraw_time_end')).toBe('23:00:00');
    expect(StorageData.read('rules')).toEqual(['Rule one']);
    expect(page.value.withdrawClosed).toBe(true);
  });

  test.each([
    ['the terms with the rules just loaded', false, 'terms: Rule one'],
    ['the operator\'s switch', true, 'switched off: Paused today'],
  ])('a first visit: once the rules and an open window are in, %s', async (_n, off, shown) => {
    StorageData.write('withdraw_on_off', off);
    StorageData.write('withdraw_msg', 'Paused today');
    // Holding the rules back shows that an open window is not enough: nothing opens until they
    // arrive, and then the stored switch picks its message or the terms.
    const rules = deferred<{ text: string | null }[] | null>();
    requests.rules.mockReturnValue(rules.promise);
    const { effects } = openWithdraw(requests);
    await settle();
    expect(effects.opened).toEqual([]);
    rules.resolve([{ text: 'Rule one' }]);
    await settle();
    expect(effects.opened).toEqual([shown]);
  });

  test('a reply after the page closed changes nothing', async () => {
    const window = deferred<{ status: boolean; startTimeFull: string; endTimeFull: string } | null>();
    requests.window.mockReturnValue(window.promise);
    const { page, effects, detach } = openWithdraw(requests);
    // Detaching comes before the reply resolves, so the closed status reaches a page that must no
    // longer react.
    detach();
    window.resolve({ status: false, startTimeFull: '06:00:00', endTimeFull: '07:00:00' });
    await settle();
    expect(effects.opened).toEqual([]);
    expect(page.value.withdrawClosed).toBe(false);
  });
});

describe('the settings and payout modes', () => {
  test('the three settings are asked one after another and stored', async () => {
    // Each type gets its own row, and the values are texts that the page must convert: '500'
    // becomes the number 500, '1' becomes true. The type asked for is withdarw_with_info while the
    // storage key is withdraw_with_info, so the two strings are not interchangeable.
    requests.settings.mockImplementation(async (type) =>
      ({ money: [{ id: '2', type, name: 'Min Withdraw', value: '500' }], withdarw_with_info: [{ id: '7', type, name: type, value: '1' }], maintain_balance: [{ id: '8', type, name: type, value: '200' }] })[type] ?? null,
    );
    const { page } = openWithdraw(requests);
    await settle();
    expect(requests.settings.mock.calls).toEqual([['money', 'Min Withdraw'], ['withdarw_with_info', 'withdarw_with_info'], ['maintain_balance', 'maintain_balance']]);
    expect(page.value.minWithdraw).toBe(500);
    expect(StorageData.read('withdraw_with_info')).toBe(true);
    expect(StorageData.read('maintain_balance')).toBe(200);
  });

  test('empty and failed settings replies change nothing', async () => {
    StorageData.write('withdraw_with_info', true);
    StorageData.write('maintain_balance', 50);
    // Null stands for a failed reply and [] for an empty one; after either, the minimum of 300 and
    // both stored values stay.
    requests.settings.mockImplementation(async (type) => (type === 'money' ? null : []));
    const { page } = openWithdraw(requests);
    await settle();
    expect([page.value.minWithdraw, StorageData.read('withdraw_with_info'), StorageData.read('maintain_balance')]).toEqual([300, true, 50]);
  });

  test('Send Request waits for the modes; after a failed load it asks for them again', async () => {
    requests.modes.mockRejectedValueOnce(new Error('offline'));
    const { page, roads, effects } = openWithdraw(requests);
    await settle();
    expect(page.value.modesLoaded).toBe(false);
    roads.sendRequest();
    expect(effects.opened).toEqual(['terms: Rule one']);
    // One call came from opening the page and failed, the second from Send Request, which took no
    // road while the modes were missing. The second gets the default reply, an empty list, and
    // that counts as loaded.
    expect(requests.modes).toHaveBeenCalledTimes(2);
    await settle();
    expect(page.value.modesLoaded).toBe(true);
  });

  test('a reply hiding all three wallet modes leaves only the bank', async () => {
    requests.modes.mockResolvedValue([{ upi: 'PHONEPE' }, { upi: 'gpay' }, { upi: 'Paytm' }]);
    const { page } = openWithdraw(requests);
    // The choice is made before the modes arrive, so the reply has to take gpay back and reset the
    // mode to 'no'.
    page.edit({ paymentMode: 'gpay' });
    await settle();
    expect(page.value).toMatchObject({ walletModeShown: false, paymentMode: 'no', modesLoaded: true });
  });
});
