// One row of the rates page.
import { jsonRecord, listFromBody, textForm, type Fields } from './decode';

/**
 * `play_game_type` is in the table but not in the second list, so a new column needs a choice
 * about both.
 */
export const GameRateModel = jsonRecord({ fname: textForm, price: textForm, play_game_type: textForm }, ['fname', 'price']);
export type GameRateModel = Fields<typeof GameRateModel.table>;

export const gameRateModelFromJson = (body: string): GameRateModel[] => listFromBody(GameRateModel, body);
