// One page of the withdrawal history.
import { integer, list, objectFromBody, record, tested, text, textForm, type Fields } from './decode';

/**
 * `r_money`, `bank_name`, `account_number` and `ifsc` are read by their text form, so the number
 * 500 becomes '500'; the other fields are declared as text.
 */
export const WithdrawRequest = record({
  r_money: textForm,
  r_type2: tested(text),
  payment_type: text,
  payment_link: tested(text),
  status: text,
  user_note: text,
  user_payment_status: text,
  created_at: text,
  update_at: tested(text),
  bank_name: textForm,
  bank_person_name: text,
  account_number: textForm,
  ifsc: textForm,
});
export type WithdrawRequest = Fields<typeof WithdrawRequest.table>;

/**
 * Record fields come out in camel case, so the rows are read as `withdrawRequests` although the
 * reply's key is `withdraw_requests`.
 */
export const WithdrawPointHistoryWithCountModal = record({ withdraw_requests: list(WithdrawRequest), count: integer });
export type WithdrawPointHistoryWithCountModal = Fields<typeof WithdrawPointHistoryWithCountModal.table>;

export const withdrawPointHistoryWithCountModalFromJson = (body: string): WithdrawPointHistoryWithCountModal =>
  objectFromBody(WithdrawPointHistoryWithCountModal, body);
