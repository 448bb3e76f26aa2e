/*
 * Follows the balance check from the backend's reply to its two effects, the values it stores and
 * the dialogs it opens. The dialogs are mocks registered once as the service's effects, and each
 * adds a line to one shared list, so both their presence and their order can be compared. A reply
 * is validated as a whole first: a value of the wrong kind must end the call before either effect.
 * Every test starts with a known deposit mode, live set to true and an empty list.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { GameResultService } from '../../src/services/game_result_service';
import { registerServiceEffects } from '../../src/services/service_effects';
import { StorageData, type StoreKey } from '../../src/utils/storage_data';
import { fakeBackendPerFile, json } from '../fakes/backend';

const opened: string[] = [];
const dialogs = {
  blockedDevice: vi.fn((msg: string) => void opened.push(`blocked: ${msg}`)),
  viewMode: vi.fn(() => void opened.push('view mode')),
  accountSuspended: vi.fn(() => void opened.push('suspended')),
};
// Registered once for the file, so the mocks and the list they write to must stay the same objects
// throughout.
registerServiceEffects(dialogs);

const backend = fakeBackendPerFile();
beforeEach(async () => {
  StorageData.write('upi_type', 'gateway');
  StorageData.write('live', true);
  // Empties the list in place, since the mocks hold on to this very array.
  opened.length = 0;
  // Forgets the recorded calls but keeps the implementations, so the mocks go on writing to
  // `opened`.
  vi.clearAllMocks();
});

const check = () => new GameResultService().checkBalance();
/**
 * The smallest reply that passes and opens no dialog; the tests spread it and override single
 * fields.
 */
const ok = { money: 1250, mystatus: true, live: true };

describe('what the balance check stores', () => {
  test('a full reply refreshes the balance keys and returns the balance', async () => {
    backend.answer(json({ ...ok, money: '1250', min_bid: '25', withdraw_on_off: '1', withdraw_msg: 'Holiday', upi_type: 'upi', userstatus: 1 }));
    await expect(check()).resolves.toEqual({ status: true, money: 1250, userstatus: 1 });
    const keys: StoreKey[] = ['money', 'min_bid', 'withdraw_on_off', 'withdraw_msg', 'upi_type', 'live'];
    // readStored also gives the kind, which a plain read would hide: the texts '1250' and '25'
    // must be stored as a decimal and an int, not as text.
    expect(keys.map((k) => StorageData.readStored(k))).toEqual([
      { kind: 'decimal', value: 1250 },
      { kind: 'int', value: 25 },
      { kind: 'bool', value: true },
      { kind: 'text', value: 'Holiday' },
      { kind: 'text', value: 'upi' },
      { kind: 'bool', value: true },
    ]);
  });

  // min_bid falls back to 10, withdrawals to off and the message to 'Bank Problem'. The deposit
  // mode has no default, so the 'gateway' written before the test stays.
  test('absent values take their defaults, and an absent deposit mode keeps the old one', async () => {
    backend.answer(json(ok));
    await expect(check()).resolves.toEqual({ status: true, money: 1250, userstatus: null });
    expect([StorageData.read('min_bid'), StorageData.read('withdraw_on_off'), StorageData.read('withdraw_msg'), StorageData.read('upi_type')]).toEqual([10, false, 'Bank Problem', 'gateway']);
  });

  // Only the text '1' switches withdrawals on; the number 1 is stored as false.
  test.each([['1', true], [1, false]])('withdraw_on_off %j stores %s', async (value, stored) => {
    backend.answer(json({ ...ok, withdraw_on_off: value }));
    await check();
    expect(StorageData.read('withdraw_on_off')).toBe(stored);
  });

  test.each([
    ['a numeric min_bid', { min_bid: 25 }],
    ['a money that spells no number', { money: 'lots' }],
  ])('%s ends it with an error before anything is stored', async (_what, change) => {
    backend.answer(json({ ...ok, ...change }));
    await expect(check()).rejects.toThrow();
    expect([StorageData.read('money'), StorageData.read('min_bid')]).toEqual([undefined, undefined]);
  });

  test.each([
    ['no mystatus', { mystatus: undefined }],
    ['a text mystatus', { mystatus: 'true' }],
    ['a text live', { live: 'false' }],
    ['a numeric min_bid', { min_bid: 25 }],
    ['a money that spells no number', { money: 'lots' }],
  ])('%s ends it with an error, before anything is stored or opened', async (_what, change) => {
    // A balance already in place shows that a failed check does not overwrite it either.
    StorageData.write('money', 10);
    // The blocked device would open a dialog if the reply were valid, so an empty list proves that
    // validation comes first. `change` is spread last so that its min_bid replaces the good '25'.
    backend.answer(json({ ...ok, device_status: false, min_bid: '25', ...change }));
    await expect(check()).rejects.toThrow();
    expect(StorageData.read('money')).toBe(10);
    expect(StorageData.read('min_bid')).toBeUndefined();
    expect(StorageData.read('upi_type')).toBe('gateway');
    expect(opened).toEqual([]);
  });
});

describe('the dialogs it opens', () => {
  // The first row fixes the order, blocked before suspended, and the text used when the reply has
  // no `msg`. The call still resolves with status true whichever dialogs open.
  test.each([
    ['a blocked device whose account is suspended', { device_status: false, mystatus: false }, ['blocked: Your Device is Blocked', 'suspended']],
    ['a blocked device with a message', { device_status: false, msg: 'Call us' }, ['blocked: Call us']],
    ['an account turned to view mode', { live: false }, ['view mode']],
    ['a live account', {}, []],
    ['a device that is not blocked', { device_status: true }, []],
  ])('%s', async (_what, change, dialogs) => {
    backend.answer(json({ ...ok, ...change }));
    await expect(check()).resolves.toMatchObject({ status: true });
    // `dialogs` is the row's list of expected lines here and hides the mock object of the same
    // name.
    expect(opened).toEqual(dialogs);
  });

  test('view mode stores false under live; a suspended account leaves live as it was', async () => {
    backend.answer(json({ ...ok, live: false }));
    await check();
    expect(StorageData.read('live')).toBe(false);
    // Back to true first, so that a false written by the next check would show.
    StorageData.write('live', true);
    // Both conditions hold in this reply, and the suspension wins: the live value of false is not
    // stored.
    backend.answer(json({ ...ok, mystatus: false, live: false }));
    await check();
    expect(StorageData.read('live')).toBe(true);
    expect(dialogs.accountSuspended).toHaveBeenCalledTimes(1);
  });

  test('a status other than 200 opens nothing and stores nothing', async () => {
    // With a 200 this body would open the blocked and the suspended dialogs, so the status alone
    // must stop them.
    backend.answer(json({ ...ok, device_status: false, mystatus: false }, 500));
    await expect(check()).resolves.toEqual({ status: false });
    expect([dialogs.blockedDevice.mock.calls, dialogs.viewMode.mock.calls]).toEqual([[], []]);
    expect(StorageData.read('money')).toBeUndefined();
  });
});
