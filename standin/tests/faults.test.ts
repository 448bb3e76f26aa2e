import { describe, expect, test } from 'vitest';
import { balance, call, control, makeStandin, obj, play, signIn, tk } from './helpers';

/**
 * The server picks the action by the name of a form field, so a fault with action check_login
 * matches this request because the field is present.
 */
const phoneCheck = { phone: '9876543210', check_login: 'yes', device_id: 'dev-1', tk };
const admin = { get_admin_detail: 'yes', tk };

describe('fault switches', () => {
  test('a status fault on one action leaves the other actions of the script alone', async () => {
    const s = makeStandin();
    await control(s, 'fault', { script: 'login_reg.php', action: 'check_login', status: 500 });
    const faulty = await call(s, 'login_reg.php', phoneCheck);
    expect(faulty.status).toBe(500);
    // The same script with another action field must still answer 200, which shows that the fault
    // is matched on script and action together.
    expect((await call(s, 'login_reg.php', admin)).status).toBe(200);
  });

  test('a fault without an action hits every action of the script, and no other script', async () => {
    const s = makeStandin();
    // With no action given, the fault covers the whole script. The status and the body are both
    // replaced, and the text must come back byte for byte.
    await control(s, 'fault', { script: 'login_reg.php', status: 403, body: '{"status":false}' });
    const r = await call(s, 'login_reg.php', admin);
    expect([r.status, r.text]).toEqual([403, '{"status":false}']);
    expect((await call(s, 'user_play.php', { get_app_version: 'yes', tk, user_token: '' })).status).toBe(200);
  });

  test('a body fault answers 200 with that text', async () => {
    const s = makeStandin();
    // No status is given here, so the reply keeps 200. The text is deliberately not JSON, and it
    // can still be read because call parses only when json() is used.
    await control(s, 'fault', { script: 'user_play.php', action: 'get_app_version', body: 'not json' });
    const r = await call(s, 'user_play.php', { get_app_version: 'yes', tk, user_token: '' });
    expect([r.status, r.text]).toEqual([200, 'not json']);
  });

  test('a delay fault answers normally, late', async () => {
    const s = makeStandin();
    await control(s, 'fault', { script: 'login_reg.php', action: 'get_admin_detail', delayMs: 300 });
    const started = Date.now();
    const r = await call(s, 'login_reg.php', admin);
    // The bound is 10 ms below the 300 ms delay, so small differences between the timer and
    // Date.now cannot fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(r.status).toBe(200);
    expect(r.text).toContain('"w"');
  });

  test('an after-action fault runs the action and loses only its reply', async () => {
    const s = makeStandin();
    const user = await signIn(s);
    // With afterAction the request is carried out first and the 500 replaces its answer. This
    // mimics a reply lost on the way, where the client sees a failure although the money has
    // moved.
    await control(s, 'fault', { script: 'user_play.php', action: 'post_add_withdraw_request', status: 500, afterAction: true });
    const ask = { post_add_withdraw_request: 'true', name: '', amount: '600', type: 'withdraw_money', type2: 'Withdrawal Money', payment_type: 'bank', payment_link: '' };
    // Reading the balance uses the same script but a different action field, so the fault on the
    // withdrawal does not touch it.
    const before = await balance(s, user);
    expect((await play(s, user, ask)).status).toBe(500);
    // The withdrawal of 600 was booked despite the 500. A fault that stopped the action would
    // leave the balance equal to before.
    expect(await balance(s, user)).toBe(before - 600);
  });

  // The second value is spread into the fault. The first row names one code, so another code must
  // be spared; the empty object sets no action, so nothing is spared and null skips that check.
  test.each([
    ['one code', { action: 'DEMO0000001' }, 'SMPL0000042'],
    ['every code', {}, null],
  ])('a lookup fault on %s', async (_n, which, spared) => {
    const s = makeStandin();
    await control(s, 'fault', { script: 'ifsc', status: 503, ...which });
    // Lookups have their own path outside /api, so they go straight to the app instead of through
    // call. The code in the path plays the part of the action.
    expect((await s.app.request('/ifsc/DEMO0000001')).status).toBe(503);
    if (spared !== null) expect((await s.app.request(`/ifsc/${spared}`)).status).toBe(200);
  });

  test('DELETE clears every fault, and so does a reset', async () => {
    const s = makeStandin();
    await control(s, 'fault', { script: 'login_reg.php', status: 500 });
    // The undefined body makes control send a DELETE without body or content type.
    await control(s, 'fault', undefined, 'DELETE');
    expect((await call(s, 'login_reg.php', admin)).status).toBe(200);
    // The fault has to be set again, because the DELETE already removed it and the reset would
    // otherwise have nothing to clear.
    await control(s, 'fault', { script: 'login_reg.php', status: 500 });
    await control(s, 'reset');
    expect((await call(s, 'login_reg.php', admin)).status).toBe(200);
  });

  // The first body names no script, and the second has a status of 42, below the three-digit HTTP
  // codes.
  test.each([[{ action: 'check_login' }], [{ script: 'login_reg.php', status: 42 }]])('a malformed fault %j is refused', async (body) => {
    const s = makeStandin();
    expect((await control(s, 'fault', body)).status).toBe(400);
    // A refused fault must leave nothing behind, so the same script still answers normally.
    expect((await call(s, 'login_reg.php', phoneCheck)).status).toBe(200);
  });
});

describe('test controls', () => {
  test.each([
    ['POST', 'reset'], ['POST', 'clock'], ['GET', 'otp?phone=9876543210'], ['POST', 'block-device'], ['POST', 'suspend'],
    ['POST', 'setting'], ['POST', 'wallet'], ['POST', 'fault'], ['DELETE', 'fault'], ['POST', 'deposit/approve'],
  ])('without the flag, %s /__standin/%s answers 404', async (method, path) => {
    // The second argument turns the test controls off, while undefined keeps the default noon
    // clock.
    const s = makeStandin(undefined, false);
    // Only POST gets an empty JSON body, since fetch requests do not allow a body on GET. The 404
    // must come before any check of the fields, or an empty body could give 400 instead.
    expect((await control(s, path, method === 'POST' ? {} : undefined, method)).status).toBe(404);
  });

  test('the clock can be pinned and let go, and a reset lays the seed anew', async () => {
    const s = makeStandin();
    // The text has no time zone, so Date reads it as local time. getHours is local too, and the
    // expected 8 holds on a machine in any zone.
    await control(s, 'clock', { now: '2026-05-01T08:00:00' });
    expect(s.clock.now().getHours()).toBe(8);
    await control(s, 'clock', { now: null });
    // The clock starts pinned to a fixed noon, so being within five seconds of the real time shows
    // that null released it.
    expect(Math.abs(s.clock.now().getTime() - Date.now())).toBeLessThan(5000);
    s.db.prepare('DELETE FROM notices').run();
    await control(s, 'reset');
    // The notices were deleted just before, so a count of 2 can only come from the seed being
    // written again.
    expect(s.db.prepare('SELECT count(*) AS n FROM notices').get()).toEqual({ n: 2 });
    expect((await control(s, 'clock', { now: 'tomorrow' })).status).toBe(400);
  });

  test('a setting can be changed by its type; an unknown type is refused', async () => {
    const s = makeStandin();
    expect((await control(s, 'setting', { type: 'login_option', value: 'otp' })).status).toBe(200);
    expect(s.db.prepare("SELECT value FROM settings WHERE type = 'login_option'").get()).toEqual({ value: 'otp' });
    // An unknown type gives 404 and not 400: the request is well formed, but no such row exists.
    expect((await control(s, 'setting', { type: 'no_such', value: 'x' })).status).toBe(404);
    // A setting can be addressed by its name instead of its type, with the same 404 when nothing
    // matches.
    expect((await control(s, 'setting', { name: 'Min Withdraw', value: '250' })).status).toBe(200);
    expect(s.db.prepare("SELECT value FROM settings WHERE name = 'Min Withdraw'").get()).toEqual({ value: '250' });
    expect((await control(s, 'setting', { name: 'No Such', value: 'x' })).status).toBe(404);
  });

  test('the wallet control sets the deposit mode and the payee texts, and null removes a text', async () => {
    const s = makeStandin();
    const user = await signIn(s);
    expect((await control(s, 'wallet', { upi_type: 'UPI', massage: 'pay.me@bank', upi_massage: null })).status).toBe(200);
    // The deposit mode shows up in the balance reply, whereas the payee texts are read from the
    // get_app_version reply.
    expect(obj((await play(s, user, { fetch_user_balance: 'yes', device_id: 'd' })).json())).toMatchObject({ upi_type: 'UPI' });
    const version = obj((await play(s, user, { get_app_version: 'yes' })).json());
    expect(version).toMatchObject({ massage: 'pay.me@bank' });
    // JSON cannot carry undefined, so this means the key is left out of the reply altogether, not
    // sent as null or as empty text.
    expect(version.upi_massage).toBeUndefined();
    // A value that is neither text nor null is refused, and so is a key the control does not know.
    expect((await control(s, 'wallet', { upi_type: 5 })).status).toBe(400);
    expect((await control(s, 'wallet', { other: 'x' })).status).toBe(400);
  });
});
