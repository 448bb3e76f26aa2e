// Every reply of the stand-in read by the app's own record decoders and value kinds.
import { describe, expect, test } from 'vitest';
import { bidHistoryWithCountModelFromJson } from '../../src/models/bid_history_with_count_model';
import { starlineBidHistoryModalFromJson } from '../../src/models/bid_history_starline_model';
import { blockUpisFromJson } from '../../src/models/block_upis';
import { anyJson, boolean, integer, listFromBody, objectFromBody, record, required, text, textForm, type RecordDef, type Table } from '../../src/models/decode';
import { gameAndTypeFromJson } from '../../src/models/game_and_type_model';
import { GamePlayConditionModel } from '../../src/models/game_play_condition_model';
import { gameRateModelFromJson } from '../../src/models/game_rate_model';
import { gameResultModelTotalFromJson } from '../../src/models/game_result_model_total';
import { gameTimeTableModelFromJson } from '../../src/models/game_time_table_model';
import { ifscBankInfoFromJson } from '../../src/models/ifsc_bank_info';
import { parseJson } from '../../src/models/json';
import { noticeModalFromJson } from '../../src/models/notice_modal';
import { paymentHistoryModalFromJson } from '../../src/models/payment_history_modal';
import { personalNotifiactionModelFromJson } from '../../src/models/personal_notification_model';
import { popUpModalFromJson } from '../../src/models/pop_up_modal';
import { rulesFromJson } from '../../src/models/rules_model';
import { settingsModelFromJson } from '../../src/models/settings_model';
import { starlineGameResultModalFromJson } from '../../src/models/starline_game_result_modal';
import { starlineGameTypeModalFromJson } from '../../src/models/starline_game_type_modal';
import { transactionHistoryWithCountFromJson } from '../../src/models/transaction_history_with_count';
import { userCreateModelFromJson } from '../../src/models/user_create_model';
import { withdrawPointHistoryWithCountModalFromJson } from '../../src/models/withdraw_point_history_with_count_modal';
import { youtubeLinkModalFromJson } from '../../src/models/youtube_link_modal';
import { encryptText } from '../util/aes';
import { call, makeStandin, obj, tk } from './helpers';

// Map replies the app reads key by key; each table holds the kinds its readers expect.
const Balance = record({
  money: textForm, min_bid: text, withdraw_on_off: text, withdraw_msg: text, upi_type: anyJson, userstatus: anyJson,
  device_status: boolean, msg: text, mystatus: boolean, live: boolean,
});
/**
 * Used for a registered number and for a new one, so both replies must carry fields of the same
 * kinds.
 */
const PhoneCheck = record({ show_error_status: boolean, msg: text, device_status: boolean, user_found: boolean, status: boolean, login_with: textForm });
/**
 * Serves twice: nested in the sign-in reply, and on its own in the last test, which decodes the
 * account data kept from the setup below.
 */
const SignInData = record({
  user_id: text, usrname: text, phone: text, pnotice: text, notice1: text, mpin: text, money: textForm, bank_name: text,
  account_number: text, ifsc: text, status: text, play: text, enc_key: text, enc_iv: text, created_at: text,
  login_with_mpin: textForm, bank_person_name: text, live: text, notification: textForm,
});
/**
 * The account data is required here, so the envelope and the account's own fields are checked in a
 * single decode.
 */
const SignIn = record({ status: boolean, msg: text, data: required(SignInData) });
const Admin = record({ w: text, p: text, telegram: textForm, youtube: text });
const DeviceStatus = record({ device_status: boolean, msg: text });
/**
 * Must fit the reply with a signed-in user and the one with an empty user_token, since the table
 * below decodes both with it.
 */
const AppVersion = record({
  version: text, show_popup: textForm, is_require: textForm, minure: anyJson, share_link: text, apk_massage: text, massage: text,
  upi_massage: text, supabase_url: text, supabase_key: text, chat_app_name: text, chat_app_message: text, notice_count: integer,
});
/**
 * Shared by the replies that only report an outcome: the notification setting, the withdrawal
 * request and the bank details. It checks the kinds of the fields, so a refusal with status false
 * decodes just as well as a success.
 */
const StatusMsg = record({ status: boolean, msg: text });
const NotificationSetting = record({ notification_status: boolean, login_with_mpin: boolean });
const BankDetail = record({ bank_name: text, account_number: text, ifsc: text, bank_person_name: text });
const TimeInfo = record({ status: boolean, start_time_full: text, end_time_full: text });
const PaymentLink = record({ payment_link: text });
/**
 * The key really is spelled "massage" in the reply, as it is in some fields of AppVersion.
 * Correcting it on this side alone would make the record look for a key that is not sent.
 */
const Verify = record({ status: boolean, massage: text });
const DepositOutcome = record({ k: text, v: text, status: boolean, msg: text, auto: boolean });
const TimeSlot = record({ time: text, show_time: text });
/**
 * One shape covers the ordinary results and the starline ones, which the table asks for with an
 * extra type field.
 */
const ResultLine = record({ game_name: text, final_result: text });
const HiddenUpi = record({ upi: text });

const s = makeStandin();
/**
 * Signs in once, as the later requests need the user id and the deposit case needs the key pair
 * from this reply.
 */
const login = obj(parseJson((await call(s, 'login_reg.php', { appuser: '9876543210', apppass: 'demo1234', fmctoken: 'p', brand: 'b', modal: 'm', device_id: 'd', tk })).text));
const data = obj(login.data);
const user = String(data.user_id);
/**
 * The deposit case encrypts its amount with this pair, so it has to come from the same account
 * that sends the request.
 */
const key = { k: String(data.enc_key), v: String(data.enc_iv) };
/**
 * Places an order ahead of the table, so the status case has an existing one to ask about and does
 * not depend on the case that requests a payment link.
 */
const order = obj(parseJson((await call(s, 'generate_qr.php', { payment_amount: '700', user_token: user })).text));
/**
 * The order id is read from the link's query: a link ending in ?order_id=A1 gives 'A1'. With no
 * such parameter the fallback '' would turn the status case into a repeat of the case without an
 * order.
 */
const orderId = new URL(String(order.payment_link)).searchParams.get('order_id') ?? '';

/**
 * The common form of every decoder in the table: body text in, some value out, an exception on a
 * mismatch. The result stays unknown because the table cases look only at whether decoding throws.
 */
type Decode = (body: string) => unknown;
/**
 * Turns a record definition into a Decode for a body that holds one object. The type parameters
 * let records of different shapes end up in the same table.
 */
const asObject = <T extends Table, R>(def: RecordDef<T, R>): Decode => (body) => objectFromBody(def, body);
/**
 * The counterpart for bodies whose top level is a list, such as time slots or result lines.
 */
const asList = <T extends Table, R>(def: RecordDef<T, R>): Decode => (body) => listFromBody(def, body);

/**
 * Returns a function rather than a reply, so nothing is sent until the test runs. Sending at once
 * would fire all requests together while the table is being built. The case's own fields are
 * spread last and can therefore replace the default token or user.
 */
const up = (fields: Record<string, string>, method: 'GET' | 'POST' = 'POST') => () => call(s, 'user_play.php', { tk, user_token: user, ...fields }, method);
/**
 * Adds no user_token, because these actions identify the person by phone, password or device, or
 * need nobody at all.
 */
const lr = (fields: Record<string, string>) => () => call(s, 'login_reg.php', { tk, ...fields });

/**
 * Each entry holds a title, a function that sends the request and the decoder for its reply. The
 * deposit entry wraps its call in one more function so that the encryption also waits until the
 * case runs; the trailing () then sends the request. Account creation uses a phone number that
 * appears nowhere else in the table, as it would clash with a number already registered.
 */
const cases: [string, () => ReturnType<typeof call>, Decode][] = [
  ['fetch_user_balance', up({ fetch_user_balance: 'yes', device_id: 'd' }), asObject(Balance)],
  ['get_app_version', up({ get_app_version: 'yes' }), asObject(AppVersion)],
  ['get_app_version before sign-in', () => call(s, 'user_play.php', { get_app_version: 'yes', tk, user_token: '' }), asObject(AppVersion)],
  ['fetch_settings', up({ fetch_settings: 'true', type: 'login_option', name: 'login_option' }), settingsModelFromJson],
  ['fetch_settings of a group', up({ fetch_settings: 'true', type: 'money' }), settingsModelFromJson],
  ['user_logout', up({ user_logout: 'yes' }), parseJson],
  ['gettimeupdate', up({ gettimeupdate: '7' }, 'GET'), asObject(GamePlayConditionModel)],
  ['fetch_game_result_with_datetime', up({ fetch_game_result_with_datetime: 'yes' }, 'GET'), gameResultModelTotalFromJson],
  ['fetch_game_starline_result_with_datetime starline', up({ fetch_game_starline_result_with_datetime: 'yes', game_id: '1' }, 'GET'), starlineGameResultModalFromJson],
  ['fetch_game_starline_result_with_datetime jackpot', up({ fetch_game_starline_result_with_datetime: 'yes', game_id: '2' }, 'GET'), starlineGameResultModalFromJson],
  ['fetch_game_type', up({ fetch_game_type: 'yes' }, 'GET'), gameAndTypeFromJson],
  ['fetch_starline_game_type_list', up({ fetch_starline_game_type_list: 'yes', type: 'starline' }), starlineGameTypeModalFromJson],
  ['fetch_starline_time_table_list', up({ fetch_starline_time_table_list: 'yes', type: 'jackpot' }), asList(TimeSlot)],
  ['fetch_game_result', up({ fetch_game_result: 'yes', date: '2026-03-01' }), asList(ResultLine)],
  ['fetch_game_result starline', up({ fetch_game_result: 'yes', date: '2026-03-01', type: 'starline' }), asList(ResultLine)],
  ['fetch_game_type_game_rate', up({ fetch_game_type_game_rate: 'yes' }), gameRateModelFromJson],
  ['fetch_game_time_table', up({ fetch_game_time_table: 'yes' }), gameTimeTableModelFromJson],
  ['fetch_pop_up_modal', up({ fetch_pop_up_modal: 'yes' }), popUpModalFromJson],
  ['get_all_notice', up({ get_all_notice: 'yes' }), noticeModalFromJson],
  ['fetch_youtube_links', up({ fetch_youtube_links: 'yes' }), youtubeLinkModalFromJson],
  ['get_last_10_user_notice', up({ get_last_10_user_notice: 'yes' }), personalNotifiactionModelFromJson],
  ['user_notice_view', up({ user_notice_view: 'yes' }), asObject(record({ status: boolean }))],
  ['fetch_check_notification_setting', up({ fetch_check_notification_setting: 'yes' }), asObject(NotificationSetting)],
  ['update_notification_setting', up({ update_notification_setting: '1' }), asObject(StatusMsg)],
  ['fetch_game_bid_history', up({ fetch_game_bid_history: 'yes', offset: '0', limit: '100' }, 'GET'), bidHistoryWithCountModelFromJson],
  ['fetch_game_bid_history_starline', up({ fetch_game_bid_history_starline: 'yes', time: '', game_name: 'starline', offset: '0', limit: '100' }, 'GET'), starlineBidHistoryModalFromJson],
  ['fetch_transaction_history', up({ fetch_transaction_history: 'yes', limit: '50', offset: '0' }, 'GET'), transactionHistoryWithCountFromJson],
  ['fetch_add_point_history_transaction_gateway', up({ fetch_add_point_history_transaction_gateway: 'yes', limit: '100', offset: '0' }), paymentHistoryModalFromJson],
  ['fetch_user_add_withdraw_point_history', up({ fetch_user_add_withdraw_point_history: 'yes', limit: '100', offset: '0' }), withdrawPointHistoryWithCountModalFromJson],
  ['add_withdraw_rules', up({ add_withdraw_rules: 'yes', name: 'Add Money' }), rulesFromJson],
  ['fetch_block_upi', up({ fetch_block_upi: 'true' }), blockUpisFromJson],
  ['fetch_user_bank_detail', up({ fetch_user_bank_detail: 'yes' }), asObject(BankDetail)],
  ['withdraw_show_hide', up({ withdraw_show_hide: 'yes' }), asList(HiddenUpi)],
  ['settings_withdraw_time_info', up({ settings_withdraw_time_info: 'yes' }), asObject(TimeInfo)],
  ['post_add_withdraw_request', up({ post_add_withdraw_request: 'true', name: 'Demo', amount: '600', type: 'withdraw_money', type2: 'Withdrawal Money', payment_type: 'bank', payment_link: '' }), asObject(StatusMsg)],
  ['update_add_point_secure', () => up({
    update_add_point_secure: 'yes', amount: encryptText('500', key.k, key.v), amount_token: encryptText('500x', key.k, key.v),
    transaction: 'T9', sendCode: '0', upi: 'GPay', txnRef: 'R9', approvalRef: 'A9', status: 'success',
  })(), asObject(DepositOutcome)],
  ['update_user_bank_info', up({ update_user_bank_info: 'yes', bank_person_name: 'Demo Player', bank_name: 'Sample National Bank', account_number: '998877665544', ifsc: 'SMPL0000042' }), asObject(StatusMsg)],
  ['check_login', lr({ phone: '9876543210', check_login: 'yes', device_id: 'd' }), asObject(PhoneCheck)],
  ['check_login of a new number', lr({ phone: '9000000001', check_login: 'yes', device_id: 'd' }), asObject(PhoneCheck)],
  ['sign-in', lr({ appuser: '9876543210', apppass: 'demo1234', fmctoken: 'p', brand: 'b', modal: 'm', device_id: 'd' }), asObject(SignIn)],
  ['create_new_account', lr({ create_new_account: 'yes', username: 'fresh', phone: '9000000021', password: 'pass1234', brand: 'b', modal: 'm', device_id: 'd', fmctoken: 'no' }), userCreateModelFromJson],
  ['get_admin_detail', lr({ get_admin_detail: 'yes' }), asObject(Admin)],
  ['check_device_status', lr({ check_device_status: 'd' }), asObject(DeviceStatus)],
  ['generate_qr.php', () => call(s, 'generate_qr.php', { payment_amount: '700', user_token: user }), asObject(PaymentLink)],
  ['generate_qr_status.php', () => call(s, 'generate_qr_status.php', { order_id: orderId }), asObject(Verify)],
  ['generate_qr_status.php without an order', () => call(s, 'generate_qr_status.php', { order_id: '' }), asObject(Verify)],
];

describe('every reply decodes with the app decoders', () => {
  test.each(cases)('%s', async (_name, send, decode) => {
    const r = await send();
    // Checked first, so that an error page is reported by its status and not as a confusing decode
    // failure.
    expect(r.status).toBe(200);
    // Decoding happens inside the function given to expect, so a thrown error is reported as a
    // failed expectation under the name of the case.
    expect(() => decode(r.text)).not.toThrow();
  });

  test('the IFSC lookup', async () => {
    // Asked for directly, since the lookup has its own path outside the scripts that the call
    // helper addresses.
    const r = await s.app.request('/ifsc/SMPL0000042');
    expect(ifscBankInfoFromJson(await r.text()).bank).toBe('Sample National Bank');
  });

  test('the balance carries a status and a number, sign-in a number too', async () => {
    // The first call builds the request and the second, empty pair of brackets sends it.
    const b = Balance.fromJson(parseJson((await up({ fetch_user_balance: 'yes' })()).text));
    expect(b.mystatus).toBe(true);
    // The decoder alone does not prove that the money can be used in sums. '1250.50' passes here,
    // while '1,250' becomes NaN and fails.
    expect(Number.isFinite(Number(b.money))).toBe(true);
    // Uses the account data from the setup, so no second sign-in is needed.
    expect(Number.isFinite(Number(SignInData.fromJson(data).money))).toBe(true);
  });
});
