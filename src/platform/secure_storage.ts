// Encrypted storage for the few secret values: AES-GCM under a non-extractable key that never leaves
// IndexedDB, with the ciphertexts beside it. Nothing secret touches localStorage.
export interface SecureStorage {
  /**
   * Not queued behind writes: a load started while a set is still pending may return the older
   * value.
   */
  load(): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const dbName = 'vexa-secure';
const storeName = 'entries';
/**
 * The key sits in the same object store as the ciphertexts, so load has to skip this name.
 */
const keyRecord = '\u0000aes-key';

/**
 * The iv is kept beside its ciphertext because decryption needs the very one used to encrypt.
 */
interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/**
 * The handlers are attached in the same turn that made the request, so its result event cannot be
 * missed.
 */
function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * The upgrade handler runs only when the browser holds no database of version 1. The store has no
 * key path, which is why each put passes its name separately.
 */
function openDb(): Promise<IDBDatabase> {
  const req = indexedDB.open(dbName, 1);
  req.onupgradeneeded = () => req.result.createObjectStore(storeName);
  return request(req);
}

// Checked by tag, not instanceof: stored values may come back from another realm.
const tagOf = (v: unknown) => Object.prototype.toString.call(v);

function isCryptoKey(value: unknown): value is CryptoKey {
  return tagOf(value) === '[object CryptoKey]';
}

function isSealed(value: unknown): value is Sealed {
  return typeof value === 'object' && value !== null && 'iv' in value && 'data' in value
    && tagOf(value.iv) === '[object Uint8Array]' && tagOf(value.data) === '[object ArrayBuffer]';
}

export function createSecureStorage(): SecureStorage {
  let ready: Promise<{ db: IDBDatabase; key: CryptoKey }> | null = null;
  // Writes run one after another so that the last write of a key wins on disk too.
  let queue: Promise<unknown> = Promise.resolve();

  function open() {
    // Concurrent first calls share one promise. Otherwise two of them could each generate a key,
    // and entries sealed under the overwritten one could no longer be decrypted.
    ready ??= (async () => {
      const db = await openDb();
      const stored: unknown = await request(db.transaction(storeName).objectStore(storeName).get(keyRecord));
      if (isCryptoKey(stored)) return { db, key: stored };
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await request(db.transaction(storeName, 'readwrite').objectStore(storeName).put(key, keyRecord));
      return { db, key };
    })();
    return ready;
  }

  function enqueue(task: () => Promise<void>): Promise<void> {
    // Passing the task as both handlers runs it even after the previous write failed; the caller
    // still receives its own error through `next`.
    const next = queue.then(task, task);
    queue = next.catch(() => undefined);
    return next;
  }

  return {
    async load() {
      const { db, key } = await open();
      const store = db.transaction(storeName).objectStore(storeName);
      // Both requests are issued in one transaction and return in key order, so names[i] belongs
      // to values[i].
      const [names, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
      const entries = new Map<string, string>();
      for (let i = 0; i < names.length; i++) {
        const name = names[i];
        const sealed: unknown = values[i];
        if (typeof name !== 'string' || name === keyRecord || !isSealed(sealed)) continue;
        const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
        entries.set(name, new TextDecoder().decode(plain));
      }
      return entries;
    },
    set(name, value) {
      return enqueue(async () => {
        const { db, key } = await open();
        // A fresh iv for each write, even of the same name: AES-GCM loses its protection when an
        // iv repeats under one key.
        const iv = crypto.getRandomValues(new Uint8Array(12));
        // Encryption finishes before the transaction opens, since an IndexedDB transaction commits
        // itself while other work is awaited.
        const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
        const sealed: Sealed = { iv, data };
        await request(db.transaction(storeName, 'readwrite').objectStore(storeName).put(sealed, name));
      });
    },
    remove(name) {
      // Goes through the same queue as set, so a removal cannot be overtaken by an earlier write.
      return enqueue(async () => {
        const { db } = await open();
        await request(db.transaction(storeName, 'readwrite').objectStore(storeName).delete(name));
      });
    },
  };
}
