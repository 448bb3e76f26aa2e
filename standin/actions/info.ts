// Pop-up, notice lines, video links and the player's personal notifications.
import { asRow, asRows, int, text, textOrNull } from '../db/rows';
import { ok } from '../http/reply';
import { me, type Action } from './context';

export const infoActions: Record<string, Action> = {
  fetch_pop_up_modal: {
    handle(ctx) {
      // At most one pop-up is shown: among several active rows the highest id wins.
      const r = asRow(ctx.db.prepare('SELECT * FROM popups WHERE active = 1 ORDER BY id DESC LIMIT 1').get());
      // With no active pop-up the reply is still an object, and its null id tells the app there is
      // nothing to show.
      if (r === undefined) return ok({ id: null });
      return ok({
        id: String(int(r, 'id')), name: text(r, 'name'), modal: text(r, 'modal'), show_mode: text(r, 'show_mode'),
        max_height: text(r, 'max_height'), color: text(r, 'color'), create_at: text(r, 'create_at'),
        validate_at: textOrNull(r, 'validate_at'),
      });
    },
  },
  get_all_notice: {
    handle(ctx) {
      return ok(asRows(ctx.db.prepare('SELECT * FROM notices ORDER BY id').all()).map((r) => ({ notice: text(r, 'notice'), name: text(r, 'name') })));
    },
  },
  fetch_youtube_links: {
    handle(ctx) {
      const rows = asRows(ctx.db.prepare('SELECT * FROM youtube_links ORDER BY id').all());
      return ok(rows.map((r) => ({ name: text(r, 'name'), link: text(r, 'link'), note: text(r, 'note') })));
    },
  },
  user_notice_view: {
    handle(ctx) {
      // Marks the player's notices as seen in one go, including older ones that
      // get_last_10_user_notice no longer returns. Repeating the call changes nothing further.
      ctx.db.prepare('UPDATE personal_notices SET seen = 1 WHERE player_id = ?').run(me(ctx).id);
      return ok({ status: true });
    },
  },
  get_last_10_user_notice: {
    handle(ctx) {
      // Notices of the same date are ordered by id, newest first, which keeps the cut at ten rows
      // stable between calls.
      const rows = asRows(ctx.db.prepare('SELECT * FROM personal_notices WHERE player_id = ? ORDER BY date DESC, id DESC LIMIT 10').all(me(ctx).id));
      return ok(rows.map((r) => ({
        id: String(int(r, 'id')), notice: text(r, 'notice'), date: text(r, 'date'), notice_to: text(r, 'notice_to'), title: text(r, 'title'),
      })));
    },
  },
};
