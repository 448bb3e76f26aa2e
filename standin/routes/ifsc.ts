// Stand-in for the public IFSC lookup: /ifsc/<CODE> answers the branch record, or "Not Found".
import type { Hono } from 'hono';
import type Database from 'better-sqlite3';
import { asRow, text } from '../db/rows';
import { applyFault, type Faults } from './faults';

/** Faults of the lookup name the script "ifsc" and, as the action, the code. */
export function mountIfsc(app: Hono, db: Database.Database, faults: Faults): void {
  app.get('/ifsc/:code', async (c) => {
    const code = c.req.param('code').toUpperCase();
    const forced = await applyFault(faults.match('ifsc', new Map([[code, '']])));
    if (forced !== null) return forced;
    const row = /^[A-Z0-9]{11}$/.test(code) ? asRow(db.prepare('SELECT record FROM ifsc_branches WHERE code = ?').get(code)) : undefined;
    // Unknown codes answer 200 "Not Found", a form the app reads as no branch.
    if (row === undefined) return c.text('Not Found');
    return new Response(text(row, 'record'), { headers: { 'Content-Type': 'application/json; charset=utf-8' } });
  });
}
