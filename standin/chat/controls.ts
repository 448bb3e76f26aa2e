// Test switches of the chat service under /__standin/chat/ (mounted with the other test controls).
import type { Hono } from 'hono';
import type Database from 'better-sqlite3';
import { body } from '../routes/test_controls';
import { EncryptionHelper } from '../../src/chat/utils/encryption_helper';
import { chatKeys } from './keys';
import { insertRow, withDefaults } from './rows';
import { messagesTable, seedAdmin } from './tables';

export function credentialsBlank(db: Database.Database): boolean {
  return db.prepare("SELECT 1 FROM chat_state WHERE key = 'blank' AND value = '1'").get() !== undefined;
}

export function mountChatControls(app: Hono, db: Database.Database): void {
  // {"blank": true} makes get_app_version hand out empty chat credentials.
  app.post('/__standin/chat/credentials', async (c) => {
    const blank = (await body(c.req.raw)).blank === true;
    db.prepare("INSERT INTO chat_state (key, value) VALUES ('blank', ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value").run(blank ? '1' : '0');
    return c.json({ ok: true, blank });
  });
  // {"userId", "count"}: that many messages, alternately from the player and from the admin, oldest first.
  app.post('/__standin/chat/messages', async (c) => {
    const b = await body(c.req.raw);
    const userId = typeof b.userId === 'string' ? b.userId : '';
    const count = typeof b.count === 'number' && Number.isInteger(b.count) ? b.count : -1;
    if (!/^[0-9]{10,15}_[a-z0-9]+$/.test(userId) || count < 0 || count > 20000) return c.json({ ok: false, error: 'userId and a count up to 20000 are needed' }, 400);
    const start = Date.now() - count * 60_000;
    db.transaction(() => {
      for (let i = 0; i < count; i++) {
        const mine = i % 2 === 0;
        const at = new Date(start + i * 60_000).toISOString().replace('Z', '+00:00');
        // Texts are stored shifted, as the two clients write them.
        const text = EncryptionHelper.encrypt(`Message ${i + 1} ${mine ? 'from the player' : 'from support'}`);
        insertRow(db, messagesTable, withDefaults(messagesTable, {
          sender_id: mine ? userId : seedAdmin.id, receiver_id: mine ? seedAdmin.id : userId, content: text, tenant_id: 'quelvix', created_at: at, is_read: true,
        }));
      }
    })();
    return c.json({ ok: true, count });
  });
}

/** The chat service's address on the origin the request came in on, and the public key; empty when blanked. */
export function chatCredentials(db: Database.Database, origin: string): { supabase_url: string; supabase_key: string } {
  if (credentialsBlank(db)) return { supabase_url: '', supabase_key: '' };
  return { supabase_url: `${origin}/chat`, supabase_key: chatKeys.anon };
}
