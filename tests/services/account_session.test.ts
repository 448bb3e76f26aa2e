/*
 * Drives sign-in and registration against a fake backend and checks what each reply leaves in
 * storage. A test queues a reply, calls the service and reads the keys back through StorageData,
 * or looks into the plain and secret stores beneath it. The backend is shared by the file, while
 * the stores are opened anew before each test, so "stores nothing" can be checked as undefined.
 * The two calls differ on bad replies: sign-in rejects, registration resolves with status false.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { GameResultService } from '../../src/services/game_result_service';
import { StorageData, type StoreKey } from '../../src/utils/storage_data';
import { json, startFakeBackend, useFakeBackend, type FakeBackend } from '../fakes/backend';
import { openMemoryStore } from '../fakes/storage';

let backend: FakeBackend;
let stores: Awaited<ReturnType<typeof openMemoryStore>>;
beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  // Points the services at the fake backend before the stores open; each test then sets its own
  // reply before calling.
  useFakeBackend(backend);
  stores = await openMemoryStore();
});

const service = new GameResultService();
const signIn = () => service.logincheck2('push', 'secret', '98');

/**
 * A complete reply in the backend's mixed spellings: money and most flags are text, `notification`
 * is a number. Tests spread it and change one field, so a failure can be traced to that field.
 */
const account = {
  user_id: '77',
  usrname: 'Ravi',
  phone: '98',
  pnotice: 'p',
  notice1: 'n',
  mpin: '1234',
  money: '1250.5',
  bank_name: 'SBI',
  account_number: '111',
  ifsc: 'SBIN0000001',
  status: 'active',
  play: 'inactive',
  enc_key: 'k'.repeat(32),
  enc_iv: 'v'.repeat(16),
  created_at: '2024-01-01',
  login_with_mpin: '1',
  bank_person_name: 'Ravi K',
  live: '1',
  notification: 1,
};
const read = (keys: StoreKey[]) => Object.fromEntries(keys.map((k) => [k, StorageData.read(k)]));

describe('sign-in', () => {
  test('a successful sign-in stores the account, its secrets only in secure storage', async () => {
    backend.answer(json({ status: true, msg: 'ok', data: account }));
    await expect(signIn()).resolves.toMatchObject({ status: true, msg: 'ok', data: { userId: '77' } });
    // Several names and kinds change on the way in: `usrname` becomes username, `status` 'active'
    // becomes active true, `created_at` becomes since, and the text '1250.5' becomes the number
    // 1250.5.
    expect(read(['isLoggedIn', 'id', 'username', 'phone', 'pnotice', 'notice1', 'MPIN', 'money', 'bank_name', 'account_number', 'ifsc', 'active', 'play', 'enc_key', 'enc_iv', 'since', 'login_with_mpin', 'bank_person_name', 'live', 'notification'])).toEqual({
      isLoggedIn: true, id: '77', username: 'Ravi', phone: '98', pnotice: 'p', notice1: 'n', MPIN: '1234', money: 1250.5, bank_name: 'SBI',
      account_number: '111', ifsc: 'SBIN0000001', active: true, play: false, enc_key: account.enc_key, enc_iv: account.enc_iv, since: '2024-01-01',
      login_with_mpin: true, bank_person_name: 'Ravi K', live: true, notification: true,
    });
    // Gives up one microtask turn before the stores themselves are inspected. The read through
    // StorageData above needed no such wait.
    await Promise.resolve();
    expect([...stores.secret.keys()].sort()).toEqual(['MPIN', 'enc_iv', 'enc_key']);
    expect([...stores.plain.keys()]).not.toContain('MPIN');
    // Searches the plain values joined together, so the key would be found under whatever name it
    // had been stored.
    expect([...stores.plain.values()].join()).not.toContain(account.enc_key);
  });

  // Flags are not read alike: `live` counts only as the text '1', so a number 1 stores false,
  // while `login_with_mpin` accepts the number and `notification` the text. Absent text fields
  // become an empty text, but a null `created_at` leaves since undefined. Ids and phones sent as
  // numbers are stored as text.
  test.each([
    ['live', 1, 'live', false],
    ['live', '1', 'live', true],
    ['notification', '1', 'notification', true],
    ['notification', 'yes', 'notification', false],
    ['login_with_mpin', 1, 'login_with_mpin', true],
    ['money', 300, 'money', 300],
    ['mpin', undefined, 'MPIN', ''],
    ['bank_name', undefined, 'bank_name', ''],
    ['status', 'blocked', 'active', false],
    ['user_id', 77, 'id', '77'],
    ['phone', 9876543210, 'phone', '9876543210'],
    ['created_at', null, 'since', undefined],
  ] satisfies [string, unknown, StoreKey, unknown][])('data.%s %j stores %s %j', async (key, value, stored, expected) => {
    backend.answer(json({ status: true, data: { ...account, [key]: value } }));
    await signIn();
    expect(StorageData.read(stored)).toEqual(expected);
  });

  // Sign-in judges the body and not the HTTP status. Here isLoggedIn must end up true, although a
  // 403 to other calls can sign the player out.
  test('a 403 sign-in reply is still read, and the status does not touch isLoggedIn', async () => {
    backend.answer(json({ status: true, data: account }, 403));
    await signIn();
    expect(StorageData.read('isLoggedIn')).toBe(true);
  });

  test('a refused sign-in returns the reply and stores nothing', async () => {
    backend.answer(json({ status: false, msg: 'Wrong password' }));
    await expect(signIn()).resolves.toEqual({ status: false, msg: 'Wrong password', data: null });
    expect(StorageData.read('isLoggedIn')).toBeUndefined();
  });

  // Each of these replies must be checked in full before the first write. A money of 'lots' found
  // after id and username were stored would leave half an account behind.
  test.each([
    ['no data', { status: true }],
    ['a money that spells no number', { status: true, data: { ...account, money: 'lots' } }],
    ['no money', { status: true, data: { ...account, money: undefined } }],
    ['a text status', { status: 'true', data: account }],
    ['a list', [account]],
  ])('%s ends with an error and stores nothing at all', async (_what, reply) => {
    // Starts from an explicit false, so the check below can tell an untouched value from one that
    // was written or removed.
    StorageData.write('isLoggedIn', false);
    backend.answer(json(reply));
    await expect(signIn()).rejects.toThrow();
    expect(read(['isLoggedIn', 'id', 'username', 'MPIN'])).toEqual({ isLoggedIn: false, id: undefined, username: undefined, MPIN: undefined });
  });
});

describe('registration', () => {
  const register = () => service.createNewUserRef('push', '98', 'Ravi', { password: 'pw' });
  // Unlike the sign-in account this reply has a numeric `user_id` and `live` and no bank fields at
  // all.
  const data = { user_id: 78, status: 'active', play: 'active', usrname: 'Ravi', phone: '98', notice1: 'n', pnotice: 'p', money: 0, live: 1, enc_key: 'k'.repeat(16), enc_iv: 'v'.repeat(16), created_at: '2024-02-02', user_type: 'user', password: 'x' };

  test('stores the new account as the record holds it: absent bank fields as "null"', async () => {
    backend.answer(json({ status: true, msg: 'Welcome', data }));
    await expect(register()).resolves.toEqual({ status: true, msg: 'Welcome', deviceStatus: null });
    // A numeric `live` of 1 is stored as true here, whereas sign-in stores false for the same
    // number. The absent bank fields become the four-letter text 'null', not a null, and a money
    // of 0 is kept as 0.
    expect(read(['isLoggedIn', 'id', 'username', 'phone', 'since', 'money', 'bank_name', 'account_number', 'ifsc', 'bank_person_name', 'active', 'play', 'live', 'enc_key'])).toEqual({
      isLoggedIn: true, id: '78', username: 'Ravi', phone: '98', since: '2024-02-02', money: 0, bank_name: 'null', account_number: 'null', ifsc: 'null',
      bank_person_name: 'null', active: true, play: true, live: true, enc_key: 'k'.repeat(16),
    });
  });

  // The reply has none of these three values, so registration must not write defaults over them:
  // an earlier MPIN survives and the other two stay undefined.
  test('leaves the MPIN, the notification switch and the MPIN gate as they were', async () => {
    StorageData.write('MPIN', '4321');
    backend.answer(json({ status: true, data }));
    await register();
    expect(read(['MPIN', 'notification', 'login_with_mpin'])).toEqual({ MPIN: '4321', notification: undefined, login_with_mpin: undefined });
  });

  test('a refused registration returns the reply and stores nothing', async () => {
    backend.answer(json({ status: false, msg: 'Phone already registered', device_status: false }));
    await expect(register()).resolves.toEqual({ status: false, msg: 'Phone already registered', deviceStatus: false });
    expect(StorageData.read('isLoggedIn')).toBeUndefined();
  });

  // The `user_type` row shows that even a field with no stored counterpart among the keys checked
  // here has to be of the right kind.
  test.each([
    ['no data', { status: true }],
    ['a money that spells no number', { status: true, data: { ...data, money: 'soon' } }],
    ['a numeric user_type', { status: true, data: { ...data, user_type: 2 } }],
  ])('%s gives status false and stores nothing at all', async (_what, reply) => {
    backend.answer(json(reply));
    // `msg` and `deviceStatus` are null because nothing of an unreadable reply is passed on; a
    // readable refusal keeps its own message, as in the test above.
    await expect(register()).resolves.toEqual({ status: false, msg: null, deviceStatus: null });
    expect(read(['isLoggedIn', 'id'])).toEqual({ isLoggedIn: undefined, id: undefined });
  });
});
