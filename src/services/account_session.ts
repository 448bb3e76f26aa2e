// Sign-in and registration, and the account they store. A reply is decoded whole, by its records,
// before anything is stored, so that a reply that fails halfway never leaves a signed-in flag over
// half an account.
import { DecodeFailure, textFormAt } from '../models/decode';
import { isJsonObject } from '../models/json';
import { RegistrationReply, SignInData, type SignInReply } from '../models/account_replies';
import { userCreateModelFromJson, type Data } from '../models/user_create_model';
import { StringToInt } from '../extensions/extension';
import { StorageData } from '../utils/storage_data';
import { exchange } from './failure_map';
import { fromStore, optional, tk, yes } from './fields';
import { spelledDecimal } from './number_text';
import { jsonMap, post } from './reply_read';
import { logFailure, logText } from './request_log';
import { postForm, type Field } from './transport';

/** The keys a sign-in stores, in order, from the decoded `data`. */
function storeSignIn(data: SignInData, money: number): void {
  // Runs only after the reply and its money are decoded, because these writes are separate and
  // nothing here undoes the earlier ones.
  StorageData.write('isLoggedIn', true);
  StorageData.write('id', data.userId);
  StorageData.write('username', data.usrname);
  StorageData.write('phone', data.phone);
  StorageData.write('pnotice', data.pnotice);
  StorageData.write('notice1', data.notice1);
  // An absent optional text is stored as empty, here and for the bank fields, so an earlier
  // account's value is overwritten too.
  StorageData.write('MPIN', data.mpin ?? '');
  StorageData.write('money', money);
  StorageData.write('bank_name', data.bankName ?? '');
  StorageData.write('account_number', data.accountNumber ?? '');
  StorageData.write('ifsc', data.ifsc ?? '');
  // Only the exact text 'active' gives true; any other status is stored as false.
  StorageData.write('active', data.status === 'active');
  StorageData.write('play', data.play === 'active');
  StorageData.write('enc_key', data.encKey);
  StorageData.write('enc_iv', data.encIv);
  StorageData.write('since', data.createdAt);
  // The flag arrives as text and only '1' turns it on.
  StorageData.write('login_with_mpin', data.loginWithMpin === '1');
  StorageData.write('bank_person_name', data.bankPersonName ?? '');
  StorageData.write('live', data.live === '1');
  StorageData.write('notification', StringToInt.toInt(data.notification) === 1);
}

/** The keys a registration stores, in order; its texts as the record holds them ("null" when absent). */
function storeRegistration(data: Data, money: number): void {
  // Unlike a sign-in, this leaves MPIN, login_with_mpin and notification as the store already
  // holds them.
  StorageData.write('isLoggedIn', true);
  StorageData.write('id', data.userId);
  StorageData.write('username', data.usrname);
  StorageData.write('phone', data.phone);
  // The record spells a missing date as the text "null"; it is stored empty, while the other texts
  // are kept as they are.
  StorageData.write('since', data.createdAt === 'null' ? '' : data.createdAt);
  StorageData.write('pnotice', data.pnotice);
  StorageData.write('notice1', data.notice1);
  StorageData.write('money', money);
  StorageData.write('bank_name', data.bankName);
  StorageData.write('enc_key', data.encKey);
  StorageData.write('enc_iv', data.encIv);
  StorageData.write('bank_person_name', data.bankPersonName);
  StorageData.write('account_number', data.accountNumber);
  StorageData.write('ifsc', data.ifsc);
  StorageData.write('active', data.status === 'active');
  StorageData.write('play', data.play === 'active');
  StorageData.write('live', data.live === '1');
}

/**
 * Throws instead of falling back to 0, so an unreadable balance stops the sign-in or registration
 * before anything is written.
 */
function moneyOf(text: string): number {
  const money = spelledDecimal(text);
  if (money === null) throw new DecodeFailure('"money" spells no number');
  return money;
}

/** The sign-in reply read whole; throws on a reply the sign-in cannot use. */
export function signInReplyFromJson(body: string): { reply: SignInReply; money: number | null } {
  const json = jsonMap(body);
  const status = json['status'];
  // The text "true" or the number 1 is refused as well; no conversion is tried.
  if (typeof status !== 'boolean') throw new DecodeFailure('"status" is not a boolean');
  const msg = json['msg'] === undefined || json['msg'] === null ? null : textFormAt(json, 'msg');
  // A refusal returns before `data` is looked at, so it may come without an account and still
  // deliver its message.
  if (!status) return { reply: { status, msg, data: null }, money: null };
  if (!isJsonObject(json['data'])) throw new DecodeFailure('"data" is not an object');
  const data = SignInData.fromJson(json['data']);
  // Money is converted here, while a throw still leaves the store untouched.
  return { reply: { status, msg, data }, money: moneyOf(data.money) };
}

/** Sign-in by password or one-time code. Any reply status is read; every failure is an error. */
export async function logincheck2(fmcToken: string, password: string, user: string, otp?: string | null): Promise<SignInReply> {
  const fields: Field[] = [
    ['appuser', user],
    ['apppass', password],
    ['fmctoken', fmcToken],
    fromStore('brand', 'device_brand'),
    fromStore('modal', 'device_modal'),
    fromStore('device_id', 'device_id'),
    tk(),
    ...optional('otp', otp),
  ];
  // Posts directly instead of through exchange, so the HTTP status is not examined and a 403 does
  // not clear the signed-in flag. A body that cannot be decoded rejects the call.
  const { reply, money } = signInReplyFromJson((await postForm('login_reg.php', fields)).text());
  // Both values are non-null only when the reply's status is true; a refusal is returned with
  // nothing stored.
  if (reply.data !== null && money !== null) storeSignIn(reply.data, money);
  return reply;
}

/**
 * Null and absent mean the same: the otp field is then left out, whereas the password is still
 * sent, as empty text.
 */
export interface RegistrationOptions {
  otp?: string | null;
  password?: string | null;
}

/**
 * One shared object answers every failure, so callers should treat it as read-only.
 */
const refused: RegistrationReply = { status: false, msg: null, deviceStatus: null };

/** Registration; its failure value is a reply with `status` false, on every failure. */
export function createNewUserRef(fmcToken: string | null | undefined, phone: string, username: string, options: RegistrationOptions = {}): Promise<RegistrationReply> {
  // A missing messaging token is sent as the text 'no', so the field is present in every request.
  const fields: Field[] = [
    yes('create_new_account'),
    ['username', username],
    ['phone', phone],
    ['password', options.password ?? ''],
    fromStore('brand', 'device_brand'),
    fromStore('modal', 'device_modal'),
    fromStore('device_id', 'device_id'),
    ['fmctoken', fmcToken ?? 'no'],
    tk(),
    ...optional('otp', options.otp),
  ];
  // Being lenient, a failed connection, a status other than 200 and a throw inside `read` all
  // resolve to `refused` instead of rejecting.
  return exchange<RegistrationReply, RegistrationReply>({
    on: 'lenient',
    failure: refused,
    send: post('login_reg.php', fields),
    onStatus: (reply) => logText(reply.text(), 'Catch Registrer error 2'),
    onFailure: (error) => logFailure(error, 'Catch Registrer error 3'),
    read: (reply) => {
      const text = reply.text();
      // Decoded in two passes: first the answer alone, then the full account once the status is
      // known to be true.
      const decoded = RegistrationReply.fromJson(jsonMap(text));
      // This throw is caught by exchange, logged through onFailure and turned into `refused`.
      if (decoded.status === null) throw new DecodeFailure('"status" is not a boolean');
      // A refusal by the backend is returned as decoded, keeping its message and device status,
      // which `refused` lacks.
      if (decoded.status !== true) return decoded;
      const { data } = userCreateModelFromJson(text);
      // The argument moneyOf(data.money) is evaluated before the call, so bad money throws ahead
      // of the first write.
      storeRegistration(data, moneyOf(data.money));
      return decoded;
    },
  });
}
