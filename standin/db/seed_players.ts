// The two demo players and a believable history for the live one.
import type Database from 'better-sqlite3';
import { cancelMainBid, storeMainBid, storeStarlineBid } from './bids';
import { credit, debit } from './ledger';
import { createPlayer } from './players';
import { allMarkets, drawResult, marketResult, runsOn, toDraw, type Market } from './results';
import { asRow, int } from './rows';
import { settleDue } from './settle';
import { ankOf } from '../util/numbers';
import { randomHex } from '../util/secrets';
import { addDays, dateTime, onDay, shown, ymd } from '../util/time';

export const demoAccounts = {
  live: { phone: '9876543210', username: 'demo', password: 'demo1234', mpin: '1234' },
  view: { phone: '9876501234', username: 'viewer', password: 'view1234' },
};

/**
 * Needs the markets and draws in place first, since pastBids reads both tables and lays no bids
 * for what it does not find there.
 */
export function seedPlayers(db: Database.Database, now: Date): void {
  // Two days older than the earliest past bid, so the account and its first deposit precede all
  // betting.
  const five = addDays(now, -5);
  const demo = createPlayer(db, { ...demoAccounts.live, loginWith: 'password', loginWithMpin: true }, five);
  db.prepare('UPDATE players SET bank_name = ?, account_number = ?, ifsc = ?, bank_person_name = ? WHERE id = ?').run(
    'Demo Co-operative Bank', '123456789012', 'DEMO0000001', 'Demo Player', demo.id,
  );
  const viewer = createPlayer(db, { ...demoAccounts.view, loginWith: 'otp', live: false }, addDays(now, -9));
  // The ledger counts in hundredths, so this is 250. It is credited directly and, unlike
  // deposit(), leaves no row in the deposits table.
  credit(db, viewer.id, 25000, 'add money', { comment: 'UPI deposit' }, addDays(now, -9));

  deposit(db, demo.id, 5000, 'upi', onDay(five, '10:15:00'));
  pastBids(db, demo.id, now);
  // Later entries are laid in time order, so each ledger line's balance reads on from the one before.
  deposit(db, demo.id, 1000, 'link', hoursBefore(now, 3));
  linkOrder(db, demo.id, 700, 'failed', hoursBefore(now, 2.8));
  linkOrder(db, demo.id, 300, 'Initialized', hoursBefore(now, 2.6));
  // The three strings are status, payment status and note, in that order; the insert binds the
  // note before the payment status to suit its column list.
  bankWithdrawal(db, demo.id, 1000, ['accepted', 'payment_done', 'Paid to your bank account'], hoursBefore(now, 2));
  bankWithdrawal(db, demo.id, 500, ['pending', 'wrong_detail', 'The account number does not match the holder name'], hoursBefore(now, 1.5));
  linkOrder(db, demo.id, 500, 'pending', hoursBefore(now, 1));
  notices(db, demo.id, now);
}

/**
 * Subtracts elapsed milliseconds, so fractions work: 2.8 hours is 2 hours 48 minutes. The date
 * passed in is left unchanged.
 */
function hoursBefore(d: Date, hours: number): Date {
  return new Date(d.getTime() - hours * 3600_000);
}

/** A payment-link order that was never paid. */
function linkOrder(db: Database.Database, playerId: number, amount: number, status: string, at: Date): void {
  // Only the deposits table is written; with no credit beside it, the order never moves the
  // balance, whatever its status.
  db.prepare(
    `INSERT INTO deposits (player_id, kind, amount, order_id, status, created_at, updated_at)
     VALUES (?, 'link', ?, ?, ?, ?, ?)`,
  ).run(playerId, amount, randomHex(8), status, dateTime(at), dateTime(at));
}

/** A withdrawal to the demo bank account, debited when asked, with the admin's status and note. */
function bankWithdrawal(db: Database.Database, playerId: number, amount: number, [status, paymentStatus, note]: [string, string, string], at: Date): void {
  // Runs for every status, so a withdrawal still marked pending has also left the balance. The
  // ledger takes hundredths, the withdrawals row whole units.
  debit(db, playerId, amount * 100, 'withdraw', { comment: 'Withdrawal Money' }, at);
  db.prepare(
    `INSERT INTO withdrawals (player_id, amount, name, type2, payment_type, payment_link, status, user_note,
       user_payment_status, bank_name, bank_person_name, account_number, ifsc, created_at, update_at)
     VALUES (?, ?, 'Demo Player', 'Withdrawal Money', 'bank', '', ?, ?, ?, 'Demo Co-operative Bank', 'Demo Player', '123456789012', 'DEMO0000001', ?, ?)`,
  ).run(playerId, amount, status, note, paymentStatus, dateTime(at), dateTime(at));
}

/**
 * Writes the same payment twice, as a ledger credit in hundredths and a deposits row in whole
 * units: 5000 is credited as 500000 and stored as 5000.
 */
function deposit(db: Database.Database, playerId: number, amount: number, kind: 'upi' | 'link', at: Date): void {
  credit(db, playerId, amount * 100, 'add money', { comment: kind === 'upi' ? 'UPI deposit' : 'Payment link deposit' }, at);
  db.prepare(
    `INSERT INTO deposits (player_id, kind, amount, order_id, transaction_id, utr, upi_app, status, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, 'success', ?, ?)`,
  ).run(playerId, kind, amount, randomHex(8), `T${randomHex(6)}`, randomHex(6), kind === 'upi' ? 'PhonePe' : '', dateTime(at), dateTime(at));
}

// Past bids on the last three days: some on the drawn number so the history holds wins too.
function pastBids(db: Database.Database, playerId: number, now: Date): void {
  const markets = allMarkets(db);
  // Oldest day first, and each day is settled before the next begins, so winnings enter the ledger
  // ahead of the following day's bids.
  for (let back = 3; back >= 1; back--) {
    const day = addDays(now, -back);
    // The window shifts with the day to vary the markets: three days back takes positions 3 to 5
    // of those running, yesterday 1 to 3. A short list simply gives fewer bids.
    const playing = markets.filter((m) => runsOn(m, day)).slice(back, back + 3);
    playing.forEach((m, i) => {
      const r = marketResult(db, m, day, now);
      // Leaves out just this market; the winning number below cannot be worked out without the
      // opening result.
      if (r.open === null || r.close === null) return;
      const at = addDays(onDay(day, m.openTime), 0);
      // A negative minute count rolls back into the earlier hour, so an opening at 10:30 gives a
      // bid at 09:50.
      at.setMinutes(at.getMinutes() - 40);
      const base = { marketId: m.id, marketName: m.name, full: '', amount: 20 + 10 * i };
      const winAnk = ankOf(r.open);
      // The first market gets the winning digit. The others are moved on by 3 modulo 10, which can
      // never land on it again: 8 becomes 1.
      storeMainBid(db, playerId, { ...base, gameType: 'SingleAnk', gameTypeFull: 'Single Ank', number: i === 0 ? winAnk : String((Number(winAnk) + 3) % 10), openClose: 'open' }, ymd(day), at);
      // Meant to lose: the first digit is one past the opening ank, so with ank 8 and i = 2 the
      // bid is "92", while a winning jodi starts with 8.
      storeMainBid(db, playerId, { ...base, gameType: 'jodi', gameTypeFull: 'Jodi', number: `${(Number(winAnk) + 1) % 10}${i}`, openClose: 'open' }, ymd(day), at);
      storeMainBid(db, playerId, { ...base, gameType: 'SinglePana', gameTypeFull: 'Single Pana', number: '128', openClose: 'close' }, ymd(day), at);
    });
    // Comes before this day's settleDue, so the sangam bid is decided along with the others.
    if (back === 1) sangamAndCancelled(db, playerId, playing[0], day);
    const draw = asRow(db.prepare("SELECT * FROM draws WHERE game = 'starline' AND draw_time = '14:00:00'").get());
    if (draw !== undefined) {
      const d = toDraw(draw);
      const r = drawResult(db, d, day, now);
      // Twenty minutes ahead of the 13:50 closing time that seedDraws gives the 14:00 draw.
      const at = onDay(day, '13:30:00');
      // Two days back the bid copies the drawn ank and wins; on the other days, or with no result,
      // it is 7 and wins only by chance.
      storeStarlineBid(db, playerId, {
        drawId: d.id, game: 'starline', gameType: 'singleank', gameTypeFull: 'Single Ank',
        number: back === 2 && r?.ank ? r.ank : '7', amount: 50, time: d.drawTime, showTime: shown(d.drawTime),
      }, ymd(day), at);
    }
    // Passing the end of that day instead of the seeding moment dates the winnings to the day they
    // were won.
    settleDue(db, onDay(day, '23:59:00'));
  }
}

// A full sangam bid (its number is in `full`) and a jodi bid that the admin cancels, refunding it.
function sangamAndCancelled(db: Database.Database, playerId: number, m: Market | undefined, day: Date): void {
  if (m === undefined) return;
  const at = onDay(day, m.openTime);
  at.setMinutes(at.getMinutes() - 30);
  const base = { marketId: m.id, marketName: m.name, openClose: 'open' };
  // Both halves have three digits, so mainOutcome compares them with the whole opening and closing
  // panas. The empty number makes the ledger line fall back to `full`.
  storeMainBid(db, playerId, { ...base, gameType: 'FullSangam', gameTypeFull: 'Full Sangam', number: '', full: '123--456', amount: 10 }, ymd(day), at);
  // Stops if the bid was not stored, because the highest id would then belong to the sangam bid
  // and that one would be cancelled.
  if (!storeMainBid(db, playerId, { ...base, gameType: 'jodi', gameTypeFull: 'Jodi', number: '55', full: '', amount: 25 }, ymd(day), at)) return;
  // Finds the jodi bid by its being the player's newest, so no other bid may be stored between the
  // two steps.
  const last = asRow(db.prepare('SELECT max(id) AS id FROM bids WHERE player_id = ?').get(playerId));
  // Ten minutes after the bid and twenty before opening: for an 11:00 market, bid at 10:30 and
  // cancelled at 10:40.
  if (last !== undefined) cancelMainBid(db, int(last, 'id'), new Date(at.getTime() + 10 * 60_000));
}

/**
 * Only the welcome notice starts as seen, which leaves three unread ones to show.
 */
function notices(db: Database.Database, playerId: number, now: Date): void {
  const n = db.prepare('INSERT INTO personal_notices (player_id, title, notice, notice_to, date, seen) VALUES (?, ?, ?, ?, ?, ?)');
  n.run(playerId, 'Welcome', 'Your account is ready. Add money to start playing.', 'user', dateTime(addDays(now, -5)), 1);
  n.run(playerId, 'Deposit received', 'We have added 1000 points to your wallet.', 'user', dateTime(addDays(now, -2)), 0);
  n.run(playerId, 'Withdrawal paid', 'Your withdrawal of 1000 points was paid to your bank account.', 'user', dateTime(addDays(now, -1)), 0);
  n.run(playerId, 'New market', 'Vexa Night now opens every evening.', 'all', dateTime(addDays(now, 0)), 0);
}
