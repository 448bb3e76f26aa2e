// The day's board, hourly draws, bet types and rates, time tables, results by date, play condition.
import { asRow, asRows, int, text } from '../db/rows';
import { closeTakesBets, drawTakesBets, openTakesBets, playCondition } from '../db/market_state';
import { allMarkets, drawResult, marketResult, resultText, toDraw, toMarket } from '../db/results';
import { ok } from '../http/reply';
import { dateTime, shown, ymd } from '../util/time';
import { field, type Action, type ActionContext } from './context';

/**
 * The clock fields that both result boards spread into their reply. The hour and minute are local
 * to the server's time zone and go to shown() without padding, so five past nine is passed as
 * '9:5:00'; seconds are dropped.
 */
function clockPart(now: Date): { date_time: string; date: string; time: string } {
  return { date_time: dateTime(now), date: ymd(now), time: shown(`${now.getHours()}:${now.getMinutes()}:00`) };
}

function draws(ctx: ActionContext, game: string) {
  return asRows(ctx.db.prepare('SELECT * FROM draws WHERE game = ? ORDER BY draw_time').all(game)).map(toDraw);
}

/**
 * Anything but 'jackpot', in whatever letter case, means starline, so an unknown or absent type is
 * not refused.
 */
function gameWord(ctx: ActionContext): string {
  return field(ctx, 'type').toLowerCase() === 'jackpot' ? 'jackpot' : 'starline';
}

export const marketActions: Record<string, Action> = {
  fetch_game_result_with_datetime: {
    handle(ctx) {
      // marketResult() takes the day asked for and then the current moment. The live board passes
      // the same instant for both, while fetch_game_result passes a chosen day first. The open and
      // close flags are worked out separately, so one side of a market can take bets while the
      // other does not.
      const markets = allMarkets(ctx.db).map((m) => ({
        id: String(m.id),
        game_name: m.name,
        open_time: m.openTime,
        close_time: m.closeTime,
        ot: shown(m.openTime),
        ct: shown(m.closeTime),
        game_on_off: m.gameOnOff,
        days: m.days,
        price: m.price,
        result: resultText(marketResult(ctx.db, m, ctx.now, ctx.now)),
        open_status: openTakesBets(m, ctx.now) ? '1' : '0',
        close_status: closeTakesBets(m, ctx.now) ? '1' : '0',
      }));
      return ok({ ...clockPart(ctx.now), GameResultModel: markets });
    },
  },
  fetch_game_starline_result_with_datetime: {
    handle(ctx) {
      // This action picks the game by game_id, not by the type field that gameWord() reads; values
      // other than '2' mean starline.
      const game = field(ctx, 'game_id') === '2' ? 'jackpot' : 'starline';
      const gameName = game === 'jackpot' ? 'Vexa Jackpot' : 'Vexa Starline';
      const list = draws(ctx, game).map((d) => {
        // A draw without a result stays on the board with null pana and ank, whereas
        // fetch_game_result leaves it out.
        const r = drawResult(ctx.db, d, ctx.now, ctx.now);
        return {
          game_name: gameName, id: String(d.id), pana: r?.pana ?? null, ank: r?.ank ?? null,
          open_time: d.drawTime, close_time: d.closeTime, ot: shown(d.drawTime), ct: shown(d.closeTime),
          play_status: drawTakesBets(d, ctx.now) ? '1' : '0',
        };
      });
      return ok({ ...clockPart(ctx.now), GameStarlineResult: list });
    },
  },
  fetch_game_type: {
    handle(ctx) {
      const types = asRows(ctx.db.prepare("SELECT * FROM bet_types WHERE game = 'matka' ORDER BY id").all());
      return ok({
        GameTypeModel: types.map((t) => ({ id: String(int(t, 'id')), name: text(t, 'name'), fname: text(t, 'fname') })),
        Game: allMarkets(ctx.db).map((m) => ({
          id: String(m.id), game_name: m.name, open_time: m.openTime, close_time: m.closeTime,
          game_on_off: m.gameOnOff, days: m.days, price: m.price,
        })),
      });
    },
  },
  fetch_starline_game_type_list: {
    handle(ctx) {
      const rows = asRows(ctx.db.prepare('SELECT * FROM bet_types WHERE game = ? ORDER BY id').all(gameWord(ctx)));
      return ok(rows.map((t) => ({ name: text(t, 'name'), fname: text(t, 'fname'), price: text(t, 'price') })));
    },
  },
  fetch_starline_time_table_list: {
    handle(ctx) {
      return ok(draws(ctx, gameWord(ctx)).map((d) => ({ time: d.drawTime, show_time: shown(d.drawTime) })));
    },
  },
  fetch_game_result: {
    handle(ctx) {
      const date = field(ctx, 'date');
      // A malformed date gives an empty list here, not the 400 that a bad history filter gets.
      if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return ok([]);
      const [y, mo, d] = date.split('-').map(Number);
      // Months count from zero in Date, so 2024-03-05 becomes new Date(2024, 2, 5), local
      // midnight. The pattern above ensures three parts; the fallbacks satisfy the type checker.
      const day = new Date(y ?? 1970, (mo ?? 1) - 1, d ?? 1);
      // Today's midnight is not later than now, so today passes and tomorrow gives an empty list.
      if (day.getTime() > ctx.now.getTime()) return ok([]);
      const type = ctx.fields.get('type');
      // The match is exact, unlike gameWord(): another type, or none, falls through to the market
      // results below.
      if (type === 'starline' || type === 'jackpot') {
        const out = draws(ctx, type).flatMap((dr) => {
          const r = drawResult(ctx.db, dr, day, ctx.now);
          if (r === null) return [];
          // A result that has no ank yet shows the pana alone; pana 123 with ank 6 reads '123-6'.
          return [{ game_name: shown(dr.drawTime), final_result: r.ank === null ? r.pana : `${r.pana}-${r.ank}` }];
        });
        return ok(out);
      }
      return ok(allMarkets(ctx.db).map((m) => ({ game_name: m.name, final_result: resultText(marketResult(ctx.db, m, day, ctx.now)) })));
    },
  },
  fetch_game_type_game_rate: {
    handle(ctx) {
      const rows = asRows(ctx.db.prepare('SELECT * FROM bet_types ORDER BY id').all());
      return ok(rows.map((t) => ({ fname: text(t, 'fname'), price: text(t, 'price'), play_game_type: text(t, 'game') })));
    },
  },
  fetch_game_time_table: {
    handle(ctx) {
      return ok(allMarkets(ctx.db).map((m) => ({
        game_name: m.name, open_time: shown(m.openTime), close_time: shown(m.closeTime), game_on_off: m.gameOnOff, days: m.days,
      })));
    },
  },
  gettimeupdate: {
    handle(ctx) {
      // The market id arrives in a field named like the action itself. An id that matches no
      // market gives playstatus false rather than an error.
      const row = asRow(ctx.db.prepare('SELECT * FROM markets WHERE id = ?').get(field(ctx, 'gettimeupdate')));
      return ok(row === undefined ? { playstatus: false } : playCondition(toMarket(row), ctx.now));
    },
  },
};
