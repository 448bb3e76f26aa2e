// Every backend script under /api/ (a doubled slash before the name included), with the fault switches in front.
import type { Hono } from 'hono';
import type Database from 'better-sqlite3';
import type { Clock } from '../clock';
import { kvValue } from '../actions/context';
import { readFields, type Fields } from '../http/fields';
import { html, type Reply } from '../http/reply';
import { hourlyChart, marketChart } from './charts';
import { applyFault, type Faults } from './faults';
import { loginReg } from './login_reg';
import { generateQr, orderStatus, payPage } from './payment';
import { userPlay } from './user_play';

/**
 * no-store keeps the browser from answering a later request with an old balance or order state.
 */
export function toResponse(r: Reply): Response {
  return new Response(r.body, { status: r.status, headers: { 'Content-Type': r.type, 'Cache-Control': 'no-store' } });
}

/**
 * A missing or non-text rules_html value falls back to the placeholder paragraph.
 */
function rulesPage(db: Database.Database): Reply {
  const v = kvValue(db, 'rules_html');
  return html(typeof v === 'string' ? v : '<p>No rules yet.</p>');
}

/**
 * Null means that no script of this name answers the request, which includes login_reg.php called
 * with anything but POST; mountApi turns it into a 404.
 */
function answer(db: Database.Database, clock: Clock, script: string, fields: Fields, method: string, origin: string): Response | null {
  const now = clock.now();
  const id = fields.get('id') ?? '';
  switch (script) {
    case 'user_play.php':
      return toResponse(userPlay(db, clock, fields, origin));
    case 'login_reg.php':
      return method === 'POST' ? toResponse(loginReg(db, clock, fields)) : null;
    case 'generate_qr.php':
      return toResponse(generateQr(db, now, fields, origin));
    case 'generate_qr_status.php':
      return toResponse(orderStatus(db, fields));
    case 'pay.php':
      return toResponse(payPage(db, now, method, fields));
    case 'notice_board_rules.php':
      return toResponse(rulesPage(db));
    case 'jodichart.php':
      return toResponse(marketChart(db, now, id, 'jodi'));
    case 'panelchart.php':
      return toResponse(marketChart(db, now, id, 'panel'));
    case 'starline_chart.php':
      return toResponse(hourlyChart(db, now, 'starline'));
    case 'jackpot_chart.php':
      return toResponse(hourlyChart(db, now, 'jackpot'));
    default:
      return null;
  }
}

export function mountApi(app: Hono, db: Database.Database, clock: Clock, faults: Faults): void {
  app.on(['GET', 'POST'], '/api/*', async (c) => {
    const url = new URL(c.req.url);
    // Takes one or more slashes after /api, so /api//pay.php gives pay.php. Deeper paths, capitals
    // or a missing .php give undefined and end in a 404 before the fields are read.
    const script = /^\/api\/+([a-z0-9_]+\.php)$/.exec(url.pathname)?.[1];
    if (script === undefined) return c.notFound();
    const fields = await readFields(c);
    // The fields must be read before this, because an action's fault is recognised by a field name
    // in the request.
    const fault = faults.match(script, fields);
    // Kept as a function so that the action runs at the moment the fault allows, and no more than
    // once per request.
    const handle = () => answer(db, clock, script, fields, c.req.method, url.origin) ?? c.notFound();
    // A fault "after the action" lets the request take effect and replaces only its answer.
    const done = fault?.afterAction === true ? handle() : null;
    // The fault's delay is waited out first, then its forced response wins. With only a delay,
    // null comes back: an afterAction request then returns the answer already held in done, and
    // any other request runs its action now, after the wait.
    return (await applyFault(fault)) ?? done ?? handle();
  });
}
