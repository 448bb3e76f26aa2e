/*
 * Sends a deposit report to the fake backend and checks both the form that arrives and the text
 * the call yields. The service takes the player's id and encryption key from storage, so these are
 * written before each test, and the test decrypts the two secured fields with the same key. A
 * successful reply comes back as its raw text, while the failures tried here give the text "no"
 * and not an error.
 */
import { createDecipheriv } from 'node:crypto';
import { beforeEach, describe, expect, test } from 'vitest';
import { GenralApiCallService } from '../../src/services/genral_api_call';
import { StorageData } from '../../src/utils/storage_data';
import { fakeBackendPerFile, TEST_TOKEN } from '../fakes/backend';
import { pinnedClock } from '../fakes/clock';

const KEY = '0123456789abcdef0123456789abcdef';
const IV = 'fedcba9876543210';
/**
 * Undoes what the service does to a field: base64 to bytes, then AES-256-CBC. That cipher needs a
 * 32-byte key and a 16-byte IV, which the two ASCII constants supply at one byte a character.
 * final() strips the padding and throws if it is malformed.
 */
const decrypt = (b64: string) => {
  const d = createDecipheriv('aes-256-cbc', Buffer.from(KEY), Buffer.from(IV));
  return Buffer.concat([d.update(Buffer.from(b64, 'base64')), d.final()]).toString('utf8');
};

const backend = fakeBackendPerFile();
beforeEach(async () => {
  StorageData.write('id', '5');
  StorageData.write('isLoggedIn', true);
  StorageData.write('enc_key', KEY);
  StorageData.write('enc_iv', IV);
});

/**
 * All seven arguments are texts, so the types would not catch two being swapped. Each has a
 * different value to make the field mapping visible.
 */
const report = () => new GenralApiCallService().addfundRozarPay('500', 'APR1', '00', 'success', 'TXN1', 'REF1', 'PhonePe');

describe('the deposit report', () => {
  test('sends its fields in order with the amount and the amount token encrypted; yields the reply text', async () => {
    // Months count from 0, so 3 is April. The time is pinned because the amount token includes it.
    const clock = pinnedClock(new Date(2024, 3, 2, 10, 30, 5));
    backend.answer({ body: '{"status":true,"auto":true,"msg":"Added"}' });
    await expect(report()).resolves.toBe('{"status":true,"auto":true,"msg":"Added"}');
    clock.restore();
    const fields = backend.last().fields;
    // Compared as a list, since turning the pairs into an object would hide a repeated name.
    expect(fields.map(([n]) => n)).toEqual(['update_add_point_secure', 'user_token', 'amount', 'amount_token', 'transaction', 'sendCode', 'upi', 'txnRef', 'approvalRef', 'status', 'tk']);
    const value = Object.fromEntries(fields);
    expect(value).toMatchObject({ update_add_point_secure: 'yes', user_token: '5', transaction: 'TXN1', sendCode: '00', upi: 'PhonePe', txnRef: 'REF1', approvalRef: 'APR1', status: 'success', tk: TEST_TOKEN });
    // The token is the amount, the date and the time run together: '500', '2024-04-02' and
    // '103005'.
    expect([decrypt(value['amount'] ?? ''), decrypt(value['amount_token'] ?? '')]).toEqual(['500', '5002024-04-02103005']);
  });

  test('a 403 yields "no" and signs the player out', async () => {
    backend.answer({ status: 403, body: '{}' });
    await expect(report()).resolves.toBe('no');
    expect(StorageData.read('isLoggedIn')).toBe(false);
  });

  test('a reply that cannot be read as text yields "no"', async () => {
    // The byte 0xff never occurs in valid UTF-8, so decoding the declared charset strictly must
    // fail.
    backend.answer({ body: new Uint8Array([0xff]), contentType: 'text/plain; charset=utf-8' });
    await expect(report()).resolves.toBe('no');
  });

  test('without a usable key nothing is sent and it yields "no"', async () => {
    // Five bytes cannot serve as a 16-byte IV, so encryption fails before there is a form to send;
    // the unchanged request count confirms it.
    StorageData.write('enc_iv', 'short');
    const sent = backend.requests.length;
    await expect(report()).resolves.toBe('no');
    expect(backend.requests.length).toBe(sent);
  });
});
