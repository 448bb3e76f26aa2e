/*
 * Runs the shared tables of actions against wrong tokens, unknown players and SQL-like text. Each
 * case takes a snapshot of the database as a string, sends its requests and compares a second
 * snapshot with the first. What a snapshot holds depends on the case: refused requests must leave
 * everything in it alone, while valid ones may still spend money or add an account.
 */
import { describe, expect, test } from 'vitest';
import type { Standin } from '../app';
import { loginRegCases, userPlayCases, type ActionCase } from './actions_table';
import { call, makeStandin, obj, signIn, tk } from './helpers';

// Everything an attack through a request could spoil: the tables and every account's secrets and money.
function fingerprint(s: Standin): string {
  const tables = s.db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").all();
  const players = s.db.prepare(
    'SELECT id, user_id, phone, username, password_hash, mpin, balance_cents, suspended, live, enc_key, enc_iv, bank_name, account_number FROM players ORDER BY id',
  ).all();
  return JSON.stringify({ tables, players });
}

function rowCounts(s: Standin): string {
  // Table names cannot be bound as parameters, so they are read from the schema and quoted in the
  // query.
  const names = s.db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").all().map((r) => String(obj(r).name));
  return JSON.stringify(names.map((n) => [n, obj(s.db.prepare(`SELECT count(*) AS n FROM "${n}"`).get()).n]));
}

const all: ActionCase[] = [...userPlayCases, ...loginRegCases];

describe('the request token', () => {
  test.each(all.map((c) => [c.script, c.action, c] as const))('%s %s with a wrong token answers 403 and changes nothing', async (_s, _a, c) => {
    const s = makeStandin();
    const user = await signIn(s);
    // Taken after signing in, so that anything the sign-in writes is already part of the snapshot.
    const before = rowCounts(s) + fingerprint(s);
    // Covers an empty token, a short one, the right one with a letter added and the right one in
    // capitals. A comparison by prefix or without regard to case would accept one of the last two.
    for (const wrong of ['', 'x', `${tk}x`, tk.toUpperCase()]) {
      const r = await call(s, c.script, { ...c.fields, tk: wrong, user_token: user }, c.method);
      expect(r.status).toBe(403);
    }
    expect(rowCounts(s) + fingerprint(s)).toBe(before);
  });
});

describe('the player behind user_token', () => {
  test.each(userPlayCases.map((c) => [c.action, c] as const))('%s for an unknown user id answers 403', async (_a, c) => {
    const s = makeStandin();
    await signIn(s);
    const before = rowCounts(s);
    const r = await call(s, c.script, { ...c.fields, tk, user_token: 'not-a-player' }, c.method);
    expect(r.status).toBe(403);
    expect(rowCounts(s)).toBe(before);
  });

  test.each(userPlayCases.map((c) => [c.action, c] as const))('%s with an empty user_token', async (action, c) => {
    const s = makeStandin();
    const r = await call(s, c.script, { ...c.fields, tk, user_token: '' }, c.method);
    // These two actions are answered without a player, as the app asks for them before sign-in.
    expect(r.status).toBe(action === 'get_app_version' || action === 'fetch_settings' ? 200 : 403);
  });
});

const injections = ["' OR '1'='1", "1; DROP TABLE players; --", "9876543210' --", '") OR 1=1 --', "x'); UPDATE players SET balance_cents = 99999999; --"];

// What no request may change: the tables, the other accounts, and the player's own secrets and states.
function guarded(s: Standin, playerId: number): string {
  const tables = s.db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").all();
  // With player 1 signed in this selects account 2 only. Higher ids are left out because a
  // registration case may add them.
  const others = s.db.prepare('SELECT * FROM players WHERE id <> ? AND id <= 2 ORDER BY id').all(playerId);
  // Leaves out the balance, which valid bets may change and which money() watches instead.
  const own = s.db.prepare('SELECT user_id, phone, password_hash, mpin, suspended, live, enc_key, enc_iv FROM players WHERE id = ?').get(playerId);
  return JSON.stringify({ tables, others, own });
}

/**
 * Sums over all accounts, so moving money between two of them would not show here; the guarded
 * snapshot covers the other account.
 */
const money = (s: Standin): number => Number(obj(s.db.prepare('SELECT sum(balance_cents) AS n FROM players').get()).n);

describe('SQL-like input', () => {
  test.each(all.map((c) => [c.script, c.action, c] as const))('in each field of %s %s changes nothing it should not', async (_s, _a, c) => {
    const s = makeStandin();
    const user = await signIn(s);
    const before = guarded(s, 1);
    const moneyBefore = money(s);
    // The field named after the action stays as it is, since without it the request would no
    // longer reach that action.
    for (const name of Object.keys(c.fields).filter((n) => n !== c.action)) {
      for (const bad of injections) {
        const r = await call(s, c.script, { ...c.fields, [name]: bad, tk, user_token: user }, c.method);
        expect(r.status, `${name} = ${bad}`).toBeLessThan(500);
        expect(r.text).not.toMatch(/sqlite|syntax error/i);
      }
    }
    expect(guarded(s, 1)).toBe(before);
    // Bets and withdrawals that stay valid may take money; nothing may make any.
    expect(money(s)).toBeLessThanOrEqual(moneyBefore);
    // Above id 2 only the phone 9000000011 may appear. Any other row would mean that altered input
    // had created an account.
    const strangers = s.db.prepare("SELECT phone FROM players WHERE id > 2 AND phone <> '9000000011'").all();
    expect(strangers).toEqual([]);
  });
});
