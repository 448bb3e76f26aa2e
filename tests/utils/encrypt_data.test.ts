/*
 * Checks EncryptData.encryp against fixed results and against Node's own AES-CBC. The key and
 * vector reach it through the store, not as arguments, so each test writes them with useKey before
 * it encrypts. The store is opened anew before each test, which lets the last cases leave one of
 * them out.
 */
import { createCipheriv, createDecipheriv } from 'node:crypto';
import { beforeEach, describe, expect, test } from 'vitest';
import { EncryptData } from '../../src/utils/encrypt_data';
import { StorageData } from '../../src/utils/storage_data';
import { openMemoryStore } from '../fakes/storage';

const KEY32 = '0123456789abcdef0123456789abcdef';
const IV = 'fedcba9876543210';

function nodeAes(key: string, iv: string, plain: string): string {
  // The key length picks the cipher: 16 characters give aes-128-cbc, 32 give aes-256-cbc. This
  // counts characters as bytes, so it holds for ASCII keys such as the ones used here.
  const cipher = createCipheriv(`aes-${key.length * 8}-cbc`, Buffer.from(key), Buffer.from(iv));
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
}

beforeEach(async () => {
  await openMemoryStore();
});

const useKey = (key: string, iv: string) => {
  StorageData.write('enc_key', key);
  StorageData.write('enc_iv', iv);
};

describe('EncryptData.encryp', () => {
  test.each([
    [KEY32, '500', 'L3D7jyXLpxc4WoimvD1izA=='],
    ['0123456789abcdef', '1250 ₹ ok', 'hMnc8rBLPT2l3NNAwO8K+A=='],
  ])('matches a fixed AES-CBC vector (key of %s)', async (key, plain, expected) => {
    useKey(key, IV);
    await expect(EncryptData.encryp(plain)).resolves.toBe(expected);
  });

  test.each([16, 24, 32])('agrees with another AES implementation for a %i-byte key, padding included', async (length) => {
    const key = 'k'.repeat(length);
    useKey(key, IV);
    // The lengths sit around the 16-byte block: the empty text becomes one block of padding, 16
    // bytes grow to two blocks, and the last text has 19 bytes.
    for (const plain of ['', '7', '1234567890123456', '100' + '2024-04-02103000']) {
      const ours = await EncryptData.encryp(plain);
      expect(ours).toBe(nodeAes(key, IV, plain));
      const decipher = createDecipheriv(`aes-${length * 8}-cbc`, Buffer.from(key), Buffer.from(IV));
      expect(Buffer.concat([decipher.update(Buffer.from(ours, 'base64')), decipher.final()]).toString('utf8')).toBe(plain);
    }
  });

  test('reads the key afresh on every call', async () => {
    useKey(KEY32, IV);
    const first = await EncryptData.encryp('500');
    useKey('k'.repeat(32), IV);
    expect(await EncryptData.encryp('500')).not.toBe(first);
  });

  // The last case shows that length counts in UTF-8 bytes: é takes two, so 1 + 15 letters make 17
  // bytes.
  test.each([
    ['no key', undefined, IV],
    ['no vector', KEY32, undefined],
    ['a 15-byte key', 'k'.repeat(15), IV],
    ['a 17-byte vector', KEY32, 'v'.repeat(17)],
    ['a key of 16 letters but 17 bytes', 'é' + 'k'.repeat(15), IV],
  ])('%s cannot encrypt', async (_what, key, iv) => {
    if (key !== undefined) StorageData.write('enc_key', key);
    if (iv !== undefined) StorageData.write('enc_iv', iv);
    await expect(EncryptData.encryp('500')).rejects.toThrow();
  });
});
