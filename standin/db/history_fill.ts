// Many history records at once for one player, for paging tests and benchmarks: deposits of every status,
// withdrawals of every payout mode and admin state, ledger lines of every mode and bids of every outcome.
// Each kind is laid in time order ending a second before `now`, so that newest first is also last added first.
import type Database from 'better-sqlite3';
import { credit, debit, type LedgerExtras } from './ledger';
import { allMarkets, toDraw } from './results';
import { asRow, asRows, int } from './rows';
import type { Player } from './players';
import { randomHex } from '../util/secrets';
import { addDays, dateTime, shown, ymd } from '../util/time';

/**
 * Fills one player's histories with generated rows and counts what those histories hold.
 * addHistory runs a filler for each kind inside one transaction, so a failure in one leaves
 * nothing behind from the others. The fillers pick statuses, modes and types by walking short
 * lists with the record's index, so the mix is repeatable, apart from the random ids of deposits.
 * Ledger lines go through credit and debit, while the other kinds are plain inserts that post
 * nothing to the ledger.
 */
export interface HistoryCounts {
  deposits: number;
  withdrawals: number;
  ledger: number;
  bids: number;
  starline: number;
  jackpot: number;
}

/**
 * The index wraps round, so with four items record 5 gets the second one. An empty list makes the
 * remainder NaN and the item undefined, which ends in the error.
 */
function cycle<T>(items: readonly T[], i: number): T {
  const item = items[i % items.length];
  if (item === undefined) throw new Error('nothing to cycle through');
  return item;
}

/** The moment of record i of n: n - i seconds before now. */
const momentOf = (now: Date, i: number, n: number) => new Date(now.getTime() - (n - i) * 1000);

const depositStatuses = ['success', 'pending', 'Initialized', 'failed', 'SUCCESS', 'rejected'];

/**
 * The rows are of kind 'link', the only kind historyTotals counts as deposits.
 */
function deposits(db: Database.Database, p: Player, n: number, now: Date): void {
  const insert = db.prepare(
    `INSERT INTO deposits (player_id, kind, amount, order_id, transaction_id, utr, status, created_at, updated_at)
     VALUES (?, 'link', ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (let i = 0; i < n; i++) {
    const status = cycle(depositStatuses, i);
    // Lowercasing makes both 'success' and 'SUCCESS' count as paid, so two of every six rows carry
    // a transaction id and utr and the rest have empty strings.
    const paid = status.toLowerCase() === 'success';
    const at = dateTime(momentOf(now, i, n));
    // Amounts climb from 100 to 2000 in steps of 100 and start again after twenty rows.
    insert.run(p.id, 100 * (1 + (i % 20)), randomHex(8), paid ? `T${randomHex(6)}` : '', paid ? randomHex(6) : '', status, at, at);
  }
}

const payouts = ['bank', 'phonepe', 'gpay', 'paytm'];
/**
 * This list is as long as payouts and walked with the same index, so the two move together: bank
 * rows are pending, phonepe accepted, gpay rejected and paytm 'Accepted'. Changing one list's
 * length changes those pairings.
 */
const withdrawalStatuses = ['pending', 'accepted', 'rejected', 'Accepted'];
/**
 * Pairs of payment status and note. Five entries against four payouts shift by one each round, so
 * all twenty pairings turn up within twenty rows.
 */
const adminStates: [string, string][] = [
  ['processing', 'Your payment is on its way'],
  ['wrong_detail', 'The account number does not match the holder name'],
  ['payment_done', 'Paid'],
  ['pending', ''],
  ['', 'A note without a payment status'],
];

function withdrawals(db: Database.Database, p: Player, n: number, now: Date): void {
  const insert = db.prepare(
    `INSERT INTO withdrawals (player_id, amount, name, type2, payment_type, payment_link, status, user_note,
       user_payment_status, bank_name, bank_person_name, account_number, ifsc, created_at, update_at)
     VALUES (?, ?, ?, 'Withdrawal Money', ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (let i = 0; i < n; i++) {
    const payout = cycle(payouts, i);
    // A bank row carries the player's account details and an empty payment link; the others carry
    // a fixed link value and null in the bank columns.
    const bank = payout === 'bank';
    const [paymentStatus, note] = cycle(adminStates, i);
    const at = dateTime(momentOf(now, i, n));
    insert.run(
      p.id, 500 + 100 * (i % 10), p.username, payout, bank ? '' : '9876500000', cycle(withdrawalStatuses, i), note, paymentStatus,
      bank ? p.bankName : null, bank ? p.bankPersonName : null, bank ? p.accountNumber : null, bank ? p.ifsc : null, at, at,
    );
  }
}

/** Pairs of a credit and the debit of the same amount, so the balance ends where it was and reads on line by line. */
function ledger(db: Database.Database, p: Player, n: number, now: Date): void {
  const bid = (i: number): LedgerExtras => ({
    gameMode: 'open', bidDate: ymd(now), openClose: 'open', gameTypeFull: 'Single Ank', gameName: 'Lotus Day',
    bidGameNumber: String(i % 10), bidAmount: String(10 * (1 + (Math.floor(i / 2) % 9))),
  });
  // Credits stand at even places and debits at odd ones, and the even length keeps that true on
  // every round. The credit comes first so that its partner debit is covered even from a zero
  // balance.
  const lines: [boolean, string, (i: number) => LedgerExtras][] = [
    [true, 'add money', () => ({ comment: 'Payment link deposit' })],
    [false, 'bid place', bid],
    [true, 'bid cancel by admin', (i) => ({ ...bid(i), comment: 'Bid cancelled by admin' })],
    [false, 'withdraw', () => ({ comment: 'Withdrawal Money' })],
    [true, 'win', (i) => ({ ...bid(i), comment: 'win' })],
    [false, 'bid place', bid],
  ];
  for (let i = 0; i < n; i++) {
    const [isCredit, mode, extras] = cycle(lines, i);
    const cents = 1000 * (1 + (Math.floor(i / 2) % 9));
    const at = momentOf(now, i, n);
    if (isCredit) credit(db, p.id, cents, mode, extras(i), at);
    else debit(db, p.id, cents, mode, extras(i), at);
  }
}

const outcomes = ['win', 'loose', 'pending', 'cancelled'];
/**
 * Each entry holds the type, its caption and a function for the numbers. The sangams fill only
 * full and the others only number; a jodi is padded to two digits, so record 7 gives "07". Five
 * types against four outcomes cover every combination in twenty rows.
 */
const mainTypes: [string, string, (i: number) => { number: string; full: string }][] = [
  ['SingleAnk', 'Single Ank', (i) => ({ number: String(i % 10), full: '' })],
  ['jodi', 'Jodi', (i) => ({ number: String(i % 100).padStart(2, '0'), full: '' })],
  ['SinglePana', 'Single Pana', () => ({ number: '128', full: '' })],
  ['FullSangam', 'Full Sangam', () => ({ number: '', full: '123--456' })],
  ['HalfSangam', 'Half Sangam', () => ({ number: '', full: '4--237' })],
];

// A pending bid is dated tomorrow, so that no draw settles it while a test pages through it.
const dayOf = (status: string, now: Date) => ymd(status === 'pending' ? addDays(now, 1) : now);

function bids(db: Database.Database, p: Player, n: number, now: Date): void {
  // At least one market must exist when n is above zero, or cycle throws and the whole transaction
  // is undone.
  const markets = allMarkets(db);
  const insert = db.prepare(
    `INSERT INTO bids (player_id, market_id, game_type, game_type_full, number, full, open_close, amount, status, win_cents, date, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (let i = 0; i < n; i++) {
    const [type, caption, numbers] = cycle(mainTypes, i);
    const { number, full } = numbers(i);
    const status = cycle(outcomes, i);
    const amount = 10 * (1 + (i % 5));
    // Sangam bids are stored as open whatever the index; other types alternate between open and
    // close. A win is held in cents: record 0 stakes 10 points and gets 9500 cents, or 95 points.
    insert.run(
      p.id, cycle(markets, i).id, type, caption, number, full, type.endsWith('Sangam') || i % 2 === 0 ? 'open' : 'close', amount, status,
      status === 'win' ? amount * 950 : 0, dayOf(status, now), dateTime(momentOf(now, i, n)),
    );
  }
}

function hourlyBids(db: Database.Database, p: Player, game: 'starline' | 'jackpot', n: number, now: Date): void {
  // Ordered by time of day, so successive records step through the draws; as with markets, an
  // empty list throws once n is above zero.
  const draws = asRows(db.prepare('SELECT * FROM draws WHERE game = ? ORDER BY draw_time').all(game)).map(toDraw);
  // Starline alternates two types against four outcomes, so its Single Ank rows are win or pending
  // and its Single Pana rows loose or cancelled. Jackpot has one type and meets every outcome.
  const types: [string, string, (i: number) => string][] =
    game === 'jackpot'
      ? [['jodi', 'Jodi', (i) => String(i % 100).padStart(2, '0')]]
      : [['singleank', 'Single Ank', (i) => String(i % 10)], ['singlepana', 'Single Pana', () => '128']];
  const insert = db.prepare(
    `INSERT INTO starline_bids (player_id, draw_id, game, game_type, game_type_full, number, amount, status, win_cents, date, time, show_time, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (let i = 0; i < n; i++) {
    const draw = cycle(draws, i);
    const [type, caption, number] = cycle(types, i);
    const status = cycle(outcomes, i);
    const amount = 10 * (1 + (i % 5));
    // A winning stake of 10 points is stored as 10000 cents, or 100 points. The draw's time is
    // kept in the row twice, raw and in its display form.
    insert.run(
      p.id, draw.id, game, type, caption, number(i), amount, status, status === 'win' ? amount * 1000 : 0, dayOf(status, now),
      draw.drawTime, shown(draw.drawTime), dateTime(momentOf(now, i, n)),
    );
  }
}

/**
 * The query has to name its count n, because the result is read by that column name.
 */
const count = (db: Database.Database, sql: string, ...args: unknown[]): number => {
  const row = asRow(db.prepare(sql).get(...args));
  return row === undefined ? 0 : int(row, 'n');
};

/** How many records of each kind the player's histories hold, as their requests count them. */
export function historyTotals(db: Database.Database, p: Player): HistoryCounts {
  // Rows from other sources are counted too, so the totals can exceed what addHistory was asked
  // for. The two hourly games share starline_bids and are told apart by game.
  return {
    deposits: count(db, "SELECT count(*) AS n FROM deposits WHERE player_id = ? AND kind = 'link'", p.id),
    withdrawals: count(db, 'SELECT count(*) AS n FROM withdrawals WHERE player_id = ?', p.id),
    ledger: count(db, 'SELECT count(*) AS n FROM ledger WHERE player_id = ?', p.id),
    bids: count(db, 'SELECT count(*) AS n FROM bids WHERE player_id = ?', p.id),
    starline: count(db, "SELECT count(*) AS n FROM starline_bids WHERE player_id = ? AND game = 'starline'", p.id),
    jackpot: count(db, "SELECT count(*) AS n FROM starline_bids WHERE player_id = ? AND game = 'jackpot'", p.id),
  };
}

export function addHistory(db: Database.Database, p: Player, counts: HistoryCounts, now: Date): void {
  // A single transaction also spares a commit per row, which matters with large counts. Calling
  // this again adds further rows and replaces none.
  db.transaction(() => {
    deposits(db, p, counts.deposits, now);
    withdrawals(db, p, counts.withdrawals, now);
    ledger(db, p, counts.ledger, now);
    bids(db, p, counts.bids, now);
    hourlyBids(db, p, 'starline', counts.starline, now);
    hourlyBids(db, p, 'jackpot', counts.jackpot, now);
  })();
}
