// In-process stand-in for tests: an in-memory database and a pinned clock.
import { createStandin, type Standin } from '../app';
import { settableClock } from '../clock';
import { requestToken } from '../config';
import { demoAccounts } from '../db/seed_players';

/** A Monday at noon: the markets of the seed then stand in every state. */
export const noon = new Date(2026, 2, 2, 12, 0, 0);
export const tk = requestToken();
export const demo = demoAccounts.live;
export const viewer = demoAccounts.view;

/**
 * Each call opens a new in-memory database, so tests share no rows and can run in any order. The
 * clock stays where it is put, and a test can move it through s.clock or the clock control.
 */
export function makeStandin(now: Date = noon, testControls = true): Standin {
  return createStandin({ dbPath: ':memory:', testControls, serveApp: false, clock: settableClock(now) });
}

/**
 * The raw text is kept and json() parses on demand, so a reply that is not JSON can still be
 * checked by status and text. Calling json() on such a reply throws.
 */
export interface Answer {
  status: number;
  text: string;
  json(): unknown;
}

/**
 * Fields are URL-encoded the same way for both methods: a GET carries them in the query, a POST in
 * the form body.
 */
export async function call(s: Standin, script: string, fields: Record<string, string>, method: 'POST' | 'GET' = 'POST'): Promise<Answer> {
  const body = new URLSearchParams(fields).toString();
  const res =
    method === 'GET'
      ? await s.app.request(`/api/${script}?${body}`)
      : await s.app.request(`/api/${script}`, {
          method: 'POST',
          body,
          headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
        });
  // A response body can be read only once, so it is taken as text here and parsed from that copy.
  const text = await res.text();
  return { status: res.status, text, json: () => JSON.parse(text) };
}

/** Record-like view of a decoded JSON value, for reading fields in assertions. */
export function obj(v: unknown): Record<string, unknown> {
  // typeof also gives "object" for null and arrays, so both are ruled out by hand. A wrong shape
  // then fails here with the value in the message.
  if (typeof v !== 'object' || v === null || Array.isArray(v)) throw new Error(`not an object: ${JSON.stringify(v)}`);
  return Object.fromEntries(Object.entries(v));
}

/**
 * Signs in by password, so it does not suit an account that needs a code. The returned user_id is
 * what play sends as user_token.
 */
export async function signIn(s: Standin, phone = demo.phone, password = demo.password): Promise<string> {
  const r = obj((await call(s, 'login_reg.php', { appuser: phone, apppass: password, fmctoken: 'push-token', brand: 'b', modal: 'm', device_id: 'dev-1', tk })).json());
  const data = obj(r.data);
  if (typeof data.user_id !== 'string') throw new Error('sign-in failed');
  return data.user_id;
}

/**
 * The caller's fields are spread last, so a test can override tk or user_token.
 */
export async function play(s: Standin, user: string, fields: Record<string, string>, method: 'POST' | 'GET' = 'POST'): Promise<Answer> {
  return call(s, 'user_play.php', { tk, user_token: user, ...fields }, method);
}

export async function balance(s: Standin, user: string): Promise<number> {
  // Number accepts the amount as text or as a number. A reply without money gives NaN, not an
  // error.
  return Number(obj((await play(s, user, { fetch_user_balance: 'yes', device_id: 'dev-1' })).json()).money);
}

/**
 * Leaving the body undefined sends neither body nor content type, as GET and DELETE need here. A
 * null inside the body survives as JSON null, which the clock and wallet controls give a meaning.
 */
export async function control(s: Standin, path: string, body?: unknown, method = 'POST'): Promise<Response> {
  return s.app.request(`/__standin/${path}`, {
    method,
    ...(body === undefined ? {} : { body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } }),
  });
}

/** The market of the seed by name, with its id. */
export function marketId(s: Standin, name: string): number {
  const row: unknown = s.db.prepare('SELECT id FROM markets WHERE name = ?').get(name);
  // The row is undefined when no market has that name. The checks narrow it from unknown without a
  // cast and turn a mistyped name into a clear error.
  if (typeof row !== 'object' || row === null || !('id' in row) || typeof row.id !== 'number') throw new Error(`no market ${name}`);
  return row.id;
}
