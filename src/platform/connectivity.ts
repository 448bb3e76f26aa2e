// The device's connectivity, tested once.
export type ConnectionKind = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'other';

export interface Connectivity {
  check(): Promise<ConnectionKind>;
  /** Calls `onChange` whenever the connection may have changed; returns the function that stops it. */
  watch(onChange: () => void): () => void;
}

export const webConnectivity = {
  async check() {
    if (!navigator.onLine) return 'none';
    // Not every browser has navigator.connection, so it is read as unknown and checked; without it
    // the type stays undefined and an online device counts as 'other'.
    const connection: unknown = Reflect.get(navigator, 'connection');
    const type: unknown = typeof connection === 'object' && connection !== null ? Reflect.get(connection, 'type') : undefined;
    if (type === 'wifi') return 'wifi';
    if (type === 'cellular') return 'mobile';
    if (type === 'ethernet') return 'ethernet';
    if (type === 'none') return 'none';
    return 'other';
  },
  watch(onChange) {
    const connection: unknown = Reflect.get(navigator, 'connection');
    // Where the connection object is missing, only the online and offline events are watched, and
    // a switch from wifi to mobile data may go unnoticed.
    const target = connection instanceof EventTarget ? connection : null;
    window.addEventListener('online', onChange);
    window.addEventListener('offline', onChange);
    target?.addEventListener('change', onChange);
    // Removal works only with the same function reference that was added, so onChange is
    // registered unwrapped.
    return () => {
      window.removeEventListener('online', onChange);
      window.removeEventListener('offline', onChange);
      target?.removeEventListener('change', onChange);
    };
  },
} satisfies Connectivity;
