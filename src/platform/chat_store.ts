// The chat's own small store on the device, apart from the app's settings store.
export interface ChatIdStore {
  get(key: ChatIdKey): string | null;
  set(key: ChatIdKey, value: string): void;
}

export type ChatIdKey = 'chatUserId' | 'phone' | 'appId' | 'tenantId';

const prefix = 'vexa-chat:';

export const webChatIdStore = {
  get(key) {
    try {
      return localStorage.getItem(prefix + key);
    } catch {
      return null;
    }
  },
  set(key, value) {
    try {
      localStorage.setItem(prefix + key, value);
    } catch {
      // a full or blocked store only costs the next sync a lookup
    }
  },
} satisfies ChatIdStore;

/** An in-memory store, for tests and for places without local storage. */
export function memoryChatIdStore(): ChatIdStore {
  const values = new Map<ChatIdKey, string>();
  return { get: (k) => values.get(k) ?? null, set: (k, v) => void values.set(k, v) };
}
