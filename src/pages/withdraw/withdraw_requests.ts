// The withdrawal page's requests, their replies read into what the page uses.
import type { Rules } from '../../models/rules_model';
import type { SettingsModel } from '../../models/settings_model';
import type { RequestAnswer, WithdrawHiddenMode, WithdrawTimeInfo } from '../../models/withdraw_replies';
import { GameResultService } from '../../services/game_result_service';
import { GeneralQuery } from '../../services/general_query';
import { GenralApiCallService } from '../../services/genral_api_call';
import { storeBankReply } from '../wallet/bank_details';
import type { PaymentMode } from './withdraw_checks';

const api = new GenralApiCallService();

/** What the page asks of the backend; tests put fakes in its place. */
export const withdrawRequests = {
  settings: (type: string, name: string): Promise<SettingsModel[] | null> => api.fetchSettings(type, { name }),
  window: (): Promise<WithdrawTimeInfo | null> => api.settings_withdraw_time_info(),
  rules: (): Promise<Rules[] | null> => GeneralQuery.fetchAddWithdrawRule('Withdraw Money'),
  modes: (): Promise<WithdrawHiddenMode[] | null> => GeneralQuery.fetchWithdrawShowHideUpi(),
  /** Stores the backend's copy of the bank details; false when none came. */
  bankDetail: async (): Promise<boolean> => {
    const reply = await GeneralQuery.fetchBankDetail();
    if (reply === null) return false;
    storeBankReply(reply);
    return true;
  },
  /** The answer, or null when none came (no connection, a status other than 200, an unreadable reply). */
  withdraw: (name: string, paymentLink: string, paymentType: PaymentMode, amount: string): Promise<RequestAnswer | null> =>
    api.withdrawReuest(name, paymentLink, paymentType, amount).catch(() => null),
  /** The backend's balance, stored by the balance request; any failure ends quietly. */
  refreshBalance: async (): Promise<void> => {
    try {
      await new GameResultService().checkBalance();
    } catch {
      // The stored balance stays; the next balance request corrects it.
    }
  },
};
