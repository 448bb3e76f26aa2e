// The device's connectivity, tested once.
export type ConnectionKind = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'other';

export interface Connectivity {
  check(): Promise<ConnectionKind>;
}

export const webConnectivity = {
  async check() {
    if (!navigator.onLine) return 'none';
    const connection: unknown = Reflect.get(navigator, 'connection');
    const type: unknown = typeof connection === 'object' && connection !== null ? Reflect.get(connection, 'type') : undefined;
    if (type === 'wifi') return 'wifi';
    if (type === 'cellular') return 'mobile';
    if (type === 'ethernet') return 'ethernet';
    if (type === 'none') return 'none';
    return 'other';
  },
} satisfies Connectivity;
