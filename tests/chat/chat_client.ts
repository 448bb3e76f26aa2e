// The real chat client in Node against an in-process stand-in: the socket is `ws`.
import WebSocket from 'ws';
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import type { WebSocketLikeConstructor } from '@supabase/realtime-js';
import { startStandin, type Running } from '../../standin/app';
import { chatKeys } from '../../standin/chat/keys';

// `ws` speaks the browser's socket interface; its own event types differ only on paper.
const isSocketClass = (v: unknown): v is WebSocketLikeConstructor => typeof v === 'function';
if (!isSocketClass(WebSocket)) throw new Error('ws is not a socket class');
const NodeSocket = WebSocket;

export interface ChatBench {
  standin: Running;
  url: string;
  client(key?: string): SupabaseClient;
  close(): Promise<void>;
}

export async function startChatService(): Promise<ChatBench> {
  const standin = await startStandin({ dbPath: ':memory:', testControls: true, serveApp: false, port: 0 });
  const url = `http://127.0.0.1:${standin.port}/chat`;
  const made: SupabaseClient[] = [];
  return {
    standin,
    url,
    client(key = chatKeys.anon) {
      const c = createClient(url, key, {
        auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
        realtime: { transport: NodeSocket },
      });
      made.push(c);
      return c;
    },
    async close() {
      for (const c of made) await c.removeAllChannels();
      await standin.close();
    },
  };
}

/** Resolves once the channel has joined. */
export function joined(channel: ReturnType<SupabaseClient['channel']>): Promise<void> {
  return new Promise((resolve, reject) => {
    channel.subscribe((status, err) => {
      if (status === 'SUBSCRIBED') resolve();
      else if (status === 'CHANNEL_ERROR' || status === 'TIMED_OUT') reject(err ?? new Error(status));
    });
  });
}
