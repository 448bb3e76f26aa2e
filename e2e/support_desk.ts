// The support desk for the chat tests: a second page that loads the chat library's browser build and
// talks to the stand-in's chat service with the support key, as the admin's client would.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Page } from '@playwright/test';

/**
 * Resolved from the working directory, so the tests have to be started from the project root.
 */
const libraryBuild = join(process.cwd(), 'node_modules', '@supabase', 'supabase-js', 'dist', 'umd', 'supabase.js');
/**
 * The environment variable wins when it is set; either way the value must be the key that the chat
 * service was started with.
 */
export const supportKey = process.env.STANDIN_CHAT_SUPPORT_KEY ?? 'demo-support-key-of-the-standin-chat-service';
export const adminId = 'support_admin_quelvix';
/**
 * Starts with the demo player's phone number, so the two must change together. `block` uses it as
 * the profile id.
 */
export const playerChatId = '9876543210_quelvix';

/** The shift both clients apply to texts. */
export const shifted = (text: string) => Array.from({ length: text.length }, (_, i) => String.fromCharCode(text.charCodeAt(i) + 3)).join('');

export interface SupportDesk {
  page: Page;
  /** Rows of the messages table the desk has seen arrive live. */
  received(): Promise<Record<string, unknown>[]>;
  /**
   * Inserts the row unchanged, so the caller applies `shifted` to texts, and resolves to the row
   * as the database returns it.
   */
  send(row: Record<string, unknown>): Promise<Record<string, unknown>>;
  /**
   * Bytes come as plain numbers because arguments are serialized on their way into the page.
   */
  upload(path: string, bytes: number[], type: string): Promise<string>;
  block(blocked: boolean): Promise<void>;
}

/**
 * Returns only once the live subscription is confirmed, so a test can write messages straight away
 * and expect them in `received`.
 */
export async function openSupportDesk(context: BrowserContext, baseURL: string): Promise<SupportDesk> {
  const page = await context.newPage();
  await page.goto('/chat/');
  await page.addScriptTag({ content: readFileSync(libraryBuild, 'utf8') });
  await page.evaluate(
    async ({ url, key }) => {
      const lib = Reflect.get(window, 'supabase');
      // The desk shares a browser context, and thus storage per origin, with other pages, so its
      // client keeps no session there.
      const client = lib.createClient(url, key, { auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false } });
      const seen: unknown[] = [];
      // The client cannot be passed out of the page, so it stays on `window` for the later calls.
      Reflect.set(window, 'desk', { client, seen });
      await new Promise<void>((resolve, reject) => {
        client
          .channel('desk')
          .on('postgres_changes', { event: 'INSERT', schema: 'public', table: 'quelvixtbl_messages' }, (p: { new: unknown }) => seen.push(p.new))
          .subscribe((status: string) => (status === 'SUBSCRIBED' ? resolve() : status === 'CHANNEL_ERROR' ? reject(new Error(status)) : undefined));
      });
    },
    { url: `${baseURL}/chat`, key: supportKey },
  );
  return {
    page,
    received: () => page.evaluate(() => Reflect.get(window, 'desk').seen),
    send: (row) =>
      page.evaluate(async (r) => {
        const { data, error } = await Reflect.get(window, 'desk').client.from('quelvixtbl_messages').insert(r).select().single();
        // The library returns errors instead of throwing them; throwing here makes the test fail
        // at this call.
        if (error) throw new Error(error.message);
        return data;
      }, row),
    upload: (path, bytes, type) =>
      page.evaluate(
        async ({ p, b, t }) => {
          const bucket = Reflect.get(window, 'desk').client.storage.from('chat_media');
          const { error } = await bucket.upload(p, new Blob([new Uint8Array(b)], { type: t }));
          if (error) throw new Error(error.message);
          return bucket.getPublicUrl(p).data.publicUrl;
        },
        { p: path, b: bytes, t: type },
      ),
    block: (blocked) =>
      page.evaluate(
        async ({ id, b }) => {
          // An update that matches no row reports no error, so the player's profile must exist
          // before this is called.
          const { error } = await Reflect.get(window, 'desk').client.from('quelvixtbl_profiles').update({ is_blocked: b }).eq('id', id);
          if (error) throw new Error(error.message);
        },
        { id: playerChatId, b: blocked },
      ),
  };
}
