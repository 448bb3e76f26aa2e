// The balance check that every game and wallet screen makes when it opens: it refreshes the cached
// balance and switches, and stops the player with a dialog when the device or account says so.
import { DecodeFailure, type JsonObject, type JsonValue } from '../models/decode';
import { StorageData } from '../utils/storage_data';
import { serviceEffects } from './service_effects';
import { exchange } from './failure_map';
import { fromStore, tk, userToken, yes } from './fields';
import { decimalAt, spelledInteger } from './number_text';
import { jsonMap, post } from './reply_read';
import { logFields, logValue } from './request_log';
import type { Field } from './transport';

export type BalanceResult = { status: true; money: number; userstatus: JsonValue } | { status: false };

const present = (reply: JsonObject, key: string): JsonValue | undefined => reply[key] ?? undefined;

function booleanOrAbsent(reply: JsonObject, key: string): boolean | undefined {
  const value = present(reply, key);
  if (value === undefined || typeof value === 'boolean') return value;
  throw new DecodeFailure(`"${key}" is not a boolean`);
}

function readBalance(text: string): BalanceResult {
  const reply = jsonMap(text);
  logValue(reply, 'Blanace ');
  const money = decimalAt(reply, 'money');
  if (money === null) throw new DecodeFailure('"money" spells no number');
  const minBidText = present(reply, 'min_bid') ?? '10';
  const minBid = typeof minBidText === 'string' ? spelledInteger(minBidText) : null;
  if (minBid === null) throw new DecodeFailure('"min_bid" is not the text of an integer');
  StorageData.write('min_bid', minBid);
  StorageData.write('withdraw_on_off', reply['withdraw_on_off'] === '1');
  StorageData.write('withdraw_msg', present(reply, 'withdraw_msg') ?? 'Bank Problem');
  StorageData.write('money', money);
  StorageData.write('upi_type', reply['upi_type']);
  const result: BalanceResult = { status: true, money, userstatus: reply['userstatus'] ?? null };
  if (booleanOrAbsent(reply, 'device_status') === false) {
    const msg = reply['msg'];
    serviceEffects().blockedDevice(typeof msg === 'string' ? msg : 'Your Device is Blocked');
  }
  const mystatus = booleanOrAbsent(reply, 'mystatus');
  if (mystatus === undefined) throw new DecodeFailure('"mystatus" is missing');
  if (mystatus) {
    const live = booleanOrAbsent(reply, 'live');
    StorageData.write('live', live);
    if (live === false) serviceEffects().viewMode();
  } else {
    serviceEffects().accountSuspended();
  }
  return result;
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
