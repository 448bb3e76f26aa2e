// The stand-in's push service: topic subscriptions of the web push client, device tokens, a message
// stream per token, and the relay the chat's pushes to the admin go through. Faults: scripts
// "push/topics", "push/token", "push/stream" and "push/relay".
import { randomBytes } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { streamSSE } from 'hono/streaming';
import type Database from 'better-sqlite3';
import type { Clock } from '../clock';
import { readFields } from '../http/fields';
import { applyFault, type Faults } from '../routes/faults';
import type { PushHub } from './hub';
import type { PushRelay } from './relay';

const keepAliveMs = 25_000;

export function knownToken(db: Database.Database, token: string): boolean {
  return db.prepare('SELECT 1 FROM push_tokens WHERE token = ?').get(token) !== undefined;
}

async function jsonBody(c: Context): Promise<unknown> {
  try {
    return await c.req.json();
  } catch {
    return null;
  }
}

export function mountPush(app: Hono, db: Database.Database, clock: Clock, faults: Faults, hub: PushHub, relay: PushRelay): void {
  const faulted = (script: string, fields = new Map<string, string>()) => applyFault(faults.match(script, fields));

  // {token, topic, subscribe "1"/"0"}, form or JSON, stored as they come.
  app.post('/push/topics', async (c) => {
    const f = await readFields(c);
    const forced = await faulted('push/topics', f);
    if (forced) return forced;
    const token = f.get('token') ?? '';
    const topic = f.get('topic') ?? '';
    const subscribe = f.get('subscribe') ?? '1';
    if (token === '' || token.length > 4096 || !/^[A-Za-z0-9_.~%-]{1,64}$/.test(topic) || !['1', '0'].includes(subscribe)) {
      return c.json({ status: false, msg: 'token, topic and subscribe "1" or "0" are needed' }, 400);
    }
    if (subscribe === '1') db.prepare('INSERT OR IGNORE INTO push_topics (token, topic) VALUES (?, ?)').run(token, topic);
    else db.prepare('DELETE FROM push_topics WHERE token = ? AND topic = ?').run(token, topic);
    return c.json({ status: true });
  });

  // {token?}: the same token while the service knows it, else a new one.
  app.post('/push/token', async (c) => {
    const f = await readFields(c);
    const forced = await faulted('push/token', f);
    if (forced) return forced;
    const held = f.get('token') ?? '';
    if (held !== '' && knownToken(db, held)) return c.json({ token: held });
    const token = randomBytes(24).toString('base64url');
    db.prepare('INSERT INTO push_tokens (token, created_at) VALUES (?, ?)').run(token, clock.now().toISOString());
    return c.json({ token });
  });

  // Server-sent events: one "message" event per push to the token, its JSON {notification?, data}.
  app.get('/push/stream', async (c) => {
    const forced = await faulted('push/stream');
    if (forced) return forced;
    const token = c.req.query('token') ?? '';
    if (!knownToken(db, token)) return c.json({ error: 'unknown token' }, 404);
    return streamSSE(c, async (stream) => {
      const stop = hub.listen(token, (payload) => void stream.writeSSE({ data: JSON.stringify(payload) }));
      stream.onAbort(stop);
      while (!stream.aborted) {
        await stream.writeSSE({ event: 'keep-alive', data: '' });
        await stream.sleep(keepAliveMs);
      }
      stop();
    });
  });

  app.post('/push/relay', async (c) => {
    const forced = await faulted('push/relay');
    if (forced) return forced;
    const answer = relay.relay(await jsonBody(c), clock.now());
    return c.json(answer.body, answer.status);
  });
}
