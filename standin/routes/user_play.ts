// user_play.php: one action field per request.
import type { Hono } from 'hono';
import type { Db } from '../db/open';
import { readFields } from '../http/fields';

export function mountUserPlay(app: Hono, db: Db): void {
  app.on(['GET', 'POST'], '/api/user_play.php', async (c) => {
    const f = await readFields(c);
    if (f.has('get_app_version')) {
      const row = db.prepare('SELECT record FROM app_version WHERE id = 1').get();
      return c.text(typeof row === 'object' && row !== null && 'record' in row ? String(row.record) : '{}', 200, {
        'Content-Type': 'application/json; charset=utf-8',
      });
    }
    return c.json({ status: false, msg: 'Unknown action' }, 400);
  });
}
