// One main-market bet as it is sent; the keys and their order are the wire format.
import { integer, jsonRecord, text, type Fields } from './decode';

export const BetNumberModal = jsonRecord({
  gameid: integer,
  price: integer,
  status: text,
  number: text,
  openclose: text,
  gametype: text,
  date: text,
  gametypefull: text,
});
export type BetNumberModal = Fields<typeof BetNumberModal.table>;
