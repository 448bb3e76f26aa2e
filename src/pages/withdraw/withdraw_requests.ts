// The withdrawal page's requests, their replies read into what the page uses.
import type { JsonValue } from '../../models/decode';
import { isJsonObject } from '../../models/json';
import type { Rules } from '../../models/rules_model';
import type { SettingsModel } from '../../models/settings_model';
import { GameResultService } from '../../services/game_result_service';
import { GeneralQuery } from '../../services/general_query';
import { GenralApiCallService } from '../../services/genral_api_call';
import { storeBankReply } from '../wallet/bank_details';
import type { PaymentMode } from './withdraw_checks';

export interface WindowReply {
  status: boolean;
  start: string | null;
  end: string | null;
}

export interface WithdrawReply {
  status: boolean;
  msg: string | null;
}

const textOr = (v: JsonValue | undefined): string | null => (typeof v === 'string' ? v : null);

/** The window reply, or null when it is none or its `status` is not a JSON boolean. */
export function windowOf(reply: JsonValue | null): WindowReply | null {
  if (!isJsonObject(reply) || typeof reply['status'] !== 'boolean') return null;
  return { status: reply['status'], start: textOr(reply['start_time_full']), end: textOr(reply['end_time_full']) };
}

const api = new GenralApiCallService();

/** What the page asks of the backend; tests put fakes in its place. */
export const withdrawRequests = {
  settings: (type: string, name: string): Promise<SettingsModel[] | null> => api.fetchSettings(type, { name }),
  window: async (): Promise<WindowReply | null> => windowOf(await api.settings_withdraw_time_info()),
  rules: (): Promise<Rules[] | null> => GeneralQuery.fetchAddWithdrawRule('Withdraw Money'),
  modes: (): Promise<JsonValue | null> => GeneralQuery.fetchWithdrawShowHideUpi(),
  /** Stores the backend's copy of the bank details; false when none came. */
  bankDetail: async (): Promise<boolean> => {
    const reply = await GeneralQuery.fetchBankDetail();
    if (reply === null) return false;
    storeBankReply(reply);
    return true;
  },
  /** The reply, or null when none came (no connection, a status other than 200, no map). */
  withdraw: async (name: string, paymentLink: string, paymentType: PaymentMode, amount: string): Promise<WithdrawReply | null> => {
    let reply: JsonValue | null;
    try {
      reply = await api.withdrawReuest(name, paymentLink, paymentType, amount);
    } catch {
      return null;
    }
    if (!isJsonObject(reply)) return null;
    return { status: reply['status'] === true, msg: textOr(reply['msg']) };
  },
  /** The backend's balance, stored by the balance request; any failure ends quietly. */
  refreshBalance: async (): Promise<void> => {
    try {
      await new GameResultService().checkBalance();
    } catch {
      // The stored balance stays; the next balance request corrects it.
    }
  },
};
