/*
 * Checks that AppConstants.init replaces the stored chat address and key only as a pair, and that
 * it resolves whatever the backend answers. A known old pair is written before each test, then a
 * prepared reply or a refused connection is met, and the values are read back through the getters.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { AppConstants } from '../../src/chat/utils/constants';
import { configureTransport } from '../../src/services/transport';
import { StorageData } from '../../src/utils/storage_data';
import { fakeBackendPerFile, json, refusedOrigin, type FakeReply } from '../fakes/backend';

const backend = fakeBackendPerFile();
let lines: string[];

beforeEach(() => {
  StorageData.write('supabaseUrl', 'https://old.example');
  StorageData.write('supabaseKey', 'old-key');
  lines = [];
  // Collects the log lines instead of printing them, so tests can look for a message or for a
  // leaked key.
  vi.spyOn(console, 'info').mockImplementation((line: unknown) => void lines.push(String(line)));
});

describe('AppConstants.init', () => {
  test('a reply with both chat values stores them; the key never reaches the log', async () => {
    backend.answer(json({ supabase_url: 'https://chat.example', supabase_key: 'anon-secret-key' }));
    await AppConstants.init();
    expect([AppConstants.supabaseUrl, AppConstants.supabaseAnonKey]).toEqual(['https://chat.example', 'anon-secret-key']);
    expect(lines).toContain('✅ Supabase credentials saved!');
    // Joined first, so the key is found anywhere inside a line and not only as a whole line.
    expect(lines.join('\n')).not.toContain('anon-secret-key');
  });

  // A new address with the old key would not work together, so half a reply must change neither
  // value.
  test.each<[string, FakeReply]>([
    ['only the address', json({ supabase_url: 'https://chat.example' })],
    ['an empty key', json({ supabase_url: 'https://chat.example', supabase_key: '' })],
    ['status 500', json({}, 500)],
    ['a reply that is not JSON', { status: 200, body: '<html>' }],
  ])('%s leaves the stored pair as it was and never fails', async (_name, reply) => {
    backend.answer(reply);
    await expect(AppConstants.init()).resolves.toBeUndefined();
    expect([AppConstants.supabaseUrl, AppConstants.supabaseAnonKey]).toEqual(['https://old.example', 'old-key']);
  });

  test('no connection: logged, nothing changed, no failure', async () => {
    // Points the transport at an origin that refuses connections, so the request itself fails and
    // no reply arrives.
    configureTransport({ backendBaseUrl: `${await refusedOrigin()}/api/` });
    await expect(AppConstants.init()).resolves.toBeUndefined();
    expect(lines.some((l) => l.startsWith('❌ Error in AppConstants.init: '))).toBe(true);
    expect(AppConstants.supabaseUrl).toBe('https://old.example');
  });

  test('absent values read as empty texts', async () => {
    StorageData.remove('supabaseUrl');
    StorageData.remove('supabaseKey');
    expect([AppConstants.supabaseUrl, AppConstants.supabaseAnonKey]).toEqual(['', '']);
  });
});
