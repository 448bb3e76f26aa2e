import { log } from '../platform/log';
import { webPreferences, type Preferences } from '../platform/preferences';
import { createSecureStorage, type SecureStorage } from '../platform/secure_storage';
import { secretKeys, storeKeys, isStoreKey, type KeyValue, type StoreKey, type StoredValue } from './storage_keys';

export type { StoreKey, StoredValue } from './storage_keys';

interface Backends {
  preferences: Preferences;
  secure: SecureStorage;
}

type Listener = (key: StoreKey) => void;

let backends: Backends | null = null;
let values = new Map<StoreKey, StoredValue>();
const listeners = new Set<Listener>();

/** Tags a value the way the key table types it; null for a value the store cannot hold. */
function tag(key: StoreKey, value: unknown): StoredValue | null {
  if (typeof value === 'string') return { kind: 'text', value };
  // One number type: the key table tells an integer from a decimal.
  if (typeof value === 'number') return { kind: Number.isInteger(value) && storeKeys[key] !== 'decimal' ? 'int' : 'decimal', value };
  if (typeof value === 'boolean') return { kind: 'bool', value };
  if (Array.isArray(value) && value.every((v) => typeof v === 'string')) return { kind: 'list', value: [...value] };
  return null;
}

function parse(raw: string): StoredValue | null {
  try {
    const parsed: unknown = JSON.parse(raw);
    if (typeof parsed !== 'object' || parsed === null || !('k' in parsed) || !('v' in parsed)) return null;
    const { k, v } = parsed;
    if (k === 'text' && typeof v === 'string') return { kind: k, value: v };
    if ((k === 'int' || k === 'decimal') && typeof v === 'number') return { kind: k, value: v };
    if (k === 'bool' && typeof v === 'boolean') return { kind: k, value: v };
    if (k === 'list' && Array.isArray(v) && v.every((s) => typeof s === 'string')) return { kind: k, value: v };
  } catch {
    // A damaged entry reads as absent.
  }
  return null;
}

function persist(key: StoreKey, stored: StoredValue | null): void {
  if (!backends) return;
  if (secretKeys.has(key)) {
    const done = stored ? backends.secure.set(key, String(stored.value)) : backends.secure.remove(key);
    done.catch(() => log.error(`Could not persist the secret key ${key}`));
    return;
  }
  if (stored) backends.preferences.set(key, JSON.stringify({ k: stored.kind, v: stored.value }));
  else backends.preferences.remove(key);
}

function put(key: StoreKey, stored: StoredValue): void {
  values.set(key, stored);
  persist(key, stored);
  listeners.forEach((l) => l(key));
}

function shown(key: StoreKey, value: unknown): string {
  return secretKeys.has(key) ? '<redacted>' : String(value);
}

function fits(key: StoreKey, stored: StoredValue): boolean {
  const kind = storeKeys[key];
  if (kind === 'int' || kind === 'decimal') return stored.kind === 'int' || stored.kind === 'decimal';
  return stored.kind === kind;
}

/** The app's one key-value store: read from memory, persisted in the background. */
export class StorageData {
  static async init(using: Backends = { preferences: webPreferences, secure: createSecureStorage() }): Promise<void> {
    const loaded = new Map<StoreKey, StoredValue>();
    for (const [name, raw] of await using.preferences.load()) {
      const stored = parse(raw);
      if (isStoreKey(name) && !secretKeys.has(name) && stored) loaded.set(name, stored);
    }
    try {
      for (const [name, plain] of await using.secure.load()) {
        if (isStoreKey(name) && secretKeys.has(name)) loaded.set(name, { kind: 'text', value: plain });
      }
    } catch {
      log.error('Secure storage could not be read; the secret keys start empty.');
    }
    values = loaded;
    backends = using;
  }

  /** The value under `key` when it has the key's type; absent otherwise or before `init`. */
  static read<K extends StoreKey>(key: K): KeyValue<K> | undefined {
    const stored = values.get(key);
    if (!backends || !stored || !fits(key, stored)) return undefined;
    // `fits` checked the kind against the key table, so the value has the key's type.
    const value: unknown = Array.isArray(stored.value) ? [...stored.value] : stored.value;
    return value as KeyValue<K>; // eslint-disable-line @typescript-eslint/consistent-type-assertions
  }

  /** The value with its type tag, whatever the key table says. */
  static readStored(key: StoreKey): StoredValue | undefined {
    return backends ? values.get(key) : undefined;
  }

  /** Stores a value of the key's type; an absent one (null) only logs, and the key keeps its value. */
  static write<K extends StoreKey>(key: K, value: KeyValue<K> | null | undefined): void {
    if (!backends) return;
    const stored = tag(key, value);
    if (!stored) {
      log.debug(`Unsupported value type for key: ${key}, value: ${shown(key, value)}`);
      return;
    }
    put(key, stored);
  }

  /** Stores a text, an integer or a boolean when the key has no value yet. */
  static writeIfNull<K extends StoreKey>(key: K, value: KeyValue<K>): void {
    if (!backends || values.has(key)) return;
    const stored = tag(key, value);
    if (!stored || stored.kind === 'decimal' || stored.kind === 'list') throw new TypeError('Unsupported value type');
    put(key, stored);
  }

  static remove(key: StoreKey): void {
    if (!backends || !values.has(key)) return;
    values.delete(key);
    persist(key, null);
    listeners.forEach((l) => l(key));
  }

  /** Calls `listener` after every change of a key; returns the unsubscribe function. */
  static subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }
}
