// The balance check that every game and wallet screen makes when it opens: it refreshes the cached
// balance and switches, and stops the player with a dialog when the device or account says so.
// The reply is decoded whole first: a reply that fails writes nothing and opens nothing.
import { DecodeFailure, type JsonValue } from '../models/decode';
import { balanceModelFromJson, type BalanceModel } from '../models/balance_model';
import { StorageData } from '../utils/storage_data';
import { exchange } from './failure_map';
import { fromStore, tk, userToken, yes } from './fields';
import { spelledDecimal, spelledInteger } from './number_text';
import { post } from './reply_read';
import { logFields, logText } from './request_log';
import { serviceEffects } from './service_effects';
import type { Field } from './transport';

export type BalanceResult = { status: true; money: number; userstatus: JsonValue } | { status: false };

interface CheckedBalance {
  reply: BalanceModel;
  money: number;
  minBid: number;
  mystatus: boolean;
}

/** The reply with every value the check reads in the form it reads it; throws before anything is stored. */
function checked(text: string): CheckedBalance {
  const reply = balanceModelFromJson(text);
  const money = spelledDecimal(reply.money);
  if (money === null) throw new DecodeFailure('"money" spells no number');
  const minBid = spelledInteger(reply.minBid ?? '10');
  if (minBid === null) throw new DecodeFailure('"min_bid" is not the text of an integer');
  if (reply.mystatus === null) throw new DecodeFailure('"mystatus" is missing');
  return { reply, money, minBid, mystatus: reply.mystatus };
}

function readBalance(text: string): BalanceResult {
  logText(text, 'Blanace ');
  const { reply, money, minBid, mystatus } = checked(text);
  StorageData.write('min_bid', minBid);
  StorageData.write('withdraw_on_off', reply.withdrawOnOff === '1');
  StorageData.write('withdraw_msg', reply.withdrawMsg ?? 'Bank Problem');
  StorageData.write('money', money);
  StorageData.write('upi_type', typeof reply.upiType === 'string' ? reply.upiType : null);
  if (reply.deviceStatus === false) serviceEffects().blockedDevice(reply.msg ?? 'Your Device is Blocked');
  if (mystatus) {
    StorageData.write('live', reply.live);
    if (reply.live === false) serviceEffects().viewMode();
  } else {
    serviceEffects().accountSuspended();
  }
  return { status: true, money, userstatus: reply.userstatus };
}

export function checkBalance(): Promise<BalanceResult> {
  const fields: Field[] = [userToken(), yes('fetch_user_balance'), fromStore('device_id', 'device_id'), tk()];
  logFields(fields, 'Blanace data');
  return exchange<BalanceResult, BalanceResult>({
    on: 'strict',
    failure: { status: false },
    send: post('user_play.php', fields),
    read: (reply) => readBalance(reply.text()),
  });
}
