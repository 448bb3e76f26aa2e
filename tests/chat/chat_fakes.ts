// A chat controller wired to the real client and an in-process stand-in, with fake device effects.
import { vi } from 'vitest';
import type { SupabaseClient } from '@supabase/supabase-js';
import { ChatController } from '../../src/chat/screens/chat_controller';
import type { ChatEffects } from '../../src/chat/screens/chat_effects';
import { memoryChatIdStore } from '../../src/platform/chat_store';
import { chatKeys } from '../../standin/chat/keys';
import { startChatService, type ChatBench } from './chat_client';

/**
 * One started chat service stands behind everything here: `desk` talks to it with the support key,
 * while the controllers that `make` returns reach it with the anon key. `effects` is typed with
 * its mocks exposed, so a test can read what a controller asked of the device.
 */
export interface Harness {
  bench: ChatBench;
  desk: SupabaseClient;
  effects: ChatEffects & { snack: ReturnType<typeof vi.fn>; notifyAdmin: ReturnType<typeof vi.fn>; client: ReturnType<typeof vi.fn> };
  make(phone?: string): ChatController;
  close(): Promise<void>;
}

export async function harness(): Promise<Harness> {
  const bench = await startChatService();
  const desk = bench.client(chatKeys.support);
  const made: ChatController[] = [];
  const appClient = () => bench.client(chatKeys.anon);
  const effects = {
    client: vi.fn(() => Promise.resolve(appClient())),
    ids: memoryChatIdStore(),
    pushToken: () => Promise.resolve('device-token-1'),
    notifyAdmin: vi.fn(),
    snack: vi.fn(),
    clipboard: { setText: vi.fn(() => Promise.resolve()) },
    images: { pickImage: vi.fn(() => Promise.resolve(null)) },
    // Runs the callback at once, so work put off to the next frame has happened by the time the
    // call returns.
    afterFrame: (run: () => void) => run(),
    now: () => new Date(),
  };
  return {
    bench,
    desk,
    effects,
    make(phone = '9876543210') {
      const c = new ChatController(effects);
      c.configure(phone, 'quelvix', 'quelvix', () => undefined);
      c.onInit();
      made.push(c);
      return c;
    },
    async close() {
      // Controllers are closed before the bench, while the service they are connected to still
      // runs.
      made.forEach((c) => c.onClose());
      await bench.close();
    },
  };
}

/** Waits until both of the controller's channels have joined. */
export async function live(c: ChatController): Promise<void> {
  // Throwing makes `vi.waitFor` try again; a channel not yet created counts as not joined.
  await vi.waitFor(() => {
    if (c.messageChannel?.state !== 'joined' || c.profileChannel?.state !== 'joined') throw new Error('not joined yet');
  });
}

/**
 * Adds 3 to each code unit, so 'abc' becomes 'def'.
 */
export const shifted = (t: string) => Array.from({ length: t.length }, (_, i) => String.fromCharCode(t.charCodeAt(i) + 3)).join('');
