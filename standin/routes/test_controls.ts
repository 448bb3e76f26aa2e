// JSON switches for tests under /__standin/; mounted only with --test-controls.
import type { Hono } from 'hono';
import type Database from 'better-sqlite3';
import type { Clock } from '../clock';
import { sentBids } from '../db/bids';
import { blockDevice } from '../db/devices';
import { addHistory, historyTotals, type HistoryCounts } from '../db/history_fill';
import { lastOtp } from '../db/otp';
import { resetDb } from '../db/open';
import { playerByPhone } from '../db/players';
import { approveLatestDeposit, setWallet } from './wallet_controls';
import type { Faults, Fault } from './faults';

/** The JSON object of a control's request; anything else reads as {}. */
export async function body(req: Request): Promise<Record<string, unknown>> {
  // A missing or broken JSON body must not throw here: the handlers then see no keys and answer
  // with their own message.
  try {
    const v: unknown = await req.json();
    // Arrays and null also have typeof 'object', so both are ruled out by name.
    return typeof v === 'object' && v !== null && !Array.isArray(v) ? Object.fromEntries(Object.entries(v)) : {};
  } catch {
    return {};
  }
}

/**
 * Empty text counts as not given, so the handlers need a single test for undefined.
 */
const textOf = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined);
/**
 * Accepts integers sent as JSON numbers only; '5' and 1.5 both come out as undefined.
 */
const numOf = (v: unknown): number | undefined => (typeof v === 'number' && Number.isInteger(v) ? v : undefined);

/** `onReset` clears what lives beside the database (the relay's rate counts). */
export function mountTestControls(app: Hono, db: Database.Database, clock: Clock, faults: Faults, onReset: () => void = () => undefined): void {
  // The faults go along with the data, so a fault left by one test cannot disturb the next.
  app.post('/__standin/reset', (c) => {
    faults.clear();
    onReset();
    resetDb(db, clock);
    return c.json({ ok: true });
  });
  app.post('/__standin/clock', async (c) => {
    const b = await body(c.req.raw);
    // Only an explicit null takes this path. A body without now has undefined there and gets the
    // 400 below, so a mistyped request leaves the clock alone.
    if (b.now === null) {
      clock.set(null);
      return c.json({ ok: true, now: clock.now().toISOString() });
    }
    const at = typeof b.now === 'string' ? new Date(b.now) : new Date(NaN);
    // Must precede the reply, since toISOString throws on an invalid date.
    if (Number.isNaN(at.getTime())) return c.json({ ok: false, error: 'now must be an ISO date-time or null' }, 400);
    clock.set(at);
    return c.json({ ok: true, now: at.toISOString() });
  });
  app.get('/__standin/otp', (c) => {
    const code = lastOtp(db, c.req.query('phone') ?? '');
    return code === null ? c.json({ error: 'no code for this phone' }, 404) : c.json({ code });
  });
  app.post('/__standin/block-device', async (c) => {
    const id = textOf((await body(c.req.raw)).device_id);
    if (id === undefined) return c.json({ ok: false, error: 'device_id is needed' }, 400);
    blockDevice(db, id, clock.now());
    return c.json({ ok: true });
  });
  app.post('/__standin/suspend', async (c) => {
    const phone = textOf((await body(c.req.raw)).phone);
    // Without a phone the update is skipped and counts as 0 changes, which leads to the same 404
    // as an unknown number.
    const changed = phone === undefined ? 0 : db.prepare('UPDATE players SET suspended = 1 WHERE phone = ?').run(phone).changes;
    return changed === 1 ? c.json({ ok: true }) : c.json({ ok: false, error: 'no player with this phone' }, 404);
  });
  app.post('/__standin/setting', async (c) => {
    const b = await body(c.req.raw);
    const type = textOf(b.type);
    const name = textOf(b.name);
    // The value is tested by type and not with textOf, because empty text is a valid setting.
    if ((type === undefined && name === undefined) || typeof b.value !== 'string') {
      return c.json({ ok: false, error: 'type or name, and value, are needed' }, 400);
    }
    // When both are sent, type decides and name is ignored. Several rows may share a type and all
    // of them get the value, hence the test for more than 0 changes.
    const changed = type !== undefined
      ? db.prepare('UPDATE settings SET value = ? WHERE type = ?').run(b.value, type).changes
      : db.prepare('UPDATE settings SET value = ? WHERE name = ?').run(b.value, name).changes;
    return changed > 0 ? c.json({ ok: true }) : c.json({ ok: false, error: 'no such setting' }, 404);
  });
  app.post('/__standin/wallet', async (c) => {
    // setWallet validates the whole body before it writes, so an error here means that nothing was
    // changed.
    const error = setWallet(db, await body(c.req.raw));
    return error === null ? c.json({ ok: true }) : c.json({ ok: false, error }, 400);
  });
  app.post('/__standin/deposit/approve', async (c) => {
    const phone = textOf((await body(c.req.raw)).phone);
    // Null covers both a missing phone and a phone without a pending deposit. Each call approves
    // one deposit, so several pending ones need several calls.
    const amount = phone === undefined ? null : approveLatestDeposit(db, phone, clock.now());
    return amount === null ? c.json({ ok: false, error: 'no pending UPI deposit of this phone' }, 404) : c.json({ ok: true, amount });
  });
  app.post('/__standin/money', async (c) => {
    const b = await body(c.req.raw);
    const phone = textOf(b.phone);
    const money = typeof b.money === 'number' ? b.money : typeof b.money === 'string' ? Number(b.money) : NaN;
    if (phone === undefined || !Number.isFinite(money) || money < 0) return c.json({ ok: false, error: 'phone and money (0 or more) are needed' }, 400);
    // Overwrites the balance instead of adding to it. Rounding removes floating-point residue: 1.1
    // * 100 is 110.00000000000001 and is stored as 110 cents.
    const changed = db.prepare('UPDATE players SET balance_cents = ? WHERE phone = ?').run(Math.round(money * 100), phone).changes;
    return changed === 1 ? c.json({ ok: true }) : c.json({ ok: false, error: 'no player with this phone' }, 404);
  });
  app.get('/__standin/bids', (c) => {
    const row: unknown = db.prepare('SELECT id FROM players WHERE phone = ?').get(c.req.query('phone') ?? '');
    if (typeof row !== 'object' || row === null || !('id' in row) || typeof row.id !== 'number') return c.json({ error: 'no player with this phone' }, 404);
    return c.json({ bids: sentBids(db, row.id) });
  });
  // Counts are gathered and checked for all kinds before addHistory runs, so one bad count means
  // no rows are added.
  app.post('/__standin/history', async (c) => {
    const b = await body(c.req.raw);
    const player = playerByPhone(db, textOf(b.phone) ?? '');
    if (player === undefined) return c.json({ ok: false, error: 'no player with this phone' }, 404);
    const kinds = ['deposits', 'withdrawals', 'ledger', 'bids', 'starline', 'jackpot'] as const;
    const counts: HistoryCounts = { deposits: 0, withdrawals: 0, ledger: 0, bids: 0, starline: 0, jackpot: 0 };
    for (const kind of kinds) {
      // An absent kind counts as 0, while a present but malformed one becomes undefined and is
      // refused below.
      const n = b[kind] === undefined ? 0 : numOf(b[kind]);
      if (n === undefined || n < 0 || n > 10_000) return c.json({ ok: false, error: `${kind} must be a whole number from 0 to 10000` }, 400);
      counts[kind] = n;
    }
    addHistory(db, player, counts, clock.now());
    return c.json({ ok: true, totals: historyTotals(db, player) });
  });
  // Optional parts are set only when given, because applyFault tells them apart by undefined: a
  // fault with neither status nor body only delays, and one with a body alone answers 200.
  app.post('/__standin/fault', async (c) => {
    const b = await body(c.req.raw);
    const script = textOf(b.script);
    if (script === undefined) return c.json({ ok: false, error: 'script is needed' }, 400);
    const fault: Fault = { script };
    const action = textOf(b.action);
    if (action !== undefined) fault.action = action;
    const status = numOf(b.status);
    // The Response constructor throws for a status outside this range, so it is refused here and
    // not when the fault later fires.
    if (status !== undefined && (status < 200 || status > 599)) return c.json({ ok: false, error: 'status must be 200 to 599' }, 400);
    if (status !== undefined) fault.status = status;
    // Empty text is kept, so a test can force an empty answer.
    if (typeof b.body === 'string') fault.body = b.body;
    if (b.afterAction === true) fault.afterAction = true;
    const delay = numOf(b.delayMs);
    // applyFault waits at most 60000 ms and does not wait for zero or negative values.
    if (delay !== undefined) fault.delayMs = delay;
    // Replaces an earlier fault with the same script and action; faults for other actions of the
    // script stay.
    faults.add(fault);
    return c.json({ ok: true });
  });
  // Removes all faults at once; the request names none.
  app.delete('/__standin/fault', (c) => {
    faults.clear();
    return c.json({ ok: true });
  });
}
