// Paged histories: offset is a page number, limit a page size.
import { asRow, asRows, int, text, textOrNull } from '../db/rows';
import { centsText } from '../db/ledger';
import { ok } from '../http/reply';
import { field, MalformedField, me, type Action, type ActionContext } from './context';

/** A whole number of at most six digits, or `fallback` when the field is absent or empty. */
function count6(ctx: ActionContext, name: string, fallback: number): number {
  // field() turns an absent field into an empty string, so absent, empty and blank values all take
  // the fallback.
  const value = field(ctx, name).trim();
  if (value === '') return fallback;
  // Signs, decimals and a seventh digit are refused rather than clamped: -1, 2.5 and 1000000 end
  // as a 400, while 0 and 007 pass.
  if (!/^\d{1,6}$/.test(value)) throw new MalformedField(`${name} must be a whole number`);
  return Number(value);
}

/**
 * Turns the two request fields into LIMIT and OFFSET values. Pages count from zero: limit 20 with
 * offset 2 skips 40 rows, and offset 0 or none starts at the newest row.
 */
function paging(ctx: ActionContext, maxLimit: number): { limit: number; skip: number } {
  // The limit is clamped, not refused: with maxLimit 100, a limit of 500 becomes 100 and 0 becomes
  // 1. The skip must use the clamped value, or pages would leave gaps between them.
  const limit = Math.min(Math.max(count6(ctx, 'limit', maxLimit), 1), maxLimit);
  return { limit, skip: count6(ctx, 'offset', 0) * limit };
}

/** Comma-joined filter words, each of which must be among the allowed ones. */
function words(name: string, value: string | undefined, allowed: (w: string) => boolean): string[] {
  // An empty list means no filter, as inList() then adds no condition.
  if (value === undefined || value === '') return [];
  const list = value.split(',').map((w) => w.trim());
  // One unknown word refuses the whole request. A stray comma does too, since 'win,' splits into
  // 'win' and an empty word that none of the callers' checks allow.
  if (!list.every(allowed)) throw new MalformedField(`${name} holds an unknown filter`);
  return list;
}

/**
 * These words are compared with the status columns unchanged, so the spelling here, 'loose'
 * included, has to match what the rows hold.
 */
const statuses = new Set(['win', 'loose', 'pending']);

/**
 * The statement must name its count n, because the result is read by that name. Callers pass the
 * filter values without limit and skip, so this is the total over the pages, not the size of one.
 */
function count(ctx: ActionContext, sql: string, args: unknown[]): number {
  const row = asRow(ctx.db.prepare(sql).get(...args));
  return row === undefined ? 0 : int(row, 'n');
}

/**
 * Builds a condition to append after an earlier one: 'b.status' with two values gives ' AND
 * b.status IN (?, ?)'. The caller binds the values in the same order. The column name is spliced
 * in as is, so it must come from code, not from a request. Without values there is no condition,
 * since an IN over nothing would match no row.
 */
function inList(column: string, values: string[]): string {
  return values.length === 0 ? '' : ` AND ${column} IN (${values.map(() => '?').join(', ')})`;
}

export const historyActions: Record<string, Action> = {
  fetch_game_bid_history: {
    handle(ctx) {
      const p = me(ctx);
      const st = words('status', ctx.fields.get('status'), (w) => statuses.has(w));
      const oc = words('open_close', ctx.fields.get('open_close'), (w) => w === 'open' || w === 'close');
      const game = words('game_id', ctx.fields.get('game_id'), (w) => /^\d{1,9}$/.test(w)).map(Number);
      // inList() uses just the number of entries, so game.map(String) merely fits its parameter
      // type; the ids bound are the numbers in args.
      const where = `b.player_id = ?${inList('b.status', st)}${inList('b.open_close', oc)}${inList('b.market_id', game.map(String))}`;
      // The order must follow the placeholders in where; limit and skip come after these in the
      // page query.
      const args = [p.id, ...st, ...oc, ...game];
      const { limit, skip } = paging(ctx, 100);
      const rows = asRows(ctx.db.prepare(
        `SELECT b.*, m.name AS game_name FROM bids b JOIN markets m ON m.id = b.market_id WHERE ${where}
         ORDER BY b.id DESC LIMIT ? OFFSET ?`,
      ).all(...args, limit, skip));
      return ok({
        results: rows.map((r) => ({
          bid_id: String(int(r, 'id')), bid_amount: String(int(r, 'amount')), game_id: String(int(r, 'market_id')),
          status: text(r, 'status'), bid_game_number: text(r, 'number'), full: text(r, 'full'), open_close: text(r, 'open_close'),
          game_type: text(r, 'game_type'), win_amount: centsText(int(r, 'win_cents')), date: text(r, 'date'),
          game_type_full: text(r, 'game_type_full'), usrname: p.username, game_name: text(r, 'game_name'),
          createe_at: text(r, 'created_at'),
        })),
        count: String(count(ctx, `SELECT count(*) AS n FROM bids b WHERE ${where}`, args)),
      });
    },
  },
  fetch_game_bid_history_starline: {
    handle(ctx) {
      const p = me(ctx);
      // Any other value, an absent field included, lists starline bids.
      const game = field(ctx, 'game_name') === 'jackpot' ? 'jackpot' : 'starline';
      const st = words('status', ctx.fields.get('status'), (w) => statuses.has(w));
      const times = words('time', ctx.fields.get('time'), (w) => /^\d{2}:\d{2}:\d{2}$/.test(w));
      const where = `player_id = ? AND game = ?${inList('status', st)}${inList('time', times)}`;
      const args = [p.id, game, ...st, ...times];
      const { limit, skip } = paging(ctx, 100);
      const rows = asRows(ctx.db.prepare(`SELECT * FROM starline_bids WHERE ${where} ORDER BY id DESC LIMIT ? OFFSET ?`).all(...args, limit, skip));
      // The count goes out as a number here, while fetch_game_bid_history sends a string.
      return ok({
        starline_bid_history_results: rows.map((r) => ({
          bid_id: String(int(r, 'id')), bid_amount: String(int(r, 'amount')), game_id: String(int(r, 'draw_id')),
          status: text(r, 'status'), bid_number: text(r, 'number'), time: text(r, 'time'), show_time: text(r, 'show_time'),
          game_type: text(r, 'game_type'), win_amount: centsText(int(r, 'win_cents')), date: text(r, 'date'),
          game_type_full: text(r, 'game_type_full'), game_name: game === 'jackpot' ? 'Vexa Jackpot' : 'Vexa Starline',
          created_at: text(r, 'created_at'),
        })),
        count: count(ctx, `SELECT count(*) AS n FROM starline_bids WHERE ${where}`, args),
      });
    },
  },
  fetch_transaction_history: {
    handle(ctx) {
      const p = me(ctx);
      const { limit, skip } = paging(ctx, 100);
      const rows = asRows(ctx.db.prepare('SELECT * FROM ledger WHERE player_id = ? ORDER BY id DESC LIMIT ? OFFSET ?').all(p.id, limit, skip));
      return ok({
        transaction_history_modal: rows.map((r) => {
          const amount = centsText(int(r, 'amount_cents'));
          // One of credit and debit carries the amount and the other is '0', so a row whose cd is
          // not 'credit' shows as a debit.
          const isCredit = text(r, 'cd') === 'credit';
          // The modes 'add money' and 'withdraw' are the ones depositReport() and withdraw() write
          // to the ledger; changing them there would leave trans_add_withdraw empty here.
          const mode = text(r, 'mode');
          return {
            c_amount: amount, credit: isCredit ? amount : '0', debit: isCredit ? '0' : amount, cd: text(r, 'cd'), amount,
            final_amount: centsText(int(r, 'final_cents')), time: text(r, 'created_at'), bid_date: textOrNull(r, 'bid_date'),
            transaction_mode: mode, trans_add_withdraw: mode === 'add money' ? 'add' : mode === 'withdraw' ? 'withdraw' : '',
            comment: text(r, 'comment'), open_close: textOrNull(r, 'open_close'), game_type_full: textOrNull(r, 'game_type_full'),
            game_name: textOrNull(r, 'game_name'), bid_game_number: textOrNull(r, 'bid_game_number'), game_mode: text(r, 'game_mode'),
            bid_amount: textOrNull(r, 'bid_amount'),
          };
        }),
        total: String(count(ctx, 'SELECT count(*) AS n FROM ledger WHERE player_id = ?', [p.id])),
      });
    },
  },
  fetch_add_point_history_transaction_gateway: {
    handle(ctx) {
      const p = me(ctx);
      const { limit, skip } = paging(ctx, 100);
      // Deposits that depositReport() stores have kind 'upi', so they do not appear in this list
      // or its count.
      const rows = asRows(ctx.db.prepare("SELECT * FROM deposits WHERE player_id = ? AND kind = 'link' ORDER BY id DESC LIMIT ? OFFSET ?").all(p.id, limit, skip));
      return ok({
        count: count(ctx, "SELECT count(*) AS n FROM deposits WHERE player_id = ? AND kind = 'link'", [p.id]),
        payments: rows.map((r) => ({
          order_id: text(r, 'order_id'), transaction_id: text(r, 'transaction_id'), utr: text(r, 'utr'),
          payment: String(int(r, 'amount')), status: text(r, 'status'), payment_date: text(r, 'updated_at').slice(0, 10),
          created_at: text(r, 'created_at'), updated_at: text(r, 'updated_at'),
        })),
      });
    },
  },
  fetch_user_add_withdraw_point_history: {
    handle(ctx) {
      const p = me(ctx);
      const { limit, skip } = paging(ctx, 100);
      const rows = asRows(ctx.db.prepare('SELECT * FROM withdrawals WHERE player_id = ? ORDER BY id DESC LIMIT ? OFFSET ?').all(p.id, limit, skip));
      // The bank fields come from the withdrawal row, where withdraw() copied them at request
      // time, so a later change of bank details does not alter old entries.
      return ok({
        withdraw_requests: rows.map((r) => ({
          r_money: String(int(r, 'amount')), r_type2: text(r, 'type2'), payment_type: text(r, 'payment_type'),
          payment_link: text(r, 'payment_link'), status: text(r, 'status'), user_note: text(r, 'user_note'),
          user_payment_status: text(r, 'user_payment_status'), created_at: text(r, 'created_at'), update_at: text(r, 'update_at'),
          bank_name: textOrNull(r, 'bank_name'), bank_person_name: textOrNull(r, 'bank_person_name'),
          account_number: textOrNull(r, 'account_number'), ifsc: textOrNull(r, 'ifsc'),
        })),
        count: count(ctx, 'SELECT count(*) AS n FROM withdrawals WHERE player_id = ?', [p.id]),
      });
    },
  },
};
