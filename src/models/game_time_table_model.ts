// One row of the timetable.
import { listFromBody, record, tested, text, type Fields } from './decode';

/**
 * `game_on_off` and `days` are read as text here, not turned into enumeration members as `Game`
 * does with the same two fields.
 */
export const GameTimeTableModel = record({
  game_name: text,
  open_time: text,
  close_time: text,
  game_on_off: tested(text),
  days: tested(text),
});
export type GameTimeTableModel = Fields<typeof GameTimeTableModel.table>;

export const gameTimeTableModelFromJson = (body: string): GameTimeTableModel[] => listFromBody(GameTimeTableModel, body);
