// The day's draws of Starline or Jackpot.
import { anyJson, dateTime, flag, list, objectFromBody, record, tested, text, textForm, type Fields } from './decode';

/**
 * `pana` and `ank` are taken as raw JSON values, so their type must be checked before they are
 * used as text or as numbers.
 */
export const GameStarlineResult = record({
  game_name: text,
  id: textForm,
  pana: anyJson,
  ank: anyJson,
  open_time: text,
  close_time: text,
  ot: text,
  ct: tested(text),
  play_status: flag,
});
export type GameStarlineResult = Fields<typeof GameStarlineResult.table>;

/**
 * Neither date is required here, whereas the main market board requires both and reads its rows
 * with `requiredList`.
 */
export const StarlineGameResultModal = record({
  date_time: dateTime({ required: false }),
  date: tested(dateTime({ required: false })),
  time: tested(text),
  GameStarlineResult: list(GameStarlineResult),
});
export type StarlineGameResultModal = Fields<typeof StarlineGameResultModal.table>;

export const starlineGameResultModalFromJson = (body: string): StarlineGameResultModal => objectFromBody(StarlineGameResultModal, body);
