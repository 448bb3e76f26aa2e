// Requests of the settings rows, blocked UPI apps, withdrawals and the encrypted deposit report.
// The object holds no state; any instance serves.
import { blockUpisFromJson } from '../models/block_upis';
import { settingsModelFromJson, type SettingsModel } from '../models/settings_model';
import { requestAnswerFromJson, withdrawTimeInfoFromJson, type RequestAnswer, type WithdrawTimeInfo } from '../models/withdraw_replies';
import { EncryptData } from '../utils/encrypt_data';
import { exchange } from './failure_map';
import { optional, tk, userToken, yes, yesTrue } from './fields';
import { frame, post } from './reply_read';
import type { Field } from './transport';
import { appClock } from '../platform/clock';

const play = 'user_play.php';

/** "yyyy-MM-ddHHmmss" of the local time, the suffix of the deposit report's amount token. */
function reportStamp(now: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${String(now.getFullYear()).padStart(4, '0')}-${two(now.getMonth() + 1)}-${two(now.getDate())}${two(now.getHours())}${two(now.getMinutes())}${two(now.getSeconds())}`;
}

export class GenralApiCallService {
  /** The settings rows of a group; null on every failure. */
  fetchSettings(type: string, { name }: { name?: string | null } = {}): Promise<SettingsModel[] | null> {
    const fields: Field[] = [yesTrue('fetch_settings'), tk(), userToken(), ['type', type], ...optional('name', name)];
    return frame(post(play, fields), settingsModelFromJson, { on: 'lenient' });
  }

  /** The lower-cased names of the UPI apps deposits must not offer; never null: empty on every failure. */
  blockUpi(): Promise<string[]> {
    return exchange<string[], string[]>({
      on: 'lenient',
      failure: [],
      send: post(play, [yesTrue('fetch_block_upi'), tk(), userToken()]),
      read: (reply) => {
        const names = blockUpisFromJson(reply.text()).map((row) => row.upi);
        return names.every((n) => n !== null) ? names.map((n) => n.toLowerCase()) : [];
      },
    });
  }

  /** The daily withdrawal window. A status other than 200 does not sign the player out. */
  settings_withdraw_time_info(): Promise<WithdrawTimeInfo | null> {
    return frame(post(play, [yes('settings_withdraw_time_info'), userToken(), tk()]), withdrawTimeInfoFromJson, { authFails: false });
  }

  withdrawReuest(name: string, paymentLink: string, paymentType: string, amount: string): Promise<RequestAnswer | null> {
    const fields: Field[] = [
      yesTrue('post_add_withdraw_request'),
      ['name', name],
      ['amount', amount],
      ['type', 'withdraw_money'],
      ['type2', 'Withdrawal Money'],
      ['payment_type', paymentType],
      ['payment_link', paymentLink],
      userToken(),
      tk(),
    ];
    return frame(post(play, fields), requestAnswerFromJson);
  }

  /** Reports a UPI deposit with its amount encrypted; the reply text, or "no". */
  async addfundRozarPay(
    amount: string,
    approvalRef: string,
    sendCode: string,
    status: string,
    transactionId: string,
    txnRef: string,
    upiApp: string,
  ): Promise<string> {
    let encrypted: [string, string];
    try {
      encrypted = [await EncryptData.encryp(amount), await EncryptData.encryp(amount + reportStamp(appClock.now()))];
    } catch {
      // Without a usable key nothing is sent.
      return 'no';
    }
    const fields: Field[] = [
      yes('update_add_point_secure'),
      userToken(),
      ['amount', encrypted[0]],
      ['amount_token', encrypted[1]],
      ['transaction', transactionId],
      ['sendCode', sendCode],
      ['upi', upiApp],
      ['txnRef', txnRef],
      ['approvalRef', approvalRef],
      ['status', status],
      tk(),
    ];
    return exchange({ on: 'frame', failure: 'no', send: post(play, fields), read: (reply) => reply.text() });
  }
}
