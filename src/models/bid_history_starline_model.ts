// One page of the Starline or Jackpot bid history.
import { dateTime, integer, list, objectFromBody, record, tested, text, textForm, type Fields } from './decode';

/**
 * Keys under `tested` get no field, yet a bad value in one still throws: a `date` of "2024-02-30"
 * fails the entire page, while a null one passes.
 */
export const StarlineBidHistoryResult = record({
  bid_id: tested(textForm),
  bid_amount: textForm,
  game_id: tested(textForm),
  status: text,
  bid_number: textForm,
  time: tested(text),
  show_time: text,
  game_type: tested(text),
  win_amount: tested(textForm),
  date: tested(dateTime({ required: false })),
  game_type_full: text,
  game_name: text,
  created_at: text,
});
export type StarlineBidHistoryResult = Fields<typeof StarlineBidHistoryResult.table>;

/**
 * An absent list gives []. `count` must be a JSON integer or null: "12" and 12.0 both throw.
 */
export const StarlineBidHistoryModal = record({ starline_bid_history_results: list(StarlineBidHistoryResult), count: integer });
export type StarlineBidHistoryModal = Fields<typeof StarlineBidHistoryModal.table>;

export const starlineBidHistoryModalFromJson = (body: string): StarlineBidHistoryModal => objectFromBody(StarlineBidHistoryModal, body);
