// The device's plain preference store: localStorage, every key under one prefix.
export interface Preferences {
  load(): Promise<Map<string, string>>;
  set(key: string, value: string): void;
  remove(key: string): void;
}

const prefix = 'vexa:';

export const webPreferences = {
  async load() {
    const entries = new Map<string, string>();
    for (let i = 0; i < localStorage.length; i++) {
      const name = localStorage.key(i);
      // Local storage is shared by the whole origin, so other keys are skipped; "vexa-chat:phone"
      // does not match because its sixth character is no colon… it stays out of the map.
      if (name === null || !name.startsWith(prefix)) continue;
      const value = localStorage.getItem(name);
      // Callers see keys without the prefix: "vexa:theme" is returned as "theme".
      if (value !== null) entries.set(name.slice(prefix.length), value);
    }
    return entries;
  },
  set(key: string, value: string) {
    localStorage.setItem(prefix + key, value);
  },
  remove(key: string) {
    localStorage.removeItem(prefix + key);
  },
} satisfies Preferences;
