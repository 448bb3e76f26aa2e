import type { Preferences } from '../../src/platform/preferences';
import type { SecureStorage } from '../../src/platform/secure_storage';
import { StorageData, type StoreKey } from '../../src/utils/storage_data';
import { isStoreKey, type KeyValue } from '../../src/utils/storage_keys';

/** In-memory stand-ins for the device stores; `plain` and `secret` show what reached each. */
export function memoryBackends(initial: { plain?: Record<string, string>; secret?: Record<string, string> } = {}) {
  const plain = new Map(Object.entries(initial.plain ?? {}));
  const secret = new Map(Object.entries(initial.secret ?? {}));
  const preferences: Preferences = {
    load: async () => new Map(plain),
    set: (key, value) => void plain.set(key, value),
    remove: (key) => void plain.delete(key),
  };
  const secure: SecureStorage = {
    load: async () => new Map(secret),
    set: async (key, value) => void secret.set(key, value),
    remove: async (key) => void secret.delete(key),
  };
  return { preferences, secure, plain, secret };
}

/** Opens the store over fresh in-memory backends and returns them. */
export async function openMemoryStore(initial?: Parameters<typeof memoryBackends>[0]) {
  const backends = memoryBackends(initial);
  await StorageData.init(backends);
  return backends;
}

/** Values for some keys of the store, each of its key's type. */
export type StoredValues = { [K in StoreKey]?: KeyValue<K> };

/** Writes each value under its key. */
export function store(values: StoredValues): void {
  for (const key of Object.keys(values)) if (isStoreKey(key)) StorageData.write(key, values[key]);
}
