// Balance check, logout, app version, settings rows and the notification switch.
import { chatCredentials } from '../chat/controls';
import { asRows, int, text } from '../db/rows';
import { centsText } from '../db/ledger';
import { deviceBlocked, noteDevice } from '../db/devices';
import { fail, ok } from '../http/reply';
import { field, kv, kvText, me, type Action, type ActionContext } from './context';

/**
 * A guest gets 0 without a query. The count comes back as an untyped row, so it is narrowed step
 * by step, and a row of another shape also counts as 0.
 */
function unreadNotices(ctx: ActionContext): number {
  if (ctx.player === undefined) return 0;
  const row: unknown = ctx.db.prepare('SELECT count(*) AS n FROM personal_notices WHERE player_id = ? AND seen = 0').get(ctx.player.id);
  return typeof row === 'object' && row !== null && 'n' in row && typeof row.n === 'number' ? row.n : 0;
}

export const accountActions: Record<string, Action> = {
  fetch_user_balance: {
    handle(ctx) {
      const p = me(ctx);
      const device = field(ctx, 'device_id');
      // A request without a device id skips both device steps and is answered as not blocked.
      if (device !== '') noteDevice(ctx.db, device, null, null, ctx.now);
      const blocked = device !== '' && deviceBlocked(ctx.db, device);
      const wallet = kv(ctx.db, 'wallet');
      // A blocked device or a suspended player still gets status true and the balance; the block
      // shows in device_status and msg, the suspension in userstatus and mystatus, and live is
      // then left out. For min_bid, || turns an empty text into '10' as well, while ?? on the
      // wallet fields keeps an empty text.
      return ok({
        status: true,
        money: centsText(p.balanceCents),
        min_bid: kvText(ctx.db, 'wallet', 'min_bid') || '10',
        withdraw_on_off: wallet.withdraw_on_off ?? '0',
        withdraw_msg: wallet.withdraw_msg ?? '',
        upi_type: wallet.upi_type ?? 'upi',
        userstatus: p.suspended ? 'suspended' : 'active',
        device_status: !blocked,
        ...(blocked ? { msg: 'Your Device is Blocked' } : {}),
        mystatus: !p.suspended,
        ...(p.suspended ? {} : { live: p.live }),
      });
    },
  },
  user_logout: {
    handle(ctx) {
      // Clears the push token on the player's row, so no token is left there after logout.
      ctx.db.prepare('UPDATE players SET fcm_token = NULL WHERE id = ?').run(me(ctx).id);
      return ok({ status: true, msg: 'Logout successfully' });
    },
  },
  get_app_version: {
    guest: true,
    handle(ctx) {
      // Later spreads win: a chat credential replaces an app_version entry of the same name, and
      // notice_count replaces either.
      return ok({ ...kv(ctx.db, 'app_version'), ...chatCredentials(ctx.db, ctx.origin), notice_count: unreadNotices(ctx) });
    },
  },
  fetch_settings: {
    guest: true,
    handle(ctx) {
      const type = field(ctx, 'type');
      // Read straight from the fields because an absent name differs from an empty one: absent
      // lists every row of the type, empty matches just rows whose name is empty.
      const name = ctx.fields.get('name');
      const rows = asRows(
        name === undefined
          ? ctx.db.prepare('SELECT * FROM settings WHERE type = ? ORDER BY id').all(type)
          : ctx.db.prepare('SELECT * FROM settings WHERE type = ? AND name = ? ORDER BY id').all(type, name),
      );
      return ok(rows.map((r) => ({ id: String(int(r, 'id')), type: text(r, 'type'), name: text(r, 'name'), value: text(r, 'value') })));
    },
  },
  fetch_check_notification_setting: {
    handle(ctx) {
      const p = me(ctx);
      return ok({ status: true, notification_status: p.notification, login_with_mpin: p.loginWithMpin });
    },
  },
  update_notification_setting: {
    handle(ctx) {
      const value = field(ctx, 'update_notification_setting');
      // Just the exact texts "1" and "0" pass, so the Number() below can write nothing but 1 or 0.
      if (value !== '1' && value !== '0') return fail(200, { status: false, msg: 'Send 1 or 0' });
      ctx.db.prepare('UPDATE players SET notification = ? WHERE id = ?').run(Number(value), me(ctx).id);
      return ok({ status: true, msg: value === '1' ? 'Notifications are on' : 'Notifications are off' });
    },
  },
};
