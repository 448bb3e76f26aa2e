// Storing accepted bids together with their debit. Checks of the bet itself live with the bet actions.
import type Database from 'better-sqlite3';
import { credit, debit } from './ledger';
import { asRow, int, text } from './rows';
import { dateTime } from '../util/time';

export interface MainBid {
  marketId: number;
  marketName: string;
  gameType: string;
  gameTypeFull: string;
  number: string;
  full: string;
  openClose: string;
  amount: number;
  /** The bet as the app sent it, kept for the test controls; none for the seeded history. */
  sent?: string;
}

export interface StarlineBid {
  drawId: number;
  game: string;
  gameType: string;
  gameTypeFull: string;
  number: string;
  amount: number;
  time: string;
  showTime: string;
  /** The bet as the app sent it, kept for the test controls; none for the seeded history. */
  sent?: string;
}

/** Debits and stores one bid; false when the balance does not cover it. */
export function storeMainBid(db: Database.Database, playerId: number, b: MainBid, date: string, at: Date): boolean {
  const ok = debit(db, playerId, b.amount * 100, 'bid place', {
    gameMode: b.openClose, bidDate: date, openClose: b.openClose, gameTypeFull: b.gameTypeFull, gameName: b.marketName,
    bidGameNumber: b.number || b.full, bidAmount: String(b.amount),
  }, at);
  if (!ok) return false;
  db.prepare(
    `INSERT INTO bids (player_id, market_id, game_type, game_type_full, number, full, open_close, amount, date, created_at, sent)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(playerId, b.marketId, b.gameType, b.gameTypeFull, b.number, b.full, b.openClose, b.amount, date, dateTime(at), b.sent ?? null);
  return true;
}

/** The bets a player's app sent, main-market, sangam and hourly, each as it was sent, oldest first. */
export function sentBids(db: Database.Database, playerId: number): unknown[] {
  const rows: unknown[] = db
    .prepare(
      `SELECT sent, created_at, 0 AS kind, id FROM bids WHERE player_id = ? AND sent IS NOT NULL
       UNION ALL SELECT sent, created_at, 1 AS kind, id FROM starline_bids WHERE player_id = ? AND sent IS NOT NULL
       ORDER BY created_at, kind, id`,
    )
    .all(playerId, playerId);
  return rows.map((row) => (typeof row === 'object' && row !== null && 'sent' in row && typeof row.sent === 'string' ? JSON.parse(row.sent) : null));
}

export function storeStarlineBid(db: Database.Database, playerId: number, b: StarlineBid, date: string, at: Date): boolean {
  const ok = debit(db, playerId, b.amount * 100, 'bid place', {
    gameMode: b.game, bidDate: date, gameTypeFull: b.gameTypeFull, gameName: b.game, bidGameNumber: b.number,
    bidAmount: String(b.amount),
  }, at);
  if (!ok) return false;
  db.prepare(
    `INSERT INTO starline_bids (player_id, draw_id, game, game_type, game_type_full, number, amount, date, time, show_time, created_at, sent)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(playerId, b.drawId, b.game, b.gameType, b.gameTypeFull, b.number, b.amount, date, b.time, b.showTime, dateTime(at), b.sent ?? null);
  return true;
}

/** The admin cancels a pending bid: it is marked cancelled and its points come back, with their ledger line. */
export function cancelMainBid(db: Database.Database, bidId: number, at: Date): boolean {
  const b = asRow(db.prepare("SELECT b.*, m.name AS market FROM bids b JOIN markets m ON m.id = b.market_id WHERE b.id = ? AND b.status = 'pending'").get(bidId));
  if (b === undefined) return false;
  db.prepare("UPDATE bids SET status = 'cancelled' WHERE id = ?").run(bidId);
  credit(db, int(b, 'player_id'), int(b, 'amount') * 100, 'bid cancel by admin', {
    comment: 'Bid cancelled by admin', gameMode: text(b, 'open_close'), bidDate: text(b, 'date'), openClose: text(b, 'open_close'),
    gameTypeFull: text(b, 'game_type_full'), gameName: text(b, 'market'), bidGameNumber: text(b, 'number') || text(b, 'full'),
    bidAmount: String(int(b, 'amount')),
  }, at);
  return true;
}
