// Requests of the account, the game data, the information pages, the histories and the wallet. Each
// yields its result, or null; a connection failure ends it with an error, but for the admin's
// contacts, which yield null on every failure.
import type { JsonValue } from '../models/decode';
import { gameRateModelFromJson, type GameRateModel } from '../models/game_rate_model';
import { gameTimeTableModelFromJson, type GameTimeTableModel } from '../models/game_time_table_model';
import { noticeModalFromJson, type NoticeModal } from '../models/notice_modal';
import { paymentHistoryModalFromJson, type PaymentHistoryModal } from '../models/payment_history_modal';
import { notificationSettingFromJson, type NotificationSettingModel } from '../models/notification_setting_replies';
import { personalNotifiactionModelFromJson, type PersonalNotifiactionModel } from '../models/personal_notification_model';
import { popUpModalFromJson, type PopUpModal } from '../models/pop_up_modal';
import { starlineGameTypeModalFromJson, type StarlineGameTypeModal } from '../models/starline_game_type_modal';
import { withdrawPointHistoryWithCountModalFromJson, type WithdrawPointHistoryWithCountModal } from '../models/withdraw_point_history_with_count_modal';
import { youtubeLinkModalFromJson, type YoutubeLinkModal } from '../models/youtube_link_modal';
import { rulesFromJson, type Rules } from '../models/rules_model';
import { ifscBankInfoFromJson, type IfscBankInfo } from '../models/ifsc_bank_info';
import { boolean } from '../models/decode';
import { gameResultRowsFromJson, type GameResultRow } from '../models/game_result_row';
import { adminContactsModelFromJson, deviceStatusModelFromJson, type AdminContactsModel, type DeviceStatusModel } from '../models/account_replies';
import { appVersionModelFromJson, type AppVersionModel } from '../models/app_version_model';
import { bankDetailFromJson, requestAnswerFromJson, withdrawHiddenModesFromJson, type BankDetailModel, type RequestAnswer, type WithdrawHiddenMode } from '../models/withdraw_replies';
import { paymentLinkReplyFromText, paymentVerificationFromText, type PaymentLinkReply, type PaymentVerificationReply } from '../models/deposit_replies';
import { fromStore, optional, tk, userToken, yes } from './fields';
import { authFailed } from './failure_map';
import { frame, json, jsonMap, post } from './reply_read';
import { getAddress, scriptAddress, transportSetting, type Field } from './transport';

const play = 'user_play.php';
const login = 'login_reg.php';

export class GeneralQuery {
  /** 403 writes false under `isLoggedIn`; any other status does nothing. No screen changes. */
  static authFailed(statusCode: number): void {
    authFailed(statusCode);
  }

  // Account and session

  static fetchAdminDetail(): Promise<AdminContactsModel | null> {
    return frame(post(login, [yes('get_admin_detail'), tk()]), adminContactsModelFromJson, { on: 'lenient' });
  }

  static checkDeviceStatus(): Promise<DeviceStatusModel | null> {
    return frame(post(login, [fromStore('check_device_status', 'device_id'), tk()]), deviceStatusModelFromJson);
  }

  static userLogout(): Promise<JsonValue | null> {
    return frame(post(play, [yes('user_logout'), userToken(), tk()]), json);
  }

  /** The app-version record; it carries the chat service's key, so it is never logged. */
  static fetchAppVersion(): Promise<AppVersionModel | null> {
    return frame(post(play, [yes('get_app_version'), tk(), userToken()]), appVersionModelFromJson);
  }

  // Markets and draws

  static fetch_starline_game_type_list(type: string): Promise<StarlineGameTypeModal[] | null> {
    return frame(post(play, [yes('fetch_starline_game_type_list'), tk(), ['type', type], userToken()]), starlineGameTypeModalFromJson);
  }

  static fetchStarlineTimeList(type: string): Promise<JsonValue | null> {
    return frame(post(play, [yes('fetch_starline_time_table_list'), ['type', type], userToken(), tk()]), json);
  }

  /** The results of a date ("yyyy-MM-dd"); `type` "starline" or "jackpot", none for the main markets. */
  static fetchGameResults(date: string, type?: string | null): Promise<GameResultRow[] | null> {
    return frame(post(play, [yes('fetch_game_result'), ['date', date], userToken(), tk(), ...optional('type', type)]), gameResultRowsFromJson);
  }

  static fetchGameTypesRate(): Promise<GameRateModel[] | null> {
    return frame(post(play, [yes('fetch_game_type_game_rate'), tk(), userToken()]), gameRateModelFromJson);
  }

  static fetchGameTimeTable(): Promise<GameTimeTableModel[] | null> {
    return frame(post(play, [yes('fetch_game_time_table'), tk(), userToken()]), gameTimeTableModelFromJson);
  }

  // Information

  static popUpModal(): Promise<PopUpModal | null> {
    return frame(post(play, [yes('fetch_pop_up_modal'), tk(), userToken()]), popUpModalFromJson);
  }

  static fetchAllNoticeBoard(): Promise<NoticeModal[] | null> {
    return frame(post(play, [yes('get_all_notice'), tk(), userToken()]), noticeModalFromJson);
  }

  static fetchYoutubeLinks(): Promise<YoutubeLinkModal[] | null> {
    return frame(post(play, [yes('fetch_youtube_links'), tk(), userToken()]), youtubeLinkModalFromJson);
  }

  /** The rules page as HTML; its address has two slashes before the script's name. */
  static fetchNoticeBoardFromUrl(): Promise<string | null> {
    return frame(() => getAddress(scriptAddress('/notice_board_rules.php'), 'notice_board_rules.php'), (text) => text);
  }

  /** The reply's `status`, a JSON boolean or null. */
  static userNoticeViewUpdate(): Promise<boolean | null> {
    return frame(post(play, [yes('user_notice_view'), userToken(), tk()]), (text) => boolean.read(jsonMap(text), 'status'));
  }

  static getLast10UserNotice(): Promise<PersonalNotifiactionModel[] | null> {
    return frame(post(play, [yes('get_last_10_user_notice'), userToken(), tk()]), personalNotifiactionModelFromJson);
  }

  static checkNotificationSetting(): Promise<NotificationSettingModel | null> {
    return frame(post(play, [yes('fetch_check_notification_setting'), userToken(), tk()]), notificationSettingFromJson);
  }

  /** `value` "1" switches the main notifications on, "0" off. */
  static updateNotificationSetting(value: string): Promise<RequestAnswer | null> {
    return frame(post(play, [['update_notification_setting', value], userToken(), tk()]), requestAnswerFromJson);
  }

  // Histories (pages counted from 0)

  static fetch_add_point_history_transaction_gateway(offset: number): Promise<PaymentHistoryModal | null> {
    const fields: Field[] = [yes('fetch_add_point_history_transaction_gateway'), userToken(), ['limit', '100'], ['offset', String(offset)], tk()];
    return frame(post(play, fields), paymentHistoryModalFromJson);
  }

  static fetch_add_withdraw_point_history(offset: number): Promise<WithdrawPointHistoryWithCountModal | null> {
    const fields: Field[] = [yes('fetch_user_add_withdraw_point_history'), userToken(), ['limit', '100'], ['offset', String(offset)], tk()];
    return frame(post(play, fields), withdrawPointHistoryWithCountModalFromJson);
  }

  // Wallet

  /** `name` "Add Money" on the deposit pages, "Withdraw Money" on the withdrawal page. */
  static fetchAddWithdrawRule(name: string): Promise<Rules[] | null> {
    return frame(post(play, [yes('add_withdraw_rules'), ['name', name], tk(), userToken()]), rulesFromJson);
  }

  /** The player's bank details; never logged. */
  static fetchBankDetail(): Promise<BankDetailModel | null> {
    return frame(post(play, [yes('fetch_user_bank_detail'), userToken(), tk()]), bankDetailFromJson);
  }

  /** The payout modes to hide; a reply that is not a list hides none. */
  static fetchWithdrawShowHideUpi(): Promise<WithdrawHiddenMode[] | null> {
    return frame(post(play, [yes('withdraw_show_hide'), tk(), userToken()]), withdrawHiddenModesFromJson);
  }

  /**
   * The state of the player's latest payment-link order. The order id is always sent empty, so the backend
   * can only tell the order by the player, whom `user_token` names.
   */
  static verifyPayment(): Promise<PaymentVerificationReply | null> {
    return frame(post('generate_qr_status.php', [['order_id', ''], userToken()]), paymentVerificationFromText);
  }

  /** The payment-link order; its body may end in a stray "1" after the object. */
  static sendPayment(amount: string): Promise<PaymentLinkReply | null> {
    return frame(post('generate_qr.php', [['payment_amount', amount], userToken()]), (text) => paymentLinkReplyFromText(text.replace('}1', '}')));
  }

  static updateBankInfo(accountNumber: string, bankName: string, holderName: string, ifsc: string): Promise<RequestAnswer | null> {
    const fields: Field[] = [
      yes('update_user_bank_info'),
      ['bank_person_name', holderName],
      ['bank_name', bankName],
      ['account_number', accountNumber],
      ['ifsc', ifsc],
      userToken(),
      tk(),
    ];
    return frame(post(play, fields), requestAnswerFromJson);
  }

  /** The branch of an IFSC code. The service is not the operator's: its status never signs out. */
  static fetchBankInfoByIfscCode(code: string): Promise<IfscBankInfo | null> {
    // The code is one path segment, whatever the player typed.
    const address = transportSetting('ifscBaseUrl') + encodeURIComponent(code);
    const read = (text: string) => (text.includes('Not Found') ? null : ifscBankInfoFromJson(text));
    return frame(() => getAddress(address, 'IFSC lookup'), read, { authFails: false });
  }
}
