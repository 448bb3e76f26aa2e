// Test switches of the push service under /__standin/push/ (mounted with the other test controls).
import type { Hono } from 'hono';
import type Database from 'better-sqlite3';
import { body } from '../routes/test_controls';
import { textEntries, type PushHub } from './hub';

export function mountPushControls(app: Hono, db: Database.Database, hub: PushHub): void {
  // {"topic"} or {"token"}, with "notification" {title, body} and "data": a push as the operator sends one.
  app.post('/__standin/push/send', async (c) => {
    const b = await body(c.req.raw);
    const topic = typeof b.topic === 'string' ? b.topic : '';
    const token = typeof b.token === 'string' ? b.token : '';
    if ((topic === '') === (token === '')) return c.json({ ok: false, error: 'a topic or a token is needed' }, 400);
    const tokens = topic !== ''
      ? db.prepare('SELECT token FROM push_topics WHERE topic = ?').pluck().all(topic).filter((t): t is string => typeof t === 'string')
      : [token];
    const notification = textEntries(b.notification);
    const payload = { ...(notification ? { notification } : {}), data: textEntries(b.data) ?? {} };
    const delivered = tokens.reduce((n, t) => n + hub.send(t, payload), 0);
    return c.json({ ok: true, tokens: tokens.length, delivered });
  });
  // Every message posted to the relay, oldest first, with the status it was answered.
  app.get('/__standin/push/relayed', (c) => {
    const rows = db.prepare('SELECT token, message, status, at FROM push_relayed ORDER BY id').all();
    return c.json(rows.map((row) => {
      const r = Object(row);
      return { token: String(r.token), status: Number(r.status), at: String(r.at), message: JSON.parse(String(r.message)) };
    }));
  });
  app.get('/__standin/push/topics', (c) => {
    const topics = db.prepare('SELECT topic FROM push_topics WHERE token = ? ORDER BY topic').pluck().all(c.req.query('token') ?? '');
    return c.json({ topics });
  });
}
