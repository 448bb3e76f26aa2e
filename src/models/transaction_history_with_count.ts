// One page of the wallet ledger.
import { jsonRecord, list, objectFromBody, text, type Fields } from './decode';

/**
 * The amounts are text, so a sum must convert them first: adding '10' and '5' as they stand gives
 * '105'.
 */
export const TransactionHistoryModal = jsonRecord({
  c_amount: text,
  credit: text,
  debit: text,
  cd: text,
  amount: text,
  final_amount: text,
  time: text,
  bid_date: text,
  transaction_mode: text,
  trans_add_withdraw: text,
  comment: text,
  open_close: text,
  game_type_full: text,
  game_name: text,
  bid_game_number: text,
  game_mode: text,
  bid_amount: text,
});
export type TransactionHistoryModal = Fields<typeof TransactionHistoryModal.table>;

/**
 * `total` is text as well, while the payment and withdrawal histories read their `count` as an
 * integer; paging code shared with them must convert it first.
 */
export const TransactionHistoryWithCount = jsonRecord({ transaction_history_modal: list(TransactionHistoryModal), total: text });
export type TransactionHistoryWithCount = Fields<typeof TransactionHistoryWithCount.table>;

export const transactionHistoryWithCountFromJson = (body: string): TransactionHistoryWithCount =>
  objectFromBody(TransactionHistoryWithCount, body);
