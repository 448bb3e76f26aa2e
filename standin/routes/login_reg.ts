// login_reg.php: phone check, sign-in, registration, admin contacts, device status.
import type Database from 'better-sqlite3';
import type { Clock } from '../clock';
import { kv, kvText, type ActionContext } from '../actions/context';
import { deviceBlocked, noteDevice } from '../db/devices';
import { issueOtp, otpMessages, redeemOtp } from '../db/otp';
import { createPlayer, playerByLogin, playerByPhone } from '../db/players';
import { verifyPassword } from '../util/secrets';
import { ok, forbidden, fail, type Reply } from '../http/reply';
import type { Fields } from '../http/fields';
import { tokenOk } from '../http/guard';
import { registrationData, signInData } from './account_data';

const blockedMsg = 'Your Device is Blocked';
const phonePattern = /^\d{10}$/;
/**
 * The upper bound of 40 is repeated in register's choice of message, so the two must change
 * together.
 */
const passwordPattern = /^[a-zA-Z0-9&@_ -]{4,40}$/;
const usernamePattern = /^[a-zA-Z0-9 ]{2,30}$/;

type Ctx = Pick<ActionContext, 'db' | 'fields' | 'now'>;
/**
 * A missing field reads as empty text, so the checks against '' below treat absent and empty
 * alike.
 */
const f = (ctx: Ctx, name: string): string => ctx.fields.get(name) ?? '';

/**
 * The row with the lowest id decides. Without a row, or with a value that is not text, sign-in by
 * code is assumed.
 */
function loginOption(db: Database.Database): string {
  const row: unknown = db.prepare("SELECT value FROM settings WHERE type = 'login_option' ORDER BY id LIMIT 1").get();
  return typeof row === 'object' && row !== null && 'value' in row && typeof row.value === 'string' ? row.value : 'otp';
}

function sendOtp(ctx: Ctx, phone: string): void {
  const code = issueOtp(ctx.db, phone, ctx.now);
  console.log(`OTP for ${phone}: ${code}`);
}

/**
 * True when the device is blocked. It also records the device, and does so before the check, so
 * blocked devices are noted too. A request without device_id records nothing and counts as not
 * blocked.
 */
function device(ctx: Ctx): boolean {
  const id = f(ctx, 'device_id');
  if (id === '') return false;
  noteDevice(ctx.db, id, ctx.fields.get('brand') ?? null, ctx.fields.get('modal') ?? null, ctx.now);
  return deviceBlocked(ctx.db, id);
}

/**
 * Tells the app whether the phone has an account and which way of signing in comes next. The
 * number is checked first, so a malformed one causes no lookup, device note or code.
 */
function checkPhone(ctx: Ctx): Reply {
  const phone = f(ctx, 'phone');
  if (!phonePattern.test(phone)) return ok({ show_error_status: true, msg: 'Please enter a valid 10 digit mobile number', user_found: false, status: false });
  const player = playerByPhone(ctx.db, phone);
  // user_found and status differ for a suspended player: the first is true, the second false.
  const base = { show_error_status: false, user_found: player !== undefined, status: player !== undefined && !player.suspended };
  // Comes before the code is issued, so a blocked device never triggers one, yet its reply still
  // carries user_found and status from base.
  if (device(ctx)) return ok({ ...base, device_status: false, msg: blockedMsg });
  // A known player's own way of signing in wins; the general setting serves phones without an
  // account.
  const loginWith = player?.loginWith ?? loginOption(ctx.db);
  // A code goes out only where the app's route leads to the code screen: sign-in by code, or registration by code.
  const route = loginWith.toLowerCase();
  // An unknown phone gets a code unless the setting is 'password'; a known one must be active and
  // have exactly 'otp', in any letter case. With forget_whatsapp set to 'yes' none is sent.
  const wantsOtp = f(ctx, 'forget_whatsapp') !== 'yes' &&
    (player === undefined ? route !== 'password' : !player.suspended && route === 'otp');
  if (wantsOtp) sendOtp(ctx, phone);
  return ok({ ...base, device_status: true, login_with: loginWith, ...(wantsOtp ? { msg: 'OTP sent to your mobile number' } : {}) });
}

function signIn(ctx: Ctx): Reply {
  if (device(ctx)) return ok({ status: false, msg: blockedMsg });
  const player = playerByLogin(ctx.db, f(ctx, 'appuser'));
  const otp = f(ctx, 'otp');
  // The same text as for a wrong password, so the reply does not tell which of the two was wrong.
  if (player === undefined) return ok({ status: false, msg: 'Please Check Username or Password' });
  if (otp !== '') {
    // Codes are issued per phone, so the player's stored phone is used here and not the text typed
    // as appuser. A filled otp decides alone; apppass is then not looked at.
    const check = redeemOtp(ctx.db, player.phone, otp, ctx.now);
    if (check !== 'ok') return ok({ status: false, msg: otpMessages[check] });
  } else if (player.passwordHash === '' || !verifyPassword(f(ctx, 'apppass'), player.passwordHash)) {
    return ok({ status: false, msg: 'Please Check Username or Password' });
  }
  const token = f(ctx, 'fmctoken');
  // Empty text and 'no' both mean that there is no push token, and leave the stored one in place.
  // Longer tokens are cut to 400 characters.
  if (token !== '' && token !== 'no') ctx.db.prepare('UPDATE players SET fcm_token = ? WHERE id = ?').run(token.slice(0, 400), player.id);
  return ok({ status: true, msg: 'Login Successfully', data: signInData(player, kvText(ctx.db, 'account', 'notice')) });
}

/**
 * Phone, name and duplicates are checked before the code, so redeemOtp is reached only when the
 * account could otherwise be created.
 */
function register(ctx: Ctx): Reply {
  if (device(ctx)) return ok({ status: false, device_status: false, msg: blockedMsg });
  const phone = f(ctx, 'phone');
  const username = f(ctx, 'username').trim();
  const password = f(ctx, 'password');
  const otp = f(ctx, 'otp');
  if (!phonePattern.test(phone)) return ok({ status: false, msg: 'Please enter a valid 10 digit mobile number' });
  if (!usernamePattern.test(username)) return ok({ status: false, msg: 'Name Allowed only Alpha Numeric only' });
  if (playerByPhone(ctx.db, phone) !== undefined) return ok({ status: false, msg: 'Phone Number already Exist' });
  // A filled otp takes the place of the password: the password rules are skipped and the account
  // is created with a null password and loginWith 'otp'.
  if (otp !== '') {
    const check = redeemOtp(ctx.db, phone, otp, ctx.now);
    if (check !== 'ok') return ok({ status: false, msg: otpMessages[check] });
  } else if (password.length < 4) {
    return ok({ status: false, msg: 'Password should min 4 length' });
  } else if (!passwordPattern.test(password)) {
    // The length is at least 4 here, so the pattern fails for one of two reasons: 41 characters
    // gives the length message, and 'ab#cd' gives the one about allowed characters.
    return ok({ status: false, msg: password.length > 40 ? 'Password should max 40 length' : 'Password Allowed a-z0-9 @&_-  only' });
  }
  const token = f(ctx, 'fmctoken');
  // The loginWith stored here is what checkPhone later reports for this phone, and so decides
  // whether a code is sent at the next sign-in.
  const player = createPlayer(ctx.db, {
    phone, username, password: otp === '' ? password : null, loginWith: otp === '' ? 'password' : 'otp',
    fcmToken: token === '' || token === 'no' ? null : token.slice(0, 400),
  }, ctx.now);
  return ok({ status: true, msg: 'Congratulation Account Created', device_status: true, data: registrationData(player, kvText(ctx.db, 'account', 'notice')) });
}

/**
 * The action is chosen by which field is present, not by its value, and the order of the tests
 * matters: a request carrying both create_new_account and appuser registers.
 */
export function loginReg(db: Database.Database, clock: Clock, fields: Fields): Reply {
  if (!tokenOk(fields)) return forbidden;
  const ctx: Ctx = { db, fields, now: clock.now() };
  if (fields.has('check_login')) return checkPhone(ctx);
  if (fields.has('create_new_account')) return register(ctx);
  if (fields.has('appuser')) return signIn(ctx);
  if (fields.has('get_admin_detail')) return ok(kv(db, 'admin_contact'));
  if (fields.has('check_device_status')) {
    const id = f(ctx, 'check_device_status');
    // Only looks the device up, without noting it as device() does. An empty id is reported as
    // active.
    const blocked = id !== '' && deviceBlocked(db, id);
    return ok({ device_status: !blocked, msg: blocked ? blockedMsg : 'Device is active' });
  }
  return fail(400, { status: false, msg: 'Unknown action' });
}
