// Replies of the withdrawal page and the bank form: the saved bank details, the payout modes to hide, the
// withdrawal window, and the answers to a withdrawal request and a bank save.
import { anyJson, boolean, DecodeFailure, parseBody, record, text, textFormOrNull, type Fields } from './decode';
import { isJsonObject } from './json';

/** A value that is absent or null leaves the stored one; a number (an account number) is kept as its text. */
export const BankDetailModel = record({ bank_name: textFormOrNull, account_number: textFormOrNull, ifsc: textFormOrNull, bank_person_name: textFormOrNull });
export type BankDetailModel = Fields<typeof BankDetailModel.table>;

export const bankDetailFromJson = (body: string): BankDetailModel => BankDetailModel.fromJson(parseBody(body));

/** One payout mode that withdrawals must not offer ("phonepe", "gpay" or "paytm", in any letter case). */
export const WithdrawHiddenMode = record({ upi: textFormOrNull });
export type WithdrawHiddenMode = Fields<typeof WithdrawHiddenMode.table>;

/** The modes to hide; a reply that is not a list hides none, and an element that is no object is skipped. */
export function withdrawHiddenModesFromJson(body: string): WithdrawHiddenMode[] {
  const json = parseBody(body);
  return Array.isArray(json) ? json.filter(isJsonObject).map((row) => WithdrawHiddenMode.fromJson(row)) : [];
}

/** The daily window; a `status` that is not a JSON boolean makes the reply unreadable. */
export const WithdrawTimeInfo = record({ status: boolean, start_time_full: text, end_time_full: text });
export type WithdrawTimeInfo = Fields<typeof WithdrawTimeInfo.table> & { readonly status: boolean };

export function withdrawTimeInfoFromJson(body: string): WithdrawTimeInfo {
  const info = WithdrawTimeInfo.fromJson(parseBody(body));
  if (info.status === null) throw new DecodeFailure('"status" is missing');
  return { ...info, status: info.status };
}

/** The answer to a withdrawal request or a bank save: accepted only when `status` is the JSON true. */
const RawAnswer = record({ status: anyJson, msg: anyJson });

export interface RequestAnswer {
  readonly status: boolean;
  readonly msg: string | null;
}

export function requestAnswerFromJson(body: string): RequestAnswer {
  const raw = RawAnswer.fromJson(parseBody(body));
  return { status: raw.status === true, msg: typeof raw.msg === 'string' ? raw.msg : null };
}
