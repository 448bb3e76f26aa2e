// Sign-in and registration, and the account they store. A reply is checked whole before anything is
// stored, so that a reply that fails halfway never leaves a signed-in flag over half an account.
import { DecodeFailure, textFormAt, type JsonObject } from '../models/decode';
import { isJsonObject } from '../models/json';
import { userCreateModelFromJson, type Data } from '../models/user_create_model';
import { StringToInt } from '../extensions/extension';
import { StorageData, type StoreKey } from '../utils/storage_data';
import { exchange } from './failure_map';
import { fromStore, optional, tk, yes } from './fields';
import { decimalAt, spelledDecimal } from './number_text';
import { jsonMap, post } from './reply_read';
import { logFailure, logText } from './request_log';
import { postForm, type Field } from './transport';

type Writes = [StoreKey, unknown][];

const orEmpty = (value: unknown) => value ?? '';

/** The keys a sign-in stores, in order, from the reply's `data`; throws before any write. */
function signInWrites(data: unknown): Writes {
  if (!isJsonObject(data)) throw new DecodeFailure('"data" is not an object');
  const money = decimalAt(data, 'money');
  if (money === null) throw new DecodeFailure('"money" spells no number');
  return [
    ['isLoggedIn', true],
    ['id', data['user_id']],
    ['username', data['usrname']],
    ['phone', data['phone']],
    ['pnotice', data['pnotice']],
    ['notice1', data['notice1']],
    ['MPIN', orEmpty(data['mpin'])],
    ['money', money],
    ['bank_name', orEmpty(data['bank_name'])],
    ['account_number', orEmpty(data['account_number'])],
    ['ifsc', orEmpty(data['ifsc'])],
    ['active', data['status'] === 'active'],
    ['play', data['play'] === 'active'],
    ['enc_key', data['enc_key']],
    ['enc_iv', data['enc_iv']],
    ['since', data['created_at']],
    ['login_with_mpin', textFormAt(data, 'login_with_mpin') === '1'],
    ['bank_person_name', orEmpty(data['bank_person_name'])],
    ['live', data['live'] === '1'],
    ['notification', StringToInt.toInt(textFormAt(data, 'notification')) === 1],
  ];
}

/** The keys a registration stores, in order; its texts as the record holds them ("null" when absent). */
function registrationWrites(data: Data): Writes {
  const money = spelledDecimal(data.money);
  if (money === null) throw new DecodeFailure('"money" spells no number');
  return [
    ['isLoggedIn', true],
    ['id', data.userId],
    ['username', data.usrname],
    ['phone', data.phone],
    ['since', data.createdAt === 'null' ? '' : data.createdAt],
    ['pnotice', data.pnotice],
    ['notice1', data.notice1],
    ['money', money],
    ['bank_name', data.bankName],
    ['enc_key', data.encKey],
    ['enc_iv', data.encIv],
    ['bank_person_name', data.bankPersonName],
    ['account_number', data.accountNumber],
    ['ifsc', data.ifsc],
    ['active', data.status === 'active'],
    ['play', data.play === 'active'],
    ['live', data.live === '1'],
  ];
}

const store = (writes: Writes) => writes.forEach(([key, value]) => StorageData.write(key, value));

function statusOf(reply: JsonObject): boolean {
  const status = reply['status'];
  if (typeof status !== 'boolean') throw new DecodeFailure('"status" is not a boolean');
  return status;
}

/** Sign-in by password or one-time code. Any reply status is read; every failure is an error. */
export async function logincheck2(fmcToken: string, password: string, user: string, otp?: string | null): Promise<JsonObject> {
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
  const reply = await postForm('login_reg.php', fields);
  const decoded = jsonMap(reply.text());
  if (statusOf(decoded)) store(signInWrites(decoded['data']));
  return decoded;
}

export interface RegistrationOptions {
  otp?: string | null;
  password?: string | null;
}

/** Registration; its failure value is `{status: false}`, on every failure. */
export function createNewUserRef(fmcToken: string | null | undefined, phone: string, username: string, options: RegistrationOptions = {}): Promise<JsonObject> {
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
  return exchange<JsonObject, JsonObject>({
    on: 'lenient',
    failure: { status: false },
    send: post('login_reg.php', fields),
    onStatus: (reply) => logText(reply.text(), 'Catch Registrer error 2'),
    onFailure: (error) => logFailure(error, 'Catch Registrer error 3'),
    read: (reply) => {
      const text = reply.text();
      const decoded = jsonMap(text);
      if (statusOf(decoded) !== true) return decoded;
      store(registrationWrites(userCreateModelFromJson(text).data));
      return decoded;
    },
  });
}
