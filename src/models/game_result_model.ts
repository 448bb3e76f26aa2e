// One main market of the day, as the board reply lists it.
import { flag, jsonRecord, text, textForm, type Fields } from './decode';

export const GameResultModel = jsonRecord({
  id: textForm,
  game_name: text,
  open_time: text,
  close_time: text,
  ot: text,
  ct: text,
  game_on_off: text,
  days: text,
  price: textForm,
  result: text,
  open_status: flag,
  close_status: flag,
});
export type GameResultModel = Fields<typeof GameResultModel.table>;

/** The draw of a market that a bet is for. */
export type Session = 'open' | 'close';
