// Results are drawn lazily and stably: the first request after a draw's time stores it, and pending
// bids on a drawn result are settled then, with the winnings credited.
import type Database from 'better-sqlite3';
import { asRow, asRows, int, text, textOrNull, type Row } from './rows';
import { allPanas, ankOf, stablePick } from '../util/numbers';
import { onDay, weekdayDigit, ymd } from '../util/time';

export interface Market {
  id: number;
  name: string;
  openTime: string;
  closeTime: string;
  days: string;
  gameOnOff: string;
  price: string;
}

export function toMarket(r: Row): Market {
  return {
    id: int(r, 'id'), name: text(r, 'name'), openTime: text(r, 'open_time'), closeTime: text(r, 'close_time'),
    days: text(r, 'days'), gameOnOff: text(r, 'game_on_off'), price: text(r, 'price'),
  };
}

export function allMarkets(db: Database.Database): Market[] {
  // Markets with an equal sort value fall back to id, which keeps the order fixed.
  return asRows(db.prepare('SELECT * FROM markets ORDER BY sort, id').all()).map(toMarket);
}

/**
 * The days field is a string of weekday digits, and the day's own digit must occur in it. Any
 * gameOnOff value other than 'yes' turns the market off.
 */
export function runsOn(m: Market, day: Date): boolean {
  return m.gameOnOff === 'yes' && m.days.includes(weekdayDigit(day));
}

export interface MarketResult {
  open: string | null;
  close: string | null;
}

/** The result of a market on a day as far as it is drawn at `now`; stores what is newly due. */
export function marketResult(db: Database.Database, m: Market, day: Date, now: Date): MarketResult {
  const date = ymd(day);
  // This comes before the table is read, so a market switched off later shows no result for the
  // day even if one is stored.
  if (!runsOn(m, day)) return { open: null, close: null };
  // The comparison includes the exact moment: a draw is due at its time, not just after it.
  const openDue = now >= onDay(day, m.openTime);
  const closeDue = now >= onDay(day, m.closeTime);
  const row = asRow(db.prepare('SELECT open_pana, close_pana FROM market_results WHERE market_id = ? AND date = ?').get(m.id, date));
  let open = row === undefined ? null : textOrNull(row, 'open_pana');
  let close = row === undefined ? null : textOrNull(row, 'close_pana');
  // Writes only when a side is newly due; later requests return the stored panas, and a stored
  // side is never picked again.
  if ((openDue && open === null) || (closeDue && close === null)) {
    // The key holds the market id, the date and the side, so open and close are picked separately
    // and the request time plays no part.
    if (openDue && open === null) open = stablePick(allPanas, `${m.id}|${date}|open`);
    if (closeDue && close === null) close = stablePick(allPanas, `${m.id}|${date}|close`);
    // After the open draw the row holds a null close_pana. The close draw then hits the conflict
    // branch, which writes the stored open value back along with the new close.
    db.prepare(
      `INSERT INTO market_results (market_id, date, open_pana, close_pana) VALUES (?, ?, ?, ?)
       ON CONFLICT (market_id, date) DO UPDATE SET open_pana = excluded.open_pana, close_pana = excluded.close_pana`,
    ).run(m.id, date, open, close);
  }
  return { open, close };
}

/**
 * With nothing drawn the halves join to ***-**-***. An open pana 128 with ank 1 and no close yet
 * gives 128-1*-***.
 */
export function resultText(r: MarketResult): string {
  const openPart = r.open === null ? '***-*' : `${r.open}-${ankOf(r.open)}`;
  const closePart = r.close === null ? '*-***' : `${ankOf(r.close)}-${r.close}`;
  return `${openPart}${closePart}`;
}

export interface Draw {
  id: number;
  game: string;
  drawTime: string;
  closeTime: string;
}

export function toDraw(r: Row): Draw {
  return { id: int(r, 'id'), game: text(r, 'game'), drawTime: text(r, 'draw_time'), closeTime: text(r, 'close_time') };
}

/**
 * The pairs run from "00" to "99"; padding turns 7 into "07".
 */
const jodis = Array.from({ length: 100 }, (_, i) => String(i).padStart(2, '0'));

/** A Starline draw gives a pana and its ank; a Jackpot draw gives a jodi (no ank). */
export function drawResult(db: Database.Database, d: Draw, day: Date, now: Date): { pana: string; ank: string | null } | null {
  if (now < onDay(day, d.drawTime)) return null;
  const date = ymd(day);
  const row = asRow(db.prepare('SELECT pana, ank FROM draw_results WHERE draw_id = ? AND date = ?').get(d.id, date));
  if (row !== undefined) return { pana: text(row, 'pana'), ank: textOrNull(row, 'ank') };
  const pana = d.game === 'jackpot' ? stablePick(jodis, `${d.id}|${date}`) : stablePick(allPanas, `${d.id}|${date}`);
  const ank = d.game === 'jackpot' ? null : ankOf(pana);
  // A plain insert is enough, as this point is reached only when the select found no row for the
  // draw and date.
  db.prepare('INSERT INTO draw_results (draw_id, date, pana, ank) VALUES (?, ?, ?, ?)').run(d.id, date, pana, ank);
  return { pana, ank };
}

/**
 * The game must match exactly, the name in either letter case. An unknown pair gives 0 rather than
 * an error, and the price is stored as text, hence the conversion.
 */
export function rateOf(db: Database.Database, game: string, name: string): number {
  const row = asRow(db.prepare('SELECT price FROM bet_types WHERE game = ? AND lower(name) = lower(?)').get(game, name));
  return row === undefined ? 0 : Number(text(row, 'price'));
}

