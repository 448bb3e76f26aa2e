// Operator content: settings, contacts, the app-version record, notices, rules, links and bank branches.
import type Database from 'better-sqlite3';
import { dateTime } from '../util/time';
import { rulesPage } from './rules_page';

/**
 * Values are stored as JSON text, so a reader must parse them, even a plain string. Writing an
 * existing key replaces its whole value; nothing is merged.
 */
export function putKv(db: Database.Database, key: string, value: unknown): void {
  db.prepare('INSERT INTO kv (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value').run(
    key, JSON.stringify(value),
  );
}

/**
 * Each tuple follows the column order id, type, name, value. Numbers are kept as strings because
 * the value column is text, and names are stored letter for letter, so a lookup must use the same
 * spelling.
 */
const settings: [number, string, string, string][] = [
  [1, 'money', 'Min Recharge', '100'],
  [2, 'money', 'Min Withdraw', '500'],
  [3, 'money', 'Max Recharge', '50000'],
  [4, 'login_option', 'login_option', 'password'],
  [5, 'forget_password', 'forget_password', 'whatsapp'],
  [6, 'chat_support', 'chat_support', 'both'],
  [7, 'withdarw_with_info', 'withdarw_with_info', '0'],
  [8, 'maintain_balance', 'maintain_balance', '0'],
];

/**
 * Each key holds one JSON document, and on/off fields inside are the strings '0' and '1', not
 * booleans. In JavaScript '0' is truthy, so compare the text.
 */
function seedKv(db: Database.Database): void {
  putKv(db, 'app_version', {
    version: '2.0.0', show_popup: '0', is_require: '0', minure: '0', share_link: '',
    apk_massage: 'A new version of Vexa is ready. Please update to keep playing.',
    massage: 'vexa.demo@upi', upi_massage: 'Pay only to the UPI id shown on this page.',
    supabase_url: '', supabase_key: '', chat_app_name: '', chat_app_message: '',
  });
  putKv(db, 'admin_contact', { w: '9876500001', p: '9876500001', telegram: 'vexa_support', youtube: 'https://youtu.be/VexaHowTo01' });
  // The withdrawal hours appear again as prose in the rules and the marquee notice; change them
  // together.
  putKv(db, 'wallet', {
    min_bid: '10', upi_type: 'imb', withdraw_on_off: '0', withdraw_msg: 'Withdrawals are paused for bank maintenance.',
    withdraw_start: '06:00:00', withdraw_end: '23:00:00',
  });
  // The page is stored as a JSON string, so its quotes and line breaks are escaped until it is
  // parsed.
  putKv(db, 'rules_html', rulesPage);
  putKv(db, 'account', { notice: 'Welcome to Vexa. Play responsibly.' });
}

/**
 * The first element is a group name that repeats; ids follow the insertion order. The 100 and 500
 * in the texts repeat Min Recharge and Min Withdraw from the settings and do not follow them by
 * themselves.
 */
const rules: [string, string][] = [
  ['Add Money', 'Minimum deposit is 100 points; 1 point equals 1 rupee.'],
  ['Add Money', 'Points are added to your wallet as soon as the payment is confirmed.'],
  ['Add Money', 'Never share your UPI PIN with anyone, including our support team.'],
  ['Withdraw Money', 'Minimum withdrawal is 500 points.'],
  ['Withdraw Money', 'Withdrawal requests are taken from 6 AM to 11 PM and paid within 24 hours.'],
  ['Withdraw Money', 'The amount is paid only to the bank account saved in your profile.'],
];

const ifscBranches: Record<string, string>[] = [
  { BANK: 'Demo Co-operative Bank', IFSC: 'DEMO0000001', BRANCH: 'Main Branch', CITY: 'Pune', DISTRICT: 'Pune', STATE: 'Maharashtra', CENTRE: 'Pune', ADDRESS: '12 Station Road, Pune', CONTACT: '2025550101', MICR: '411000001', BANKCODE: 'DEMO' },
  { BANK: 'Sample National Bank', IFSC: 'SMPL0000042', BRANCH: 'Market Yard', CITY: 'Nagpur', DISTRICT: 'Nagpur', STATE: 'Maharashtra', CENTRE: 'Nagpur', ADDRESS: '4 Market Yard, Nagpur', CONTACT: '2025550142', MICR: '440000042', BANKCODE: 'SMPL' },
  { BANK: 'Example Gramin Bank', IFSC: 'EXGB0001234', BRANCH: 'Old Town', CITY: 'Indore', DISTRICT: 'Indore', STATE: 'Madhya Pradesh', CENTRE: 'Indore', ADDRESS: '7 Old Town, Indore', CONTACT: '2025551234', MICR: '452001234', BANKCODE: 'EXGB' },
];

/**
 * Meant for freshly created tables: the settings carry fixed ids, so a second run throws at the
 * first of them. Nothing here refers to a player or a market, which lets seed call it first.
 */
export function seedContent(db: Database.Database, now: Date): void {
  seedKv(db);
  const s = db.prepare('INSERT INTO settings (id, type, name, value) VALUES (?, ?, ?, ?)');
  // Spreading the tuple binds its elements by position, so its order must match the column list.
  for (const row of settings) s.run(...row);
  const r = db.prepare('INSERT INTO rule_texts (name, text) VALUES (?, ?)');
  for (const row of rules) r.run(...row);
  const n = db.prepare('INSERT INTO notices (name, notice) VALUES (?, ?)');
  // The two notices differ only by name, which is how a reader tells the board text from the
  // marquee.
  n.run('notice', 'Results are declared on time every day. Play responsibly.');
  n.run('marquee', 'Welcome to Vexa! New markets every evening. Withdrawals from 6 AM to 11 PM.');
  // The last column, active, is fixed at 1 in the SQL, so seven values fill eight columns;
  // validate_at is null.
  db.prepare(
    'INSERT INTO popups (name, modal, show_mode, max_height, color, create_at, validate_at, active) VALUES (?, ?, ?, ?, ?, ?, ?, 1)',
  ).run('Welcome to Vexa', 'Twelve markets a day, Starline every hour and Jackpot every half past. Good luck!', '1', '300', '#FFA500', dateTime(now), null);
  const b = db.prepare('INSERT INTO block_upis (upi, type) VALUES (?, ?)');
  b.run('Paytm', 'deposit');
  db.prepare('INSERT INTO withdraw_hidden (upi) VALUES (?)').run('paytm');
  const y = db.prepare('INSERT INTO youtube_links (name, link, note) VALUES (?, ?, ?)');
  y.run('How to place a bet', 'https://youtu.be/VexaHowTo01', 'Main markets');
  y.run('How to add money', 'https://youtu.be/VexaHowTo02', 'Wallet');
  y.run('Playing Starline and Jackpot', 'https://youtu.be/VexaHowTo03', 'Hourly games');
  const f = db.prepare('INSERT INTO ifsc_branches (code, record) VALUES (?, ?)');
  for (const br of ifscBranches) {
    // The payment flags shared by the branches are added here rather than repeated in the list.
    // They come after the spread, so they would override a branch field of the same name. The code
    // column repeats the IFSC from the record to serve as the lookup key.
    f.run(br.IFSC, JSON.stringify({ ...br, IMPS: true, UPI: true, RTGS: true, NEFT: true, SWIFT: null, ISO3166: 'IN-MH' }));
  }
}
