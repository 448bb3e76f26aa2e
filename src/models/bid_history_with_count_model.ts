// One page of the main-market bid history.
import { jsonRecord, list, objectFromBody, text, textForm, type Fields } from './decode';

export const BidHistoryModel = jsonRecord({
  bid_id: textForm,
  bid_amount: textForm,
  game_id: textForm,
  status: text,
  bid_game_number: textForm,
  full: text,
  open_close: text,
  game_type: text,
  win_amount: textForm,
  date: text,
  game_type_full: text,
  usrname: text,
  game_name: text,
  createe_at: text,
});
export type BidHistoryModel = Fields<typeof BidHistoryModel.table>;

/**
 * `count` 12 becomes "12", and an absent one the text "null", so test for that text before
 * converting. `toJson` writes the rows too, because `BidHistoryModel` is itself a `jsonRecord`; a
 * plain `record` would encode each row as null.
 */
export const BidHistoryWithCountModel = jsonRecord({ results: list(BidHistoryModel), count: textForm });
export type BidHistoryWithCountModel = Fields<typeof BidHistoryWithCountModel.table>;

export const bidHistoryWithCountModelFromJson = (body: string): BidHistoryWithCountModel => objectFromBody(BidHistoryWithCountModel, body);
