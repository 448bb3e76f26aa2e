import type { SupabaseClient } from '@supabase/supabase-js';

/** The chat service's client as the app uses it. */
export type ChatClient = SupabaseClient;
export type ChatChannel = ReturnType<SupabaseClient['channel']>;

/** A WebSocket class for places that have none built in (Node). */
export type SocketClass = new (address: string | URL, protocols?: string | string[]) => WebSocket;

let credentials: { url: string; key: string; transport?: SocketClass } | null = null;
let client: Promise<ChatClient> | null = null;

/**
 * Keeps the chat service's address and key. The library loads, and the client is made, on first use,
 * so that start-up and the first screen never wait for it.
 */
export async function startSupabase(url: string, anonKey: string, transport?: SocketClass): Promise<void> {
  credentials = { url, key: anonKey, ...(transport ? { transport } : {}) };
  client = null;
}

/** The process-wide client, made now if it was not yet; null when start-up had no credentials. */
export function supabase(): Promise<ChatClient> | null {
  const c = credentials;
  if (!c) return null;
  client ??= import('@supabase/supabase-js').then(({ createClient }) =>
    createClient(c.url, c.key, {
      // Never signs in: no session kept, none read from the address bar.
      auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
      ...(c.transport ? { realtime: { transport: c.transport } } : {}),
    }),
  );
  client.catch(() => {
    client = null; // a failed chunk load may be tried again
  });
  return client;
}

/** Forgets the credentials and the client (sign-out of tests). */
export function stopSupabase(): void {
  credentials = null;
  client = null;
}
