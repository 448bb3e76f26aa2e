// One row of the results of a day, as the results page reads it.
import { DecodeFailure, parseBody, record, textFormOrNull, type Fields } from './decode';
import { isJsonObject } from './json';

export const GameResultRow = record({ game_name: textFormOrNull, final_result: textFormOrNull });
export type GameResultRow = Fields<typeof GameResultRow.table>;

/** The reply's array, one row per object in it; a reply that is no array fails. */
export function gameResultRowsFromJson(body: string): GameResultRow[] {
  const json = parseBody(body);
  if (!Array.isArray(json)) throw new DecodeFailure('Expected a list');
  return json.filter(isJsonObject).map((row) => GameResultRow.fromJson(row));
}
