// Requests of the balance, the play condition, sign-in and registration, markets, draws, bet types
// and histories. The object holds no state; any instance serves.
import { phoneCheckModelFromJson, type PhoneCheckModel, type RegistrationReply, type SignInReply } from '../models/account_replies';
import { bidHistoryWithCountModelFromJson, type BidHistoryWithCountModel } from '../models/bid_history_with_count_model';
import { starlineBidHistoryModalFromJson, type StarlineBidHistoryModal } from '../models/bid_history_starline_model';
import { gameAndTypeFromJson, type GameAndType } from '../models/game_and_type_model';
import { GamePlayConditionModel } from '../models/game_play_condition_model';
import { gameResultModelTotalFromJson, type GameResultModelTotal } from '../models/game_result_model_total';
import { starlineGameResultModalFromJson, type StarlineGameResultModal } from '../models/starline_game_result_modal';
import { transactionHistoryWithCountFromJson, type TransactionHistoryWithCount } from '../models/transaction_history_with_count';
import { createNewUserRef, logincheck2, type RegistrationOptions } from './account_session';
import { checkBalance, type BalanceResult } from './balance_check';
import { exchange } from './failure_map';
import { fromStore, optional, tk, userToken, yes } from './fields';
import { frame, get, jsonMap, post } from './reply_read';
import { logText } from './request_log';
import { queryTail, scriptAddress, type Field } from './transport';
import { log } from '../platform/log';

export type { BalanceResult } from './balance_check';

const play = 'user_play.php';

/** A board GET, with its address (without the token) and its reply in the log. */
function boardGet<T>(fields: Field[], decode: (text: string) => T): Promise<T | null> {
  log.dev(`${scriptAddress(play)}?${queryTail(fields).slice(1)}`, 'Get Result');
  return frame(get(play, fields), (text) => {
    logText(text, 'Game Result Data');
    return decode(text);
  });
}

export class GameResultService {
  /** Refreshes the cached balance and switches; may open the device and account dialogs. */
  checkBalance(): Promise<BalanceResult> {
    return checkBalance();
  }

  checkPhoneExit(phone: string, { isForForgetWhatsappOnly = false }: { isForForgetWhatsappOnly?: boolean } = {}): Promise<PhoneCheckModel | null> {
    const fields: Field[] = [['phone', phone], yes('check_login'), fromStore('device_id', 'device_id'), tk()];
    if (isForForgetWhatsappOnly) fields.push(yes('forget_whatsapp'));
    return frame(post('login_reg.php', fields), phoneCheckModelFromJson);
  }

  /** Signs in; on `status` true the account is stored first. Every failure ends it with an error. */
  logincheck2(fmcToken: string, password: string, user: string, { otp }: { otp?: string | null } = {}): Promise<SignInReply> {
    return logincheck2(fmcToken, password, user, otp);
  }

  /** Registers; yields the reply as decoded, or one with `status` false on any failure. */
  createNewUserRef(fmcToken: string | null | undefined, phone: string, username: string, options: RegistrationOptions = {}): Promise<RegistrationReply> {
    return createNewUserRef(fmcToken, phone, username, options);
  }

  /** Whether a market takes bets now; never null. A failure other than a status is an error. */
  checkPlayCondtion(id: number): Promise<GamePlayConditionModel> {
    return exchange<GamePlayConditionModel, GamePlayConditionModel>({
      on: 'strict',
      failure: { playstatus: false, playoc: null },
      send: get(play, [['gettimeupdate', String(id)], userToken()]),
      read: (reply) => GamePlayConditionModel.fromJson(jsonMap(reply.text())),
    });
  }

  fetchGameResultWithTime(): Promise<GameResultModelTotal | null> {
    return boardGet([userToken(), yes('fetch_game_result_with_datetime')], gameResultModelTotalFromJson);
  }

  /** `gameId` "1" for Starline, "2" for Jackpot. */
  fetchStarlineGameResultWithTime(gameId: string): Promise<StarlineGameResultModal | null> {
    return boardGet([userToken(), yes('fetch_game_starline_result_with_datetime'), ['game_id', gameId]], starlineGameResultModalFromJson);
  }

  fetchGameType(): Promise<GameAndType | null> {
    return frame(get(play, [yes('fetch_game_type'), userToken()]), gameAndTypeFromJson);
  }

  /** One page (from 0) of main-market bids; each filter is sent only when given. */
  fetchBidHistory(gameId: string | null | undefined, offset: number, openClose?: string | null, status?: string | null): Promise<BidHistoryWithCountModel | null> {
    const fields: Field[] = [
      yes('fetch_game_bid_history'),
      userToken(),
      ...optional('status', status),
      ...optional('open_close', openClose),
      ...optional('game_id', gameId),
      ['offset', String(offset)],
      ['limit', '100'],
    ];
    return frame(get(play, fields), bidHistoryWithCountModelFromJson);
  }

  /** One page of Starline or Jackpot bids. A status other than 200 does not sign the player out. */
  fetchStarlineBidHistory(gameName: string, offset: number, status?: string | null, time?: string | null): Promise<StarlineBidHistoryModal | null> {
    const fields: Field[] = [
      yes('fetch_game_bid_history_starline'),
      userToken(),
      ...optional('status', status),
      ...optional('time', time),
      ['game_name', gameName],
      ['offset', String(offset)],
      ['limit', '100'],
    ];
    return frame(get(play, fields), starlineBidHistoryModalFromJson, { authFails: false });
  }

  fetchTransactionWithCount(limit: string, offset: string): Promise<TransactionHistoryWithCount | null> {
    const fields: Field[] = [yes('fetch_transaction_history'), userToken(), ['limit', limit], ['offset', offset]];
    return frame(get(play, fields), (text) => {
      logText(text, 'fetch_transaction_history');
      return transactionHistoryWithCountFromJson(text);
    });
  }
}
