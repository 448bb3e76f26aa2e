// One Starline or Jackpot bet as it is sent; `gametype` goes lower-cased and must be there.
import { integer, jsonRecord, lowerCaseText, text, type Fields } from './decode';

export const BetNumberStarlineModal = jsonRecord({
  gameid: text,
  number: text,
  time: text,
  gametype: lowerCaseText,
  date: text,
  gametypefull: text,
  price: integer,
  name: text,
  show_time: text,
});
export type BetNumberStarlineModal = Fields<typeof BetNumberStarlineModal.table>;
