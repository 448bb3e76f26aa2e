// Settles pending bids whose result is drawn: win or "loose", winnings credited to the ledger.
import type Database from 'better-sqlite3';
import { asRow, asRows, int, text } from './rows';
import { credit } from './ledger';
import { drawResult, marketResult, rateOf, toDraw, toMarket, type MarketResult } from './results';
import { ankOf } from '../util/numbers';

/**
 * Builds local midnight from the parts, since `new Date` on a bare ISO date reads it as UTC and
 * can fall on the day before. Months count from 0, so "03" becomes 2.
 */
function parseDay(date: string): Date {
  const [y, m, d] = date.split('-').map(Number);
  return new Date(y ?? 1970, (m ?? 1) - 1, d ?? 1);
}

/** true = won, false = lost, null = not decided yet. */
function mainOutcome(gameType: string, openClose: string, number: string, full: string, r: MarketResult): boolean | null {
  const [left = '', right = ''] = full.split('--');
  switch (gameType) {
    case 'SingleAnk':
    case 'SinglePana':
    case 'DoublePana':
    case 'TriplePana': {
      // An open bid can be decided while the closing result is still missing; any value other than
      // 'open' waits for the close.
      const pana = openClose === 'open' ? r.open : r.close;
      if (pana === null) return null;
      return gameType === 'SingleAnk' ? number === ankOf(pana) : number === pana;
    }
    case 'jodi':
      if (r.open === null || r.close === null) return null;
      return number === ankOf(r.open) + ankOf(r.close);
    case 'HalfSangam':
    case 'FullSangam': {
      if (r.open === null || r.close === null) return null;
      // Length tells a pana from an ank, which lets one rule serve both sangams: "123--5" checks
      // 123 against the opening pana and 5 against the closing ank.
      const openOk = left.length === 3 ? left === r.open : left === ankOf(r.open);
      const closeOk = right.length === 3 ? right === r.close : right === ankOf(r.close);
      return openOk && closeOk;
    }
    default:
      // An unlisted type counts as lost at once, without waiting for a result.
      return false;
  }
}

export function settleDue(db: Database.Database, now: Date): void {
  // One transaction keeps each status change together with its credit; an error undoes the whole
  // run. Settled bids are no longer pending, so calling again does not pay them twice.
  db.transaction(() => {
    // Grouping by market and day means each result is looked up once for all its bids.
    const groups = asRows(db.prepare("SELECT DISTINCT market_id, date FROM bids WHERE status = 'pending'").all());
    for (const g of groups) {
      const m = asRow(db.prepare('SELECT * FROM markets WHERE id = ?').get(int(g, 'market_id')));
      if (m === undefined) continue;
      const market = toMarket(m);
      const result = marketResult(db, market, parseDay(text(g, 'date')), now);
      const bids = asRows(db.prepare("SELECT * FROM bids WHERE status = 'pending' AND market_id = ? AND date = ?").all(market.id, text(g, 'date')));
      for (const b of bids) {
        const won = mainOutcome(text(b, 'game_type'), text(b, 'open_close'), text(b, 'number'), text(b, 'full'), result);
        // The bid stays pending, and a later call tries it again.
        if (won === null) continue;
        // Amounts are whole units and winnings hundredths: 20 at a rate of 9.5 gives 19000.
        // Rounding removes floating-point remainders before the value is stored.
        const win = won ? Math.round(int(b, 'amount') * rateOf(db, 'matka', text(b, 'game_type')) * 100) : 0;
        // The stored word for a lost bid is 'loose'; queries on the status must use that spelling.
        db.prepare('UPDATE bids SET status = ?, win_cents = ? WHERE id = ?').run(won ? 'win' : 'loose', win, int(b, 'id'));
        if (won) {
          credit(db, int(b, 'player_id'), win, 'win', {
            comment: 'win', gameMode: text(b, 'open_close'), bidDate: text(b, 'date'), openClose: text(b, 'open_close'),
            gameTypeFull: text(b, 'game_type_full'), gameName: market.name, bidGameNumber: text(b, 'number') || text(b, 'full'),
            bidAmount: String(int(b, 'amount')),
          }, now);
        }
      }
    }
    const pending = asRows(db.prepare("SELECT * FROM starline_bids WHERE status = 'pending'").all());
    for (const b of pending) {
      const d = asRow(db.prepare('SELECT * FROM draws WHERE id = ?').get(int(b, 'draw_id')));
      if (d === undefined) continue;
      const draw = toDraw(d);
      const r = drawResult(db, draw, parseDay(text(b, 'date')), now);
      if (r === null) continue;
      const type = text(b, 'game_type');
      // Every type except singleank is compared with the full pana.
      const won = type === 'singleank' ? text(b, 'number') === r.ank : text(b, 'number') === r.pana;
      // The rate is looked up under the draw's own game, not 'matka': 50 at a rate of 10 gives
      // 50000.
      const win = won ? Math.round(int(b, 'amount') * rateOf(db, draw.game, type) * 100) : 0;
      db.prepare('UPDATE starline_bids SET status = ?, win_cents = ? WHERE id = ?').run(won ? 'win' : 'loose', win, int(b, 'id'));
      if (won) {
        credit(db, int(b, 'player_id'), win, 'win', {
          comment: 'win', gameMode: draw.game, bidDate: text(b, 'date'), gameTypeFull: text(b, 'game_type_full'),
          gameName: draw.game, bidGameNumber: text(b, 'number'), bidAmount: String(int(b, 'amount')),
        }, now);
      }
    }
  })();
}
