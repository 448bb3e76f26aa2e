// Every request of the gateway: what it sends, what a good reply gives, and what a 403 gives.
import { beforeEach, describe, expect, test } from 'vitest';
import { GameResultService } from '../../src/services/game_result_service';
import { GeneralQuery } from '../../src/services/general_query';
import { GenralApiCallService } from '../../src/services/genral_api_call';
import { PlayBet } from '../../src/services/play_bet_service';
import { StorageData } from '../../src/utils/storage_data';
import { fakeBackendPerFile, type FakeReply, json, TEST_TOKEN } from '../fakes/backend';

/**
 * Expected fields are name and value pairs, as the fake backend reports them. Requests that go out
 * without the token leave this pair out of their row.
 */
const TK: [string, string] = ['tk', TEST_TOKEN];
/**
 * The "5" is the id that beforeEach stores. Calls that take a user id of their own are given "U9"
 * instead, which shows that the argument is sent and not the stored id.
 */
const UT: [string, string] = ['user_token', '5'];
const game = new GameResultService();
const api = new GenralApiCallService();

const bet = { gameid: 12, price: 10, status: 'pending', number: '5', openclose: 'open', gametype: 'SingleAnk', date: '2024-4-2', gametypefull: 'Single Ank' };
/**
 * Differs from what is sent in two places: showTime goes out as show_time, and the gametype goes
 * out in lower case.
 */
const starBet = { gameid: '3', number: '5', time: '10:00:00', gametype: 'SingleAnk', date: '2024-4-2', gametypefull: 'Single Ank', price: 10, name: 'starline', showTime: '10 AM' };
const sangam = { gameid: 12, bidamount: 20, status: 'pending', fn: '123', fno: '', snc: '6', sn: '', openclose: 'open', gametype: 'HalfSangam', date: '2024-4-2', gametypefull: 'Half Sangam' };
/**
 * Both outcomes are compared exactly, so the key "mag" and the wording of the text are part of
 * what the rows check.
 */
const won = { status: true, mag: 'Bid is Sucessfull' };
const lost = { status: false, mag: 'Bid is Failed' };

/**
 * One row drives two tests, the good reply and the 403. Where method or path is left out, the
 * tests expect a POST to /api/user_play.php.
 */
interface Row {
  /**
   * A function, so that the request starts after the test has queued its reply.
   */
  call: () => Promise<unknown>;
  method?: 'GET' | 'POST';
  path?: string;
  /**
   * A list of pairs and not an object, because the order counts and a name sent twice would show
   * up.
   */
  fields: [string, string][];
  reply: FakeReply;
  result: unknown;
  /** What a 403 reply with the same body gives. */
  failure: unknown;
  /** A 403 leaves false under `isLoggedIn`. */
  signsOut?: boolean;
}

/**
 * The key is also the test name. A second case for the same method needs a key of its own, hence
 * the additions in brackets, since an object holds a key once.
 */
const rows: Record<string, Row> = {
  'GameResultService.checkBalance': {
    // The money arrives as the text "100.5" and comes out as the number 100.5. The reply has no
    // status key, so the status in the result is worked out from the other fields; a 403 gives the
    // false status alone.
    call: () => game.checkBalance(),
    fields: [UT, ['fetch_user_balance', 'yes'], ['device_id', 'DEV1'], TK],
    reply: json({ money: '100.5', mystatus: true, live: true, userstatus: 'ok' }),
    result: { status: true, money: 100.5, userstatus: 'ok' },
    failure: { status: false },
  },
  'GameResultService.checkPhoneExit': {
    // The phone number goes out with its space, just as it was passed. No user id is sent with
    // this request.
    call: () => game.checkPhoneExit('98765 43210'),
    path: '/api/login_reg.php',
    fields: [['phone', '98765 43210'], ['check_login', 'yes'], ['device_id', 'DEV1'], TK],
    reply: json({ user_found: true, status: true, login_with: 'otp' }),
    result: expect.objectContaining({ userFound: true, status: true, loginWith: 'otp' }),
    failure: null,
  },
  'GameResultService.checkPhoneExit (forgotten WhatsApp)': {
    // The option adds one field after the token and leaves the fields before it as they are.
    call: () => game.checkPhoneExit('98', { isForForgetWhatsappOnly: true }),
    path: '/api/login_reg.php',
    fields: [['phone', '98'], ['check_login', 'yes'], ['device_id', 'DEV1'], TK, ['forget_whatsapp', 'yes']],
    reply: json({ user_found: false }),
    result: expect.objectContaining({ userFound: false }),
    failure: null,
  },
  'GameResultService.logincheck2': {
    // The arguments come as push token, password, user, but the user is sent first. This call
    // still reads the body of a 403, so both outcomes are equal and the message survives, and the
    // login flag stays set.
    call: () => game.logincheck2('push', 'p w', 'ravi', { otp: '1234' }),
    path: '/api/login_reg.php',
    fields: [['appuser', 'ravi'], ['apppass', 'p w'], ['fmctoken', 'push'], ['brand', 'Brand'], ['modal', 'M20'], ['device_id', 'DEV1'], TK, ['otp', '1234']],
    reply: json({ status: false, msg: 'Wrong password' }),
    result: { status: false, msg: 'Wrong password', data: null },
    failure: { status: false, msg: 'Wrong password', data: null },
    signsOut: false,
  },
  'GameResultService.createNewUserRef': {
    // With a normal status the server's message is passed on. On a 403 the same body is not used:
    // the message is null, unlike in logincheck2.
    call: () => game.createNewUserRef('push', '98', 'Ravi', { password: 'pw' }),
    path: '/api/login_reg.php',
    fields: [['create_new_account', 'yes'], ['username', 'Ravi'], ['phone', '98'], ['password', 'pw'], ['brand', 'Brand'], ['modal', 'M20'], ['device_id', 'DEV1'], ['fmctoken', 'push'], TK],
    reply: json({ status: false, msg: 'Phone already registered' }),
    result: { status: false, msg: 'Phone already registered', deviceStatus: null },
    failure: { status: false, msg: null, deviceStatus: null },
  },
  'GameResultService.createNewUserRef (one-time code)': {
    // A null push token is sent as "no" and a missing password as an empty field, so both names
    // are present in the request; the one-time code follows the token.
    call: () => game.createNewUserRef(null, '98', 'Ravi', { otp: '4321' }),
    path: '/api/login_reg.php',
    fields: [['create_new_account', 'yes'], ['username', 'Ravi'], ['phone', '98'], ['password', ''], ['brand', 'Brand'], ['modal', 'M20'], ['device_id', 'DEV1'], ['fmctoken', 'no'], TK, ['otp', '4321']],
    reply: json({ status: false }),
    result: { status: false, msg: null, deviceStatus: null },
    failure: { status: false, msg: null, deviceStatus: null },
  },
  'GeneralQuery.fetchAdminDetail': {
    // Matched in part, because the result may hold more keys than the three that matter here. The
    // user id is not sent.
    call: () => GeneralQuery.fetchAdminDetail(),
    path: '/api/login_reg.php',
    fields: [['get_admin_detail', 'yes'], TK],
    reply: json({ w: '9000', p: '9001', telegram: 'desk' }),
    result: expect.objectContaining({ w: '9000', p: '9001', telegram: 'desk' }),
    failure: null,
  },
  'GeneralQuery.checkDeviceStatus': {
    // The device id is the value of check_device_status itself; there is no separate device_id
    // field and no user id.
    call: () => GeneralQuery.checkDeviceStatus(),
    path: '/api/login_reg.php',
    fields: [['check_device_status', 'DEV1'], TK],
    reply: json({ device_status: false, msg: 'Blocked' }),
    result: { deviceStatus: false, msg: 'Blocked' },
    failure: null,
  },
  'GeneralQuery.userLogout': {
    call: () => GeneralQuery.userLogout(),
    fields: [['user_logout', 'yes'], UT, TK],
    reply: json({ status: true }),
    result: { status: true },
    failure: null,
  },
  'GeneralQuery.fetchAppVersion': {
    // The token comes before the user id here, while other requests send them the other way round.
    // The order is compared, so it has to stay as it is for each request.
    call: () => GeneralQuery.fetchAppVersion(),
    fields: [['get_app_version', 'yes'], TK, UT],
    reply: json({ version: '2.0.0', supabase_url: 'u', supabase_key: 'k' }),
    result: expect.objectContaining({ version: '2.0.0', supabaseUrl: 'u', supabaseKey: 'k' }),
    failure: null,
  },
  'GenralApiCallService.fetchSettings': {
    // The optional name becomes the last field, after the type.
    call: () => api.fetchSettings('money', { name: 'Min Withdraw' }),
    fields: [['fetch_settings', 'true'], TK, UT, ['type', 'money'], ['name', 'Min Withdraw']],
    reply: json([{ id: '1', type: 'money', name: 'Min Withdraw', value: '500' }]),
    result: [{ id: '1', type: 'money', name: 'Min Withdraw', value: '500' }],
    failure: null,
  },
  'GameResultService.checkPlayCondtion': {
    // The numeric id 12 is sent as text. A 403 gives a false playstatus, which differs from the
    // null that a reply without the field gives, so callers can tell a refusal from a missing
    // value.
    call: () => game.checkPlayCondtion(12),
    method: 'GET',
    fields: [TK, ['gettimeupdate', '12'], UT],
    reply: json({ playstatus: true, playoc: 'open_only' }),
    result: { playstatus: true, playoc: 'open_only' },
    failure: { playstatus: false, playoc: null },
  },
  'PlayBet.playBetGame': {
    // The list of bets travels as JSON text inside one form field. The text is compared as a
    // whole, so the order of the keys matters and the id and price must stay numbers without
    // quotes.
    call: () => PlayBet.playBetGame([bet], 'U9'),
    fields: [['user_token', 'U9'], ['data', '[{"gameid":12,"price":10,"status":"pending","number":"5","openclose":"open","gametype":"SingleAnk","date":"2024-4-2","gametypefull":"Single Ank"}]'], TK, ['play_game_bet', 'true']],
    reply: json({ status: 'yes' }),
    result: won,
    failure: lost,
  },
  'PlayBet.StarlinePlayBetGame': {
    // "SingleAnk" becomes "singleank" in gametype while gametypefull keeps its capitals. The game
    // id stays a text here, unlike the number in the plain bet.
    call: () => PlayBet.StarlinePlayBetGame([starBet], 'U9'),
    fields: [['user_token', 'U9'], ['data', '[{"gameid":"3","number":"5","time":"10:00:00","gametype":"singleank","date":"2024-4-2","gametypefull":"Single Ank","price":10,"name":"starline","show_time":"10 AM"}]'], TK, ['play_game_bet_starline', 'true']],
    reply: json({ status: 'yes' }),
    result: won,
    failure: lost,
  },
  'PlayBet.playBetGameHalfFull': {
    // Takes no user id argument, so the stored one is sent. The field name that marks the action
    // also carries the JSON list, and the empty fno and sn are kept in it.
    call: () => PlayBet.playBetGameHalfFull([sangam]),
    fields: [['bet_play_half_and_full_sangam', '[{"gameid":12,"bidamount":20,"status":"pending","fn":"123","fno":"","snc":"6","sn":"","openclose":"open","gametype":"HalfSangam","date":"2024-4-2","gametypefull":"Half Sangam"}]'], TK, UT],
    reply: json({ status: 'yes' }),
    result: won,
    failure: lost,
  },
  'GameResultService.fetchGameResultWithTime': {
    // Date and time texts are read as local time. Months count from zero in the Date constructor,
    // so 2024, 3, 2, 10 is 2 April at 10:00; both sides are local, so the case holds in any time
    // zone.
    call: () => game.fetchGameResultWithTime(),
    method: 'GET',
    fields: [TK, UT, ['fetch_game_result_with_datetime', 'yes']],
    reply: json({ date_time: '2024-04-02 10:00:00', date: '2024-04-02', time: '10:00:00', GameResultModel: [] }),
    result: { dateTime: new Date(2024, 3, 2, 10), date: new Date(2024, 3, 2), time: '10:00:00', gameResultModel: [] },
    failure: null,
  },
  'GameResultService.fetchStarlineGameResultWithTime': {
    // An empty object is a valid reply: the date is null and the list empty. A null result is kept
    // for the 403.
    call: () => game.fetchStarlineGameResultWithTime('1'),
    method: 'GET',
    fields: [TK, UT, ['fetch_game_starline_result_with_datetime', 'yes'], ['game_id', '1']],
    reply: json({}),
    result: { dateTime: null, gameStarlineResult: [] },
    failure: null,
  },
  'GameResultService.fetchGameType': {
    call: () => game.fetchGameType(),
    method: 'GET',
    fields: [TK, ['fetch_game_type', 'yes'], UT],
    reply: json({ GameTypeModel: [{ id: '1', name: 'jodi', fname: 'Jodi' }], Game: [] }),
    result: { gameTypeModel: [{ id: '1', name: 'jodi', fname: 'Jodi' }], game: [] },
    failure: null,
  },
  'GeneralQuery.fetch_starline_game_type_list': {
    // The body is written out as text because json() would turn 9.0 into 9. The result keeps
    // "9.0", so the service has to take the digits as they stand in the reply; a plain JSON.parse
    // would lose the ".0".
    call: () => GeneralQuery.fetch_starline_game_type_list('starline'),
    fields: [['fetch_starline_game_type_list', 'yes'], TK, ['type', 'starline'], UT],
    reply: { body: '[{"name": "singleank", "fname": "Single", "price": 9.0}]' },
    result: [{ name: 'singleank', price: '9.0' }],
    failure: null,
  },
  'GeneralQuery.fetchStarlineTimeList': {
    // Here the result keeps the server's own key show_time, unlike the models that use camel case.
    call: () => GeneralQuery.fetchStarlineTimeList('jackpot'),
    fields: [['fetch_starline_time_table_list', 'yes'], ['type', 'jackpot'], UT, TK],
    reply: json([{ time: '10:00:00', show_time: '10 AM' }]),
    result: [{ time: '10:00:00', show_time: '10 AM' }],
    failure: null,
  },
  'GeneralQuery.fetchGameResults': {
    // The date is sent unchanged. Without a type argument no type field goes out at all, not even
    // an empty one.
    call: () => GeneralQuery.fetchGameResults('2024-04-02'),
    fields: [['fetch_game_result', 'yes'], ['date', '2024-04-02'], UT, TK],
    reply: json([{ game_name: 'Alpha', final_result: '123-6' }]),
    result: [{ gameName: 'Alpha', finalResult: '123-6' }],
    failure: null,
  },
  'GeneralQuery.fetchGameResults (Starline)': {
    // The type is added after the token. An empty list is a good result and must stay distinct
    // from the null of a 403.
    call: () => GeneralQuery.fetchGameResults('2024-04-02', 'starline'),
    fields: [['fetch_game_result', 'yes'], ['date', '2024-04-02'], UT, TK, ['type', 'starline']],
    reply: json([]),
    result: [],
    failure: null,
  },
  'GeneralQuery.fetchGameTypesRate': {
    // The price arrives as the number 95 and comes out as the text "95".
    call: () => GeneralQuery.fetchGameTypesRate(),
    fields: [['fetch_game_type_game_rate', 'yes'], TK, UT],
    reply: json([{ fname: 'Single', price: 95, play_game_type: 'main' }]),
    result: [{ fname: 'Single', price: '95', playGameType: 'main' }],
    failure: null,
  },
  'GeneralQuery.fetchGameTimeTable': {
    // game_on_off is in the reply but not in the result; toEqual would fail if it were passed on.
    call: () => GeneralQuery.fetchGameTimeTable(),
    fields: [['fetch_game_time_table', 'yes'], TK, UT],
    reply: json([{ game_name: 'Alpha', open_time: '10:00', close_time: '11:00', game_on_off: 'yes' }]),
    result: [{ gameName: 'Alpha', openTime: '10:00', closeTime: '11:00' }],
    failure: null,
  },
  'GeneralQuery.popUpModal': {
    // Fields that the reply lacks are null in the result, not left undefined.
    call: () => GeneralQuery.popUpModal(),
    fields: [['fetch_pop_up_modal', 'yes'], TK, UT],
    reply: json({ id: '4', name: 'Hello', modal: 'Body' }),
    result: { id: '4', name: 'Hello', modal: 'Body', showMode: null, createAt: null, validateAt: null },
    failure: null,
  },
  'GeneralQuery.fetchAllNoticeBoard': {
    call: () => GeneralQuery.fetchAllNoticeBoard(),
    fields: [['get_all_notice', 'yes'], TK, UT],
    reply: json([{ notice: 'Welcome', name: 'marquee' }]),
    result: [{ notice: 'Welcome', name: 'marquee' }],
    failure: null,
  },
  'GeneralQuery.fetchYoutubeLinks': {
    call: () => GeneralQuery.fetchYoutubeLinks(),
    fields: [['fetch_youtube_links', 'yes'], TK, UT],
    reply: json([{ name: 'How to play', link: 'https://v', note: '' }]),
    result: [{ name: 'How to play', link: 'https://v', note: '' }],
    failure: null,
  },
  'GeneralQuery.fetchNoticeBoardFromUrl': {
    // The page is returned as text and not parsed as JSON. It is asked for without any fields, so
    // neither the token nor the user id goes out.
    call: () => GeneralQuery.fetchNoticeBoardFromUrl(),
    method: 'GET',
    path: '/api//notice_board_rules.php',
    fields: [],
    reply: { body: '<h1>Rules</h1>', contentType: 'text/html; charset=utf-8' },
    result: '<h1>Rules</h1>',
    failure: null,
  },
  'GeneralQuery.userNoticeViewUpdate': {
    // Gives the bare status value and not an object.
    call: () => GeneralQuery.userNoticeViewUpdate(),
    fields: [['user_notice_view', 'yes'], UT, TK],
    reply: json({ status: true }),
    result: true,
    failure: null,
  },
  'GeneralQuery.getLast10UserNotice': {
    // The numeric id 9 becomes "9", and the date text becomes a local Date, again with April as
    // month 3.
    call: () => GeneralQuery.getLast10UserNotice(),
    fields: [['get_last_10_user_notice', 'yes'], UT, TK],
    reply: json([{ id: 9, notice: 'Paid', date: '2024-04-02 09:00:00', notice_to: 'you', title: 'Funds' }]),
    result: [{ id: '9', notice: 'Paid', date: new Date(2024, 3, 2, 9), noticeTo: 'you', title: 'Funds' }],
    failure: null,
  },
  'GeneralQuery.checkNotificationSetting': {
    // The reply also holds login_with_mpin, which must not show up in the result.
    call: () => GeneralQuery.checkNotificationSetting(),
    fields: [['fetch_check_notification_setting', 'yes'], UT, TK],
    reply: json({ notification_status: true, login_with_mpin: false }),
    result: { notificationStatus: true },
    failure: null,
  },
  'GeneralQuery.updateNotificationSetting': {
    // The new setting is the value of the action field, so "0" has to be sent like any other value
    // and not be taken for a missing one.
    call: () => GeneralQuery.updateNotificationSetting('0'),
    fields: [['update_notification_setting', '0'], UT, TK],
    reply: json({ status: true }),
    result: { status: true, msg: null },
    failure: null,
  },
  'GameResultService.fetchBidHistory': {
    // Filters that are null are left out of the query altogether. The limit is fixed at 100, and
    // the count comes out as text even when the reply holds the number 0.
    call: () => game.fetchBidHistory(null, 0, null, null),
    method: 'GET',
    fields: [TK, ['fetch_game_bid_history', 'yes'], UT, ['offset', '0'], ['limit', '100']],
    reply: json({ results: [], count: 0 }),
    result: { results: [], count: '0' },
    failure: null,
  },
  'GameResultService.fetchBidHistory (filters)': {
    // The filters are sent in their own order, status, open_close, game_id, which is not that of
    // the arguments. A reply without results gives an empty list beside its count.
    call: () => game.fetchBidHistory('7', 2, 'open', 'win,pending'),
    method: 'GET',
    fields: [TK, ['fetch_game_bid_history', 'yes'], UT, ['status', 'win,pending'], ['open_close', 'open'], ['game_id', '7'], ['offset', '2'], ['limit', '100']],
    reply: json({ count: 250 }),
    result: { results: [], count: '250' },
    failure: null,
  },
  'GameResultService.fetchStarlineBidHistory': {
    // The time field goes out even though it is empty. The count stays a number here, unlike in
    // fetchBidHistory, and a 403 leaves the user signed in.
    call: () => game.fetchStarlineBidHistory('starline', 1, null, ''),
    method: 'GET',
    fields: [TK, ['fetch_game_bid_history_starline', 'yes'], UT, ['time', ''], ['game_name', 'starline'], ['offset', '1'], ['limit', '100']],
    reply: json({ count: 3 }),
    result: { starlineBidHistoryResults: [], count: 3 },
    failure: null,
    signsOut: false,
  },
  'GameResultService.fetchTransactionWithCount': {
    // Limit and offset come from the caller as texts. A reply without a list still gives an empty
    // one with its total.
    call: () => game.fetchTransactionWithCount('50', '0'),
    method: 'GET',
    fields: [TK, ['fetch_transaction_history', 'yes'], UT, ['limit', '50'], ['offset', '0']],
    reply: json({ total: '75' }),
    result: { transactionHistoryModal: [], total: '75' },
    failure: null,
  },
  'GeneralQuery.fetch_add_point_history_transaction_gateway': {
    // The offset is passed as a number and sent as the text "2". The payment has no transaction id
    // or date in the reply, so both are null.
    call: () => GeneralQuery.fetch_add_point_history_transaction_gateway(2),
    fields: [['fetch_add_point_history_transaction_gateway', 'yes'], UT, ['limit', '100'], ['offset', '2'], TK],
    reply: json({ count: 1, payments: [{ order_id: 'o1', payment: '100', status: 'success' }] }),
    result: { count: 1, payments: [{ orderId: 'o1', transactionId: null, payment: '100', status: 'success', createdAt: null }] },
    failure: null,
  },
  'GeneralQuery.fetch_add_withdraw_point_history': {
    // A count without a list gives an empty list, so callers can loop over it without a check.
    call: () => GeneralQuery.fetch_add_withdraw_point_history(0),
    fields: [['fetch_user_add_withdraw_point_history', 'yes'], UT, ['limit', '100'], ['offset', '0'], TK],
    reply: json({ count: 0 }),
    result: { withdrawRequests: [], count: 0 },
    failure: null,
  },
  'GeneralQuery.fetchAddWithdrawRule': {
    call: () => GeneralQuery.fetchAddWithdrawRule('Add Money'),
    fields: [['add_withdraw_rules', 'yes'], ['name', 'Add Money'], TK, UT],
    reply: json([{ text: 'Minimum 100' }]),
    result: [{ text: 'Minimum 100' }],
    failure: null,
  },
  'GenralApiCallService.blockUpi': {
    // The names come out in lower case, so callers should compare with lower-case text. After a
    // 403 the list is empty and looks the same as when nothing is blocked.
    call: () => api.blockUpi(),
    fields: [['fetch_block_upi', 'true'], TK, UT],
    reply: json([{ id: '1', upi: 'PhonePe', type: 'deposit' }, { id: '2', upi: 'GPay', type: 'deposit' }]),
    result: ['phonepe', 'gpay'],
    failure: [],
  },
  'GeneralQuery.fetchBankDetail': {
    // The account number may arrive as a number and is turned into text. The holder's name is
    // missing from the reply and so is null.
    call: () => GeneralQuery.fetchBankDetail(),
    fields: [['fetch_user_bank_detail', 'yes'], UT, TK],
    reply: json({ bank_name: 'SBI', account_number: 12345678, ifsc: 'SBIN0000001' }),
    result: { bankName: 'SBI', accountNumber: '12345678', ifsc: 'SBIN0000001', bankPersonName: null },
    failure: null,
  },
  'GeneralQuery.fetchWithdrawShowHideUpi': {
    call: () => GeneralQuery.fetchWithdrawShowHideUpi(),
    fields: [['withdraw_show_hide', 'yes'], TK, UT],
    reply: json([{ upi: 'PhonePe' }]),
    result: [{ upi: 'PhonePe' }],
    failure: null,
  },
  'GenralApiCallService.settings_withdraw_time_info': {
    // On a 403 this request gives null but leaves the login flag alone.
    call: () => api.settings_withdraw_time_info(),
    fields: [['settings_withdraw_time_info', 'yes'], UT, TK],
    reply: json({ status: true, start_time_full: '09:00:00', end_time_full: '18:00:00' }),
    result: { status: true, startTimeFull: '09:00:00', endTimeFull: '18:00:00' },
    failure: null,
    signsOut: false,
  },
  'GenralApiCallService.withdrawReuest': {
    // The amount is the last argument but the third field. The type and type2 values are not
    // arguments: they are the same for each withdrawal request.
    call: () => api.withdrawReuest('Ravi K', '', 'bank', '500'),
    fields: [['post_add_withdraw_request', 'true'], ['name', 'Ravi K'], ['amount', '500'], ['type', 'withdraw_money'], ['type2', 'Withdrawal Money'], ['payment_type', 'bank'], ['payment_link', ''], UT, TK],
    reply: json({ status: true, msg: 'Requested' }),
    result: { status: true, msg: 'Requested' },
    failure: null,
  },
  'GeneralQuery.verifyPayment': {
    // Goes to a script of its own and sends the user id without the token. The key "massage" is
    // spelled this way both in the reply and in the result.
    call: () => GeneralQuery.verifyPayment(),
    path: '/api/generate_qr_status.php',
    fields: [['order_id', ''], UT],
    reply: json({ status: true, massage: 'Paid' }),
    result: { status: true, massage: 'Paid' },
    failure: null,
  },
  'GeneralQuery.sendPayment': {
    // The body is raw text because of the "1" after the closing brace, which json() could not
    // produce. It is removed before parsing, while the "1" at the end of the link stays.
    call: () => GeneralQuery.sendPayment('100'),
    path: '/api/generate_qr.php',
    fields: [['payment_amount', '100'], UT],
    reply: { body: '{"payment_link":"https://pay.example/1"}1' },
    result: { paymentLink: 'https://pay.example/1' },
    failure: null,
  },
  'GeneralQuery.updateBankInfo': {
    // The arguments are account number, bank, holder, IFSC code, but the holder is sent first and
    // the account number third. All four are texts, so swapped arguments would not be caught by
    // the types.
    call: () => GeneralQuery.updateBankInfo('123', 'SBI', 'Ravi K', 'SBIN0000001'),
    fields: [['update_user_bank_info', 'yes'], ['bank_person_name', 'Ravi K'], ['bank_name', 'SBI'], ['account_number', '123'], ['ifsc', 'SBIN0000001'], UT, TK],
    reply: json({ status: true }),
    result: { status: true, msg: null },
    failure: null,
  },
  'GeneralQuery.fetchBankInfoByIfscCode': {
    // The code is part of the path, and neither token nor user id goes to this lookup. A 403 from
    // it says nothing about the session, so the user stays signed in.
    call: () => GeneralQuery.fetchBankInfoByIfscCode('SBIN0000001'),
    method: 'GET',
    path: '/ifsc/SBIN0000001',
    fields: [],
    reply: json({ BANK: 'State Bank', IFSC: 'SBIN0000001', IMPS: true }),
    result: expect.objectContaining({ bank: 'State Bank', ifsc: 'SBIN0000001', imps: true }),
    failure: null,
    signsOut: false,
  },
};

const backend = fakeBackendPerFile();
// Runs before each test because the 403 cases clear isLoggedIn; it has to be true again for the
// next check to mean anything. The id and device values are the ones that the rows expect in their
// fields.
beforeEach(async () => {
  StorageData.write('isLoggedIn', true);
  StorageData.write('id', '5');
  StorageData.write('device_id', 'DEV1');
  StorageData.write('device_brand', 'Brand');
  StorageData.write('device_modal', 'M20');
});

const table = Object.entries(rows);

describe('each request', () => {
  test.each(table)('%s sends its fields in order and reads a good reply', async (_name, row) => {
    backend.answer(row.reply);
    await expect(row.call()).resolves.toEqual(row.result);
    const seen = backend.last();
    // Method and path are compared together, with the defaults filled in for rows that leave them
    // out.
    expect([seen.method, seen.path]).toEqual([row.method ?? 'POST', row.path ?? '/api/user_play.php']);
    expect(seen.fields).toEqual(row.fields);
  });

  test.each(table)('%s on a 403', async (_name, row) => {
    // The status is set after the spread, so that it wins over one in the reply. The body stays
    // the good one, which shows that the status alone makes the outcome differ.
    backend.answer({ ...row.reply, status: 403 });
    await expect(row.call()).resolves.toEqual(row.failure);
    // A row without signsOut counts as true, so the flag must now be false; with signsOut false it
    // must still be true.
    expect(StorageData.read('isLoggedIn')).toBe(!(row.signsOut ?? true));
  });
});

test('before sign-in there is no user id: the field is sent empty', async () => {
  // Undoes what beforeEach stored. The field must stay in the request with an empty value and not
  // vanish.
  StorageData.remove('id');
  backend.answer(json({ version: '2.0.0' }));
  await GeneralQuery.fetchAppVersion();
  expect(backend.last().fields).toEqual([['get_app_version', 'yes'], TK, ['user_token', '']]);
});
