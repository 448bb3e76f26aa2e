import type { SupabaseClient } from '@supabase/supabase-js';

// The chat service's client, made once at start-up when the backend gave its address and key.
let client: Promise<SupabaseClient> | null = null;

export async function startSupabase(url: string, anonKey: string): Promise<void> {
  client = import('@supabase/supabase-js').then(({ createClient }) => createClient(url, anonKey));
  await client;
}

/** The process-wide client; null when start-up had no credentials. */
export function supabase(): Promise<SupabaseClient> | null {
  return client;
}
