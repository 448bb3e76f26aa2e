/*
 * Checks the typed key store from a single write up to a restart on the device. Values go in
 * through write or writeIfNull, are kept with a type tag, and come back through read, which gives
 * only the value, or readStored, which shows the tag too. The store is shared by the whole module,
 * so the tests open a new backend before using it. Secret keys take a separate encrypted path, and
 * the persistence tests follow them through storage, console output and a second init.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { StorageData, type StoreKey } from '../../src/utils/storage_data';
import { webPreferences } from '../../src/platform/preferences';
import { createSecureStorage } from '../../src/platform/secure_storage';
import { decimalText } from '../../src/extensions/extension';
import { writeStartupDefaults } from '../../src/startup';
import { memoryBackends, openMemoryStore } from '../fakes/storage';

/** A write past the key table's types, as a caller outside the type checks makes it. */
const writeUntyped = (key: StoreKey, value: unknown): void => Reflect.apply(StorageData.write, StorageData, [key, value]);

describe('typed values', () => {
  beforeEach(async () => {
    await openMemoryStore();
  });

  test('a key never written is absent; the defaults answer after start-up', () => {
    expect(StorageData.read('phone')).toBeUndefined();
    writeStartupDefaults();
    expect(StorageData.read('max_recharge')).toBe(-1);
    expect(StorageData.readStored('max_recharge')).toEqual({ kind: 'int', value: -1 });
  });

  // The tag depends on key and value together: whole 1250 stays a decimal under money, while whole
  // 25 is an int under min_bid and 2.5 there becomes a decimal.
  test.each([
    ['money', 1250, { kind: 'decimal', value: 1250 }],
    ['money', 37.5, { kind: 'decimal', value: 37.5 }],
    ['min_bid', 25, { kind: 'int', value: 25 }],
    ['min_bid', 2.5, { kind: 'decimal', value: 2.5 }],
    ['phone', '9876543210', { kind: 'text', value: '9876543210' }],
    ['live', false, { kind: 'bool', value: false }],
    ['rules', ['a', 'b'], { kind: 'list', value: ['a', 'b'] }],
  ] as const)('write %s %j keeps its type tag', (key, value, stored) => {
    writeUntyped(key, value);
    expect(StorageData.readStored(key)).toEqual(stored);
  });

  test('a whole decimal prints with ".0"', () => {
    StorageData.write('money', 1250);
    // NaN stands in for an absent value, so a missing entry fails the comparison instead of
    // passing a wrong type on.
    expect(decimalText(StorageData.read('money') ?? NaN)).toBe('1250.0');
  });

  // Writing null or undefined is not a way to delete; remove does that.
  test.each([
    ['absent', undefined],
    ['null', null],
    ['a list of numbers', [1, 2]],
    ['an object', { a: 1 }],
  ])('writing %s logs the unsupported type and keeps the old value', (_name, value) => {
    // Replaced so that the expected line can be inspected and stays out of the test output.
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    StorageData.write('upi_type', 'upi');
    writeUntyped('upi_type', value);
    expect(StorageData.read('upi_type')).toBe('upi');
    expect(info).toHaveBeenCalledWith(expect.stringContaining('Unsupported value type for key: upi_type, value: '));
    info.mockRestore();
  });

  test('writing an integer over a text replaces it', () => {
    writeUntyped('notice_count', 'three');
    StorageData.write('notice_count', 3);
    expect(StorageData.read('notice_count')).toBe(3);
  });

  // read checks the tag against the key's type, while readStored returns what is really held, here
  // a text under a decimal key.
  test('a value of another type than the key table reads as absent, not as a wrong type', () => {
    writeUntyped('money', 'lots');
    expect(StorageData.read('money')).toBeUndefined();
    expect(StorageData.readStored('money')).toEqual({ kind: 'text', value: 'lots' });
  });

  // A stored false counts as present, so the later true is ignored. The refused 2.5 must leave
  // min_bid absent, or the 10 written after it would not be kept.
  test('writeIfNull stores only into an absent key, and refuses decimals and lists', () => {
    StorageData.write('live', false);
    StorageData.writeIfNull('live', true);
    expect(StorageData.read('live')).toBe(false);
    expect(() => StorageData.writeIfNull('money', 10)).toThrow('Unsupported value type');
    expect(() => StorageData.writeIfNull('min_bid', 2.5)).toThrow('Unsupported value type');
    expect(() => StorageData.writeIfNull('rules', ['x'])).toThrow('Unsupported value type');
    StorageData.writeIfNull('min_bid', 10);
    expect(StorageData.read('min_bid')).toBe(10);
  });

  test('remove deletes the key and tells subscribers', () => {
    const seen: string[] = [];
    const stop = StorageData.subscribe((key) => seen.push(key));
    StorageData.write('phone', '1');
    StorageData.remove('phone');
    stop();
    StorageData.write('phone', '2');
    // One call for the write and one for the removal; the write after stop adds none.
    expect(seen).toEqual(['phone', 'phone']);
  });

  test('a read list is the caller\'s own copy', () => {
    StorageData.write('rules', ['one']);
    // Pushing to the returned array must not reach the stored list, which changes only through
    // write.
    StorageData.read('rules')?.push('two');
    expect(StorageData.read('rules')).toEqual(['one']);
  });
});

describe('before init', () => {
  test('reads answer absent and writes do nothing', async () => {
    // The imported StorageData was already opened by earlier tests, so a new module instance is
    // needed to see the state before init.
    vi.resetModules();
    const fresh = await import('../../src/utils/storage_data');
    fresh.StorageData.write('phone', '1');
    expect(fresh.StorageData.read('phone')).toBeUndefined();
  });
});

describe('persistence on the device', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.restoreAllMocks());

  test('plain keys survive a restart in localStorage with their types', async () => {
    await StorageData.init({ preferences: webPreferences, secure: createSecureStorage() });
    StorageData.write('money', 1250);
    StorageData.write('min_bid', 10);
    // A second init stands for the restart: the values must come back from localStorage with their
    // tags, so 1250 is still a decimal.
    await StorageData.init({ preferences: webPreferences, secure: createSecureStorage() });
    expect(StorageData.readStored('money')).toEqual({ kind: 'decimal', value: 1250 });
    expect(StorageData.readStored('min_bid')).toEqual({ kind: 'int', value: 10 });
  });

  test('the secret keys are encrypted at rest, never in localStorage or the console, and come back at init', async () => {
    const consoleLines: unknown[] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      // Keeps every argument of the five console methods, so a secret passed as a separate
      // argument is found as well.
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void consoleLines.push(...args));
    }
    const secure = createSecureStorage();
    await StorageData.init({ preferences: webPreferences, secure });
    StorageData.write('MPIN', '4821');
    StorageData.write('enc_key', 'k3y-0f-th3-pl4y3r');
    StorageData.write('enc_iv', '1v-0f-th3-pl4y3r');
    writeUntyped('MPIN', { not: 'a text' }); // the unsupported-type line must not show the value
    // Undefined is refused like other unsupported values, so the key written above must still be
    // there after the restart.
    StorageData.write('enc_key', undefined);
    expect(StorageData.read('MPIN')).toBe('4821');

    await secure.set('flush', 'x'); // writes are queued: this one lands after the three above
    // Copies the stored entries into a plain object, so keys and values are searched together.
    const everything = JSON.stringify({ ...localStorage });
    for (const secret of ['4821', 'k3y-0f-th3-pl4y3r', '1v-0f-th3-pl4y3r']) {
      expect(everything).not.toContain(secret);
      expect(JSON.stringify(consoleLines)).not.toContain(secret);
    }
    // Shows that the refused write was logged with its value hidden; without this, a missing log
    // line would pass the checks above.
    expect(JSON.stringify(consoleLines)).toContain('<redacted>');

    // New secure storage over the same device data, so the secrets must be read back and decrypted
    // rather than taken from memory.
    await StorageData.init({ preferences: webPreferences, secure: createSecureStorage() });
    expect(StorageData.read('MPIN')).toBe('4821');
    expect(StorageData.read('enc_key')).toBe('k3y-0f-th3-pl4y3r');
  });

  test('a secret found in plain preferences is ignored', async () => {
    // The entry is well formed, with k for the type tag and v for the value, so it is ignored
    // because of where it lies, not because it is damaged.
    const backends = memoryBackends({ plain: { MPIN: JSON.stringify({ k: 'text', v: '1111' }) } });
    await StorageData.init(backends);
    expect(StorageData.read('MPIN')).toBeUndefined();
  });

  test('a damaged entry reads as absent', async () => {
    // Two kinds of damage: text that does not parse, and valid JSON whose value does not fit its
    // own tag. Neither may make init fail.
    await openMemoryStore({ plain: { phone: '{not json', money: JSON.stringify({ k: 'decimal', v: 'x' }) } });
    expect(StorageData.read('phone')).toBeUndefined();
    expect(StorageData.read('money')).toBeUndefined();
  });
});
