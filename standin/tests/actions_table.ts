// Every action of the backend scripts with fields as the app sends them, for the tests that sweep them all.
export interface ActionCase {
  /**
   * Name of the PHP script that the request addresses; the rows use just user_play.php and
   * login_reg.php.
   */
  script: string;
  /**
   * In each row the action is also a key of fields. Its value is either a plain marker such as
   * 'yes' or 'true', or the argument itself: gettimeupdate carries '7' and
   * update_notification_setting carries '0'. Renaming one without the other would leave a row
   * whose label no longer matches the request it sends.
   */
  action: string;
  /**
   * Values are strings throughout, as form fields are, so numbers appear as '100' and lists as
   * JSON text. The rows hold neither user_token nor tk, so a test that needs them has to add them
   * to these fields.
   */
  fields: Record<string, string>;
  /**
   * Set only on the rows that use GET, which all belong to user_play.php. A row without it leaves
   * the method undefined, so code that runs the table needs its own default.
   */
  method?: 'GET' | 'POST';
}

/**
 * The records travel as JSON text inside a single form field, and as a list even when there is one
 * bet. Here gameid and price are numbers while the chosen number is a string, which keeps leading
 * zeros possible.
 */
const bets = JSON.stringify([{ gameid: 7, price: 10, status: 'pending', number: '5', openclose: 'open', gametype: 'SingleAnk', date: '02-03-2026', gametypefull: 'Single Ank' }]);
/**
 * Sangam records name the stake bidamount instead of price and split the choice over four fields.
 * This one fills fn and snc and leaves fno and sn as empty strings, one of the two half sangam
 * shapes that bets.test.ts expects to be taken.
 */
const sangam = JSON.stringify([{ gameid: 7, bidamount: 10, status: 'pending', fn: '128', fno: '', snc: '1', sn: '', openclose: 'open', gametype: 'HalfSangam', date: '02-03-2026', gametypefull: 'Half Sangam' }]);
/**
 * Hourly records differ from main-market ones: gameid is a string, the gametype is lower-cased,
 * and name says which hourly game the draw belongs to. The draw time is given twice, as 24-hour
 * time and as the show_time text.
 */
const hourly = JSON.stringify([{ gameid: '13', number: '4', time: '13:00:00', gametype: 'singleank', date: '02-03-2026', gametypefull: 'Single Ank', price: 10, name: 'starline', show_time: '01:00 PM' }]);

/**
 * Three rows reuse the JSON constants above, but under different keys: both play_game_bet and
 * play_game_bet_starline put their list in data, whereas bet_play_half_and_full_sangam carries the
 * list as the value of the action field itself. Since user_logout stands second, a sweep that
 * shares one token over all rows depends on what that call does to the session.
 */
export const userPlayCases: ActionCase[] = [
  { script: 'user_play.php', action: 'fetch_user_balance', fields: { fetch_user_balance: 'yes', device_id: 'dev-1' } },
  { script: 'user_play.php', action: 'user_logout', fields: { user_logout: 'yes' } },
  { script: 'user_play.php', action: 'get_app_version', fields: { get_app_version: 'yes' } },
  { script: 'user_play.php', action: 'fetch_settings', fields: { fetch_settings: 'true', type: 'money', name: 'Min Withdraw' } },
  { script: 'user_play.php', action: 'gettimeupdate', fields: { gettimeupdate: '7' }, method: 'GET' },
  { script: 'user_play.php', action: 'play_game_bet', fields: { data: bets, play_game_bet: 'true' } },
  { script: 'user_play.php', action: 'play_game_bet_starline', fields: { data: hourly, play_game_bet_starline: 'true' } },
  { script: 'user_play.php', action: 'bet_play_half_and_full_sangam', fields: { bet_play_half_and_full_sangam: sangam } },
  { script: 'user_play.php', action: 'fetch_game_result_with_datetime', fields: { fetch_game_result_with_datetime: 'yes' }, method: 'GET' },
  { script: 'user_play.php', action: 'fetch_game_starline_result_with_datetime', fields: { fetch_game_starline_result_with_datetime: 'yes', game_id: '1' }, method: 'GET' },
  { script: 'user_play.php', action: 'fetch_game_type', fields: { fetch_game_type: 'yes' }, method: 'GET' },
  { script: 'user_play.php', action: 'fetch_starline_game_type_list', fields: { fetch_starline_game_type_list: 'yes', type: 'starline' } },
  { script: 'user_play.php', action: 'fetch_starline_time_table_list', fields: { fetch_starline_time_table_list: 'yes', type: 'jackpot' } },
  { script: 'user_play.php', action: 'fetch_game_result', fields: { fetch_game_result: 'yes', date: '2026-03-01' } },
  { script: 'user_play.php', action: 'fetch_game_type_game_rate', fields: { fetch_game_type_game_rate: 'yes' } },
  { script: 'user_play.php', action: 'fetch_game_time_table', fields: { fetch_game_time_table: 'yes' } },
  { script: 'user_play.php', action: 'fetch_pop_up_modal', fields: { fetch_pop_up_modal: 'yes' } },
  { script: 'user_play.php', action: 'get_all_notice', fields: { get_all_notice: 'yes' } },
  { script: 'user_play.php', action: 'fetch_youtube_links', fields: { fetch_youtube_links: 'yes' } },
  { script: 'user_play.php', action: 'user_notice_view', fields: { user_notice_view: 'yes' } },
  { script: 'user_play.php', action: 'get_last_10_user_notice', fields: { get_last_10_user_notice: 'yes' } },
  { script: 'user_play.php', action: 'fetch_check_notification_setting', fields: { fetch_check_notification_setting: 'yes' } },
  { script: 'user_play.php', action: 'update_notification_setting', fields: { update_notification_setting: '0' } },
  { script: 'user_play.php', action: 'fetch_game_bid_history', fields: { fetch_game_bid_history: 'yes', status: 'win,pending', open_close: 'open', game_id: '7', offset: '0', limit: '100' }, method: 'GET' },
  { script: 'user_play.php', action: 'fetch_game_bid_history_starline', fields: { fetch_game_bid_history_starline: 'yes', status: 'loose', time: '14:00:00', game_name: 'starline', offset: '0', limit: '100' }, method: 'GET' },
  { script: 'user_play.php', action: 'fetch_transaction_history', fields: { fetch_transaction_history: 'yes', limit: '50', offset: '0' }, method: 'GET' },
  { script: 'user_play.php', action: 'fetch_add_point_history_transaction_gateway', fields: { fetch_add_point_history_transaction_gateway: 'yes', limit: '100', offset: '0' } },
  { script: 'user_play.php', action: 'fetch_user_add_withdraw_point_history', fields: { fetch_user_add_withdraw_point_history: 'yes', limit: '100', offset: '0' } },
  { script: 'user_play.php', action: 'add_withdraw_rules', fields: { add_withdraw_rules: 'yes', name: 'Withdraw Money' } },
  { script: 'user_play.php', action: 'fetch_block_upi', fields: { fetch_block_upi: 'true' } },
  { script: 'user_play.php', action: 'fetch_user_bank_detail', fields: { fetch_user_bank_detail: 'yes' } },
  { script: 'user_play.php', action: 'withdraw_show_hide', fields: { withdraw_show_hide: 'yes' } },
  { script: 'user_play.php', action: 'settings_withdraw_time_info', fields: { settings_withdraw_time_info: 'yes' } },
  { script: 'user_play.php', action: 'post_add_withdraw_request', fields: { post_add_withdraw_request: 'true', name: 'Demo Player', amount: '600', type: 'withdraw_money', type2: 'Withdrawal Money', payment_type: 'bank', payment_link: '' } },
  { script: 'user_play.php', action: 'update_add_point_secure', fields: { update_add_point_secure: 'yes', amount: 'AAAA', amount_token: 'AAAA', transaction: 'T1', sendCode: '00', upi: 'PhonePe', txnRef: 'R1', approvalRef: 'A1', status: 'success' } },
  { script: 'user_play.php', action: 'update_user_bank_info', fields: { update_user_bank_info: 'yes', bank_person_name: 'Demo Player', bank_name: 'Sample National Bank', account_number: '998877665544', ifsc: 'SMPL0000042' } },
];

/**
 * These rows bring their own phone, password or device id where the action uses one. The new
 * account uses a phone different from the one in the check_login and appuser rows, so that
 * creating it does not collide with the number those two sign in with. Running the creation row
 * twice on one database would send the same phone again.
 */
export const loginRegCases: ActionCase[] = [
  { script: 'login_reg.php', action: 'check_login', fields: { phone: '9876543210', check_login: 'yes', device_id: 'dev-1' } },
  { script: 'login_reg.php', action: 'appuser', fields: { appuser: '9876543210', apppass: 'demo1234', fmctoken: 'p', brand: 'b', modal: 'm', device_id: 'dev-1' } },
  { script: 'login_reg.php', action: 'create_new_account', fields: { create_new_account: 'yes', username: 'fresh', phone: '9000000011', password: 'pass1234', brand: 'b', modal: 'm', device_id: 'dev-1', fmctoken: 'no' } },
  { script: 'login_reg.php', action: 'get_admin_detail', fields: { get_admin_detail: 'yes' } },
  { script: 'login_reg.php', action: 'check_device_status', fields: { check_device_status: 'dev-1' } },
];
