import type { SupabaseClient } from '@supabase/supabase-js';

/** The chat service's client as the app uses it. */
export type ChatClient = SupabaseClient;
export type ChatChannel = ReturnType<SupabaseClient['channel']>;

let credentials: { url: string; key: string } | null = null;
let client: Promise<ChatClient> | null = null;

/**
 * Keeps the chat service's address and key. The library loads, and the client is made, on first use,
 * so that start-up and the first screen never wait for it.
 */
export async function startSupabase(url: string, anonKey: string): Promise<void> {
  credentials = { url, key: anonKey };
  client = null;
}

/** The process-wide client, made now if it was not yet; null when start-up had no credentials. */
export function supabase(): Promise<ChatClient> | null {
  const c = credentials;
  if (!c) return null;
  // Never signs in: no session kept, none read from the address bar.
  client ??= import('@supabase/supabase-js').then(({ createClient }) =>
    createClient(c.url, c.key, { auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false } }),
  );
  client.catch(() => {
    client = null; // a failed chunk load may be tried again
  });
  return client;
}
