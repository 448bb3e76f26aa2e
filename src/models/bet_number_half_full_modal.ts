// One half- or full-sangam bet as it is sent. The two number keys a sangam type does not use hold "".
import { integer, jsonRecord, text, type Fields } from './decode';

export const BetNumberHalfFullModal = jsonRecord({
  gameid: integer,
  bidamount: integer,
  status: text,
  fn: text,
  fno: text,
  snc: text,
  sn: text,
  openclose: text,
  gametype: text,
  date: text,
  gametypefull: text,
});
export type BetNumberHalfFullModal = Fields<typeof BetNumberHalfFullModal.table>;
