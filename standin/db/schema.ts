// Table layout of the stand-in. Raising schemaVersion makes an existing database file start afresh.
import type Database from 'better-sqlite3';

/**
 * openDb compares this with the file's user_version, and any difference, higher or lower, makes
 * resetDb wipe the data. A change to the tables below without a new number leaves existing files
 * on their old layout. SQLite reports 0 for a new file, so the value must not be 0.
 */
export const schemaVersion = 5;

const ddl = `
  CREATE TABLE kv (key TEXT PRIMARY KEY, value TEXT NOT NULL);
  CREATE TABLE settings (id INTEGER PRIMARY KEY, type TEXT NOT NULL, name TEXT NOT NULL, value TEXT NOT NULL);
  CREATE TABLE players (
    id INTEGER PRIMARY KEY,
    user_id TEXT NOT NULL UNIQUE,
    phone TEXT NOT NULL UNIQUE,
    username TEXT NOT NULL,
    password_hash TEXT NOT NULL,
    mpin TEXT NOT NULL DEFAULT '',
    login_with_mpin INTEGER NOT NULL DEFAULT 0,
    login_with TEXT NOT NULL,
    live INTEGER NOT NULL DEFAULT 1,
    suspended INTEGER NOT NULL DEFAULT 0,
    notification INTEGER NOT NULL DEFAULT 1,
    enc_key TEXT NOT NULL,
    enc_iv TEXT NOT NULL,
    prev_enc_key TEXT, prev_enc_iv TEXT,
    balance_cents INTEGER NOT NULL DEFAULT 0 CHECK (balance_cents >= 0),
    bank_name TEXT, account_number TEXT, ifsc TEXT, bank_person_name TEXT,
    fcm_token TEXT,
    created_at TEXT NOT NULL
  );
  CREATE TABLE devices (
    device_id TEXT PRIMARY KEY, blocked INTEGER NOT NULL DEFAULT 0, brand TEXT, modal TEXT, last_seen TEXT
  );
  CREATE TABLE otps (
    phone TEXT PRIMARY KEY, code TEXT NOT NULL, expires_at INTEGER NOT NULL,
    attempts INTEGER NOT NULL DEFAULT 0, used INTEGER NOT NULL DEFAULT 0
  );
  CREATE TABLE ledger (
    id INTEGER PRIMARY KEY,
    player_id INTEGER NOT NULL REFERENCES players(id),
    cd TEXT NOT NULL CHECK (cd IN ('credit', 'debit')),
    amount_cents INTEGER NOT NULL,
    final_cents INTEGER NOT NULL,
    mode TEXT NOT NULL,
    comment TEXT NOT NULL DEFAULT '',
    game_mode TEXT NOT NULL DEFAULT '',
    bid_date TEXT, open_close TEXT, game_type_full TEXT, game_name TEXT, bid_game_number TEXT, bid_amount TEXT,
    created_at TEXT NOT NULL
  );
  CREATE TABLE markets (
    id INTEGER PRIMARY KEY, name TEXT NOT NULL, open_time TEXT NOT NULL, close_time TEXT NOT NULL,
    days TEXT NOT NULL, game_on_off TEXT NOT NULL, price TEXT NOT NULL, sort INTEGER NOT NULL
  );
  CREATE TABLE market_results (
    market_id INTEGER NOT NULL REFERENCES markets(id), date TEXT NOT NULL,
    open_pana TEXT, close_pana TEXT, PRIMARY KEY (market_id, date)
  );
  CREATE TABLE draws (
    id INTEGER PRIMARY KEY, game TEXT NOT NULL CHECK (game IN ('starline', 'jackpot')),
    draw_time TEXT NOT NULL, close_time TEXT NOT NULL
  );
  CREATE TABLE draw_results (
    draw_id INTEGER NOT NULL REFERENCES draws(id), date TEXT NOT NULL, pana TEXT NOT NULL, ank TEXT,
    PRIMARY KEY (draw_id, date)
  );
  CREATE TABLE bet_types (
    id INTEGER PRIMARY KEY, game TEXT NOT NULL, name TEXT NOT NULL, fname TEXT NOT NULL, price TEXT NOT NULL
  );
  CREATE TABLE bids (
    id INTEGER PRIMARY KEY,
    player_id INTEGER NOT NULL REFERENCES players(id),
    market_id INTEGER NOT NULL REFERENCES markets(id),
    game_type TEXT NOT NULL, game_type_full TEXT NOT NULL,
    number TEXT NOT NULL, full TEXT NOT NULL DEFAULT '',
    open_close TEXT NOT NULL, amount INTEGER NOT NULL,
    status TEXT NOT NULL DEFAULT 'pending', win_cents INTEGER NOT NULL DEFAULT 0,
    date TEXT NOT NULL, created_at TEXT NOT NULL,
    sent TEXT
  );
  CREATE TABLE starline_bids (
    id INTEGER PRIMARY KEY,
    player_id INTEGER NOT NULL REFERENCES players(id),
    draw_id INTEGER NOT NULL REFERENCES draws(id),
    game TEXT NOT NULL, game_type TEXT NOT NULL, game_type_full TEXT NOT NULL,
    number TEXT NOT NULL, amount INTEGER NOT NULL,
    status TEXT NOT NULL DEFAULT 'pending', win_cents INTEGER NOT NULL DEFAULT 0,
    date TEXT NOT NULL, time TEXT NOT NULL, show_time TEXT NOT NULL, created_at TEXT NOT NULL,
    sent TEXT
  );
  CREATE TABLE deposits (
    id INTEGER PRIMARY KEY,
    player_id INTEGER NOT NULL REFERENCES players(id),
    kind TEXT NOT NULL CHECK (kind IN ('upi', 'link')),
    amount INTEGER NOT NULL,
    order_id TEXT NOT NULL UNIQUE,
    transaction_id TEXT NOT NULL DEFAULT '',
    utr TEXT NOT NULL DEFAULT '',
    upi_app TEXT NOT NULL DEFAULT '',
    status TEXT NOT NULL,
    created_at TEXT NOT NULL, updated_at TEXT NOT NULL
  );
  CREATE UNIQUE INDEX deposits_txn ON deposits(player_id, transaction_id) WHERE transaction_id <> '';
  CREATE TABLE withdrawals (
    id INTEGER PRIMARY KEY,
    player_id INTEGER NOT NULL REFERENCES players(id),
    amount INTEGER NOT NULL, name TEXT NOT NULL, type2 TEXT NOT NULL,
    payment_type TEXT NOT NULL, payment_link TEXT NOT NULL,
    status TEXT NOT NULL, user_note TEXT NOT NULL, user_payment_status TEXT NOT NULL,
    bank_name TEXT, bank_person_name TEXT, account_number TEXT, ifsc TEXT,
    created_at TEXT NOT NULL, update_at TEXT NOT NULL
  );
  CREATE TABLE notices (id INTEGER PRIMARY KEY, name TEXT NOT NULL, notice TEXT NOT NULL);
  CREATE TABLE popups (
    id INTEGER PRIMARY KEY, name TEXT NOT NULL, modal TEXT NOT NULL, show_mode TEXT NOT NULL,
    max_height TEXT NOT NULL, color TEXT NOT NULL, create_at TEXT NOT NULL, validate_at TEXT, active INTEGER NOT NULL
  );
  CREATE TABLE personal_notices (
    id INTEGER PRIMARY KEY, player_id INTEGER NOT NULL REFERENCES players(id),
    title TEXT NOT NULL, notice TEXT NOT NULL, notice_to TEXT NOT NULL, date TEXT NOT NULL,
    seen INTEGER NOT NULL DEFAULT 0
  );
  CREATE TABLE rule_texts (id INTEGER PRIMARY KEY, name TEXT NOT NULL, text TEXT NOT NULL);
  CREATE TABLE block_upis (id INTEGER PRIMARY KEY, upi TEXT NOT NULL, type TEXT NOT NULL);
  CREATE TABLE withdraw_hidden (id INTEGER PRIMARY KEY, upi TEXT NOT NULL);
  CREATE TABLE youtube_links (id INTEGER PRIMARY KEY, name TEXT NOT NULL, link TEXT NOT NULL, note TEXT NOT NULL);
  CREATE TABLE ifsc_branches (code TEXT PRIMARY KEY, record TEXT NOT NULL);
  CREATE TABLE push_topics (token TEXT NOT NULL, topic TEXT NOT NULL, PRIMARY KEY (token, topic));
  CREATE TABLE push_tokens (token TEXT PRIMARY KEY, created_at TEXT NOT NULL);
  CREATE TABLE push_relayed (id INTEGER PRIMARY KEY, token TEXT NOT NULL, message TEXT NOT NULL, status INTEGER NOT NULL, at TEXT NOT NULL);
`;

/**
 * Takes the table names from the database itself rather than from the layout above, so tables of
 * an older layout and those made by createChatSchema go too. Indexes vanish with their tables.
 * Foreign keys must be off, as resetDb arranges: the names come in no dependency order, and
 * dropping a parent whose rows are still referenced would fail.
 */
export function dropAll(db: Database.Database): void {
  // SQLite's internal tables start with sqlite_ and cannot be dropped, so they are left out. The
  // whole list is loaded before the first drop, because better-sqlite3 refuses other work on the
  // connection while a query is still being iterated.
  const rows = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'").all();
  for (const row of rows) {
    // The driver's rows have no static type; these tests narrow each one until name is known to be
    // a string.
    if (typeof row === 'object' && row !== null && 'name' in row && typeof row.name === 'string') {
      // A table name cannot be a bound parameter, so it is placed in the SQL as a quoted
      // identifier with inner quotes doubled: a"b becomes "a""b".
      db.exec(`DROP TABLE IF EXISTS "${row.name.replaceAll('"', '""')}"`);
    }
  }
}

/**
 * Runs inside resetDb's transaction. SQLite rolls back table changes too, so a failing statement
 * brings the dropped tables back, and user_version, set only after the commit, keeps its old
 * value.
 */
export function createSchema(db: Database.Database): void {
  // exec is used because a prepared statement in better-sqlite3 holds just one SQL statement.
  db.exec(ddl);
}
