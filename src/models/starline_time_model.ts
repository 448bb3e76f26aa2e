// One draw time of the Starline or Jackpot timetable, as the bid history's filter lists it.
import { DecodeFailure, record, text, type Fields, type JsonValue } from './decode';

export const StarlineTimeModel = record({ time: text, show_time: text });
export type StarlineTimeModel = Fields<typeof StarlineTimeModel.table>;

/** The draw times of a timetable reply: none unless it is a list; an entry that is not a time record is left out. */
export function starlineTimesOf(reply: JsonValue | null): StarlineTimeModel[] {
  if (!Array.isArray(reply)) return [];
  return reply.flatMap((item) => {
    try {
      return [StarlineTimeModel.fromJson(item)];
    } catch (error) {
      if (error instanceof DecodeFailure) return [];
      throw error;
    }
  });
}
