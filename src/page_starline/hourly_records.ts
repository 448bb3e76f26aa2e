// The bet records of the hourly pages: every page copies the draw into each record and dates it by the
// device clock, as 2025-3-7 (the generator pages as 7/3/2025).
import { StringToInt } from '../extensions/extension';
import type { AnkJodiPanaModel } from '../models/ank_jodi_pana_model';
import type { BetNumberStarlineModal } from '../models/bet_number_starline_modal';
import type { GameStarlineResult } from '../models/starline_game_result_modal';
import { betDateYmd } from '../utils/bet_date';

/** What a page puts into every record besides the draw and the date. */
export interface HourlyBetKind {
  gametype: string;
  gametypefull: string;
  /** The game name: "starline" or "jackpot". */
  name: string;
  /** How the date is written; year-month-day when not given. */
  dateOf?: (date: Date) => string;
}

export interface HourlyBets {
  records: BetNumberStarlineModal[];
  total: number;
}

export function hourlyRecord(result: GameStarlineResult, date: Date, kind: HourlyBetKind, number: string, price: number): BetNumberStarlineModal {
  return {
    gameid: result.id, number, time: result.openTime, gametype: kind.gametype, date: (kind.dateOf ?? betDateYmd)(date),
    gametypefull: kind.gametypefull, price, name: kind.name, showTime: result.ot,
  };
}

/** One record per row of a bid table, in table order, each row's points read as a whole number. */
export function tableRecords(result: GameStarlineResult, date: Date, kind: HourlyBetKind, rows: readonly AnkJodiPanaModel[]): HourlyBets {
  let total = 0;
  const records = rows.map((row) => {
    const price = StringToInt.toInt(row.points);
    total += price;
    return hourlyRecord(result, date, kind, row.number, price);
  });
  return { records, total };
}
