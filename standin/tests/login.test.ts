/*
 * Walks through the login script as the app uses it: phone check, sign-in by password or code, and
 * registration. The phone check tells the client which way to sign in, and for code accounts it
 * also issues the code, so it must run before the code can be fetched through the otp control.
 * Tests change accounts, devices and the clock through the controls, then compare the decoded
 * replies. Refusals are read from fields in the reply, not from the HTTP status.
 */
import { describe, expect, test, vi } from 'vitest';
import { balance, call, control, demo, makeStandin, obj, play, signIn, tk, viewer } from './helpers';
import type { Standin } from '../app';

/**
 * The spread comes last in these three wrappers, so a test can add fields or replace a default.
 * They return the decoded reply without judging it, which lets tests look at refusals; signIn
 * would throw instead.
 */
const phoneCheck = async (s: Standin, phone: string, extra: Record<string, string> = {}) =>
  obj((await call(s, 'login_reg.php', { phone, check_login: 'yes', device_id: 'dev-1', tk, ...extra })).json());
const login = async (s: Standin, fields: Record<string, string>) =>
  obj((await call(s, 'login_reg.php', { fmctoken: 'push', brand: 'b', modal: 'm', device_id: 'dev-1', tk, ...fields })).json());
const register = async (s: Standin, fields: Record<string, string>) =>
  obj((await call(s, 'login_reg.php', { create_new_account: 'yes', brand: 'b', modal: 'm', device_id: 'dev-1', fmctoken: 'no', tk, ...fields })).json());
/**
 * Reads the pending code through the test control, in place of the message a real user would get.
 */
const otpOf = async (s: Standin, phone: string): Promise<string> => String(obj(await (await control(s, `otp?phone=${phone}`, undefined, 'GET')).json()).code);

describe('phone check routing', () => {
  test.each([
    ['the live demo account', demo.phone, { user_found: true, status: true, login_with: 'password', device_status: true }],
    ['the view-mode account, signed in by code', viewer.phone, { user_found: true, status: true, login_with: 'otp' }],
    ['a new number, registered by password', '9000000001', { user_found: false, login_with: 'password' }],
  ])('%s', async (_n, phone, expected) => {
    // toMatchObject compares only the listed fields, so each row names just what matters for its
    // route.
    expect(await phoneCheck(makeStandin(), phone)).toMatchObject({ show_error_status: false, ...expected });
  });

  test('a number that is not ten digits is an error to show', async () => {
    expect(await phoneCheck(makeStandin(), '12345')).toMatchObject({ show_error_status: true });
  });

  test('a blocked device and a suspended account are reported', async () => {
    const s = makeStandin();
    await control(s, 'suspend', { phone: demo.phone });
    // Suspension belongs to the account, so the device is still reported as good.
    expect(await phoneCheck(s, demo.phone)).toMatchObject({ user_found: true, status: false, device_status: true });
    await control(s, 'block-device', { device_id: 'dev-1' });
    // The account is still suspended here, so this also shows that a blocked device is reported
    // even when both apply.
    expect(await phoneCheck(s, demo.phone)).toMatchObject({ device_status: false, msg: 'Your Device is Blocked' });
  });
});

describe('password sign-in', () => {
  test('the right password gives the account with its MPIN, key and switches', async () => {
    const r = await login(makeStandin(), { appuser: demo.phone, apppass: demo.password });
    expect(r.status).toBe(true);
    expect(obj(r.data)).toMatchObject({ mpin: demo.mpin, status: 'active', live: '1', login_with_mpin: '1' });
    expect(String(obj(r.data).enc_key)).toHaveLength(16);
  });

  // The unknown user is tried with a password that is valid for another account, so only the name
  // can be the reason for the refusal.
  test.each([
    ['a wrong password', { appuser: demo.phone, apppass: 'wrong123' }],
    ['an empty password', { appuser: demo.phone, apppass: '' }],
    ['an unknown user', { appuser: '9000000009', apppass: demo.password }],
  ])('%s is refused with a message', async (_n, fields) => {
    const r = await login(makeStandin(), fields);
    expect(r).toMatchObject({ status: false });
    expect(typeof r.msg).toBe('string');
    // A refusal must carry no account data at all, only the message.
    expect(r.data).toBeUndefined();
  });

  test('the user name signs in too; a suspended account gets status "inactive"', async () => {
    const s = makeStandin();
    await control(s, 'suspend', { phone: demo.phone });
    const r = await login(s, { appuser: demo.username, apppass: demo.password });
    // Signing in still returns the account when it is suspended. The client learns of it from the
    // status here and from mystatus in later replies.
    expect(obj(r.data).status).toBe('inactive');
    expect(obj((await play(s, String(obj(r.data).user_id), { fetch_user_balance: 'yes' })).json())).toMatchObject({ mystatus: false });
  });
});

describe('one-time codes', () => {
  test('the phone check issues a code, logs it, and sign-in takes it once', async () => {
    const s = makeStandin();
    // The spy has to be in place before the phone check, because the code is logged when it is
    // issued. The empty mock also keeps it out of the test output.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await phoneCheck(s, viewer.phone);
    const code = await otpOf(s, viewer.phone);
    expect(code).toMatch(/^\d{4}$/);
    expect(log).toHaveBeenCalledWith(`OTP for ${viewer.phone}: ${code}`);
    log.mockRestore();
    expect(await login(s, { appuser: viewer.phone, apppass: '', otp: code })).toMatchObject({ status: true });
    // The same code is sent again with no time passed, so the failure comes from its having been
    // used, not from expiry.
    expect(await login(s, { appuser: viewer.phone, apppass: '', otp: code })).toMatchObject({ status: false });
  });

  test('a wrong code counts as a try, and after five tries even the right code fails', async () => {
    const s = makeStandin();
    await phoneCheck(s, viewer.phone);
    const code = await otpOf(s, viewer.phone);
    // Picks a code that is sure to be wrong: 0000 normally, or 1111 in the case where 0000 was
    // really issued.
    const wrong = code === '0000' ? '1111' : '0000';
    for (let i = 0; i < 5; i++) expect(await login(s, { appuser: viewer.phone, apppass: '', otp: wrong })).toMatchObject({ status: false });
    // The clock is pinned, so the code cannot have expired; the five wrong tries alone make it
    // useless.
    expect(await login(s, { appuser: viewer.phone, apppass: '', otp: code })).toMatchObject({ status: false });
  });

  test('a code expires after five minutes', async () => {
    const s = makeStandin();
    await phoneCheck(s, viewer.phone);
    const code = await otpOf(s, viewer.phone);
    // Moves the pinned clock on by 301,000 ms, one second past the five minutes, without any real
    // waiting.
    s.clock.set(new Date(s.clock.now().getTime() + 5 * 60_000 + 1000));
    expect(await login(s, { appuser: viewer.phone, apppass: '', otp: code })).toMatchObject({ status: false });
  });

  test('no code is issued for a password account or for the registration form live check', async () => {
    const s = makeStandin();
    await phoneCheck(s, demo.phone);
    // This account does sign in by code, but the forget_whatsapp field marks a check that must not
    // issue one.
    await phoneCheck(s, viewer.phone, { forget_whatsapp: 'yes' });
    // A 404 from the otp control means that no code is held for the number.
    expect((await control(s, `otp?phone=${demo.phone}`, undefined, 'GET')).status).toBe(404);
    expect((await control(s, `otp?phone=${viewer.phone}`, undefined, 'GET')).status).toBe(404);
  });
});

describe('registration', () => {
  test('with a password: the new account signs in and starts live with a zero balance', async () => {
    const s = makeStandin();
    const r = await register(s, { username: 'newbie', phone: '9000000001', password: 'pass1234' });
    expect(r).toMatchObject({ status: true });
    expect(obj(r.data)).toMatchObject({ phone: '9000000001', status: 'active', live: '1', money: '0' });
    // The password must not be echoed back in the account data.
    expect(obj(r.data).password).toBeUndefined();
    // Signing in with the chosen password shows that the account was really stored, not just
    // echoed.
    const user = await signIn(s, '9000000001', 'pass1234');
    expect(await balance(s, user)).toBe(0);
  });

  test('by code, when the operator registers by code', async () => {
    const s = makeStandin();
    // Changes the setting directly in the database. The phone check must see it at once, so
    // login_with for an unknown number becomes otp.
    s.db.prepare("UPDATE settings SET value = 'otp' WHERE type = 'login_option'").run();
    expect(await phoneCheck(s, '9000000002')).toMatchObject({ user_found: false, login_with: 'otp' });
    // The code is tied to the phone number, so it can be issued before any account exists.
    const code = await otpOf(s, '9000000002');
    expect(await register(s, { username: 'coder', phone: '9000000002', password: '', otp: code })).toMatchObject({ status: true });
  });

  // The rows each break a rule of their own. In the wrong-code row no phone check was made, so no
  // code was ever issued for that number.
  test.each([
    ['an existing number', { username: 'again', phone: demo.phone, password: 'pass1234' }],
    ['a short password', { username: 'shorty', phone: '9000000003', password: 'abc' }],
    ['a password with a hash sign', { username: 'hasher', phone: '9000000003', password: 'pass#123' }],
    ['no password and no code', { username: 'nobody', phone: '9000000003', password: '' }],
    ['a wrong code', { username: 'guess', phone: '9000000003', password: '', otp: '1234' }],
    ['a bad phone', { username: 'phoney', phone: '90000', password: 'pass1234' }],
  ])('refuses %s', async (_n, fields) => {
    expect(await register(makeStandin(), fields)).toMatchObject({ status: false });
  });

  test('a blocked device cannot register and is told so', async () => {
    const s = makeStandin();
    // This is the device id the register wrapper sends by default, so the account details
    // themselves are valid.
    await control(s, 'block-device', { device_id: 'dev-1' });
    expect(await register(s, { username: 'blocked', phone: '9000000004', password: 'pass1234' })).toMatchObject({ status: false, device_status: false });
    // Here the action field itself carries the device id as its value, where other actions send
    // yes.
    expect(obj((await call(s, 'login_reg.php', { check_device_status: 'dev-1', tk })).json())).toMatchObject({ device_status: false });
  });
});
