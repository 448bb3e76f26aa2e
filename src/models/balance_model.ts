// The balance check's reply: the balance and the account's switches.
import { anyJson, boolean, objectFromBody, record, text, textForm, type Fields } from './decode';

/**
 * `money` 12 or "12" both give "12", and an absent one gives the text "null"; `min_bid` sent as
 * the number 10 fails the whole reply.
 */
export const BalanceModel = record({
  money: textForm,
  min_bid: text,
  withdraw_on_off: anyJson,
  withdraw_msg: text,
  upi_type: anyJson,
  userstatus: anyJson,
  device_status: boolean,
  msg: text,
  mystatus: boolean,
  live: boolean,
});
export type BalanceModel = Fields<typeof BalanceModel.table>;
export const balanceModelFromJson = (body: string): BalanceModel => objectFromBody(BalanceModel, body);
