// Topic subscriptions of the web push client: {token, topic, subscribe "1"/"0"}, stored as they come.
import type { Hono } from 'hono';
import type Database from 'better-sqlite3';
import { readFields } from '../http/fields';

export function mountPush(app: Hono, db: Database.Database): void {
  app.post('/push/topics', async (c) => {
    const f = await readFields(c);
    const token = f.get('token') ?? '';
    const topic = f.get('topic') ?? '';
    // The default covers only an absent field, which means subscribe; an empty one is rejected
    // below.
    const subscribe = f.get('subscribe') ?? '1';
    if (token === '' || token.length > 4096 || !/^[A-Za-z0-9_.~%-]{1,64}$/.test(topic) || !['1', '0'].includes(subscribe)) {
      return c.json({ status: false, msg: 'token, topic and subscribe "1" or "0" are needed' }, 400);
    }
    // A pair already stored is ignored and deleting an unknown pair removes nothing, so the client
    // can repeat either request and still get status true.
    if (subscribe === '1') db.prepare('INSERT OR IGNORE INTO push_topics (token, topic) VALUES (?, ?)').run(token, topic);
    else db.prepare('DELETE FROM push_topics WHERE token = ? AND topic = ?').run(token, topic);
    return c.json({ status: true });
  });
}
