// The market board of the day with the backend's clock.
import { dateTime, jsonRecord, objectFromBody, requiredList, text, type Fields } from './decode';
import { GameResultModel } from './game_result_model';

/**
 * The key `GameResultModel` is the name of the reply's field, while the value beside it uses the
 * imported row record, so renaming the import must leave the key as it is.
 */
export const GameResultModelTotal = jsonRecord({
  date_time: dateTime({ required: true }),
  date: dateTime({ required: true, json: 'date' }),
  time: text,
  GameResultModel: requiredList(GameResultModel),
});
export type GameResultModelTotal = Fields<typeof GameResultModelTotal.table>;

export const gameResultModelTotalFromJson = (body: string): GameResultModelTotal => objectFromBody(GameResultModelTotal, body);
