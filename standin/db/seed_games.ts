// Markets spread over the day around the seeding moment, hourly Starline and Jackpot draws, bet types and rates.
import type Database from 'better-sqlite3';
import { hmsOfMinutes } from '../util/time';

/**
 * Each day number is followed by a dash, the last one included; the shorter lists in the plan keep
 * this form and just leave numbers off the end.
 */
const everyDay = '1-2-3-4-5-6-0-';

// Open time relative to the seeding moment (minutes), session length (minutes), days, on/off.
const marketPlan: [string, number, number, string, string][] = [
  ['Sunrise Morning', -330, 90, everyDay, 'yes'],
  ['Lotus Day', -240, 120, everyDay, 'yes'],
  ['Royal Noon', -150, 120, '1-2-3-4-5-6-', 'yes'],
  ['Golden Afternoon', -75, 120, everyDay, 'yes'],
  ['Silver Day', -20, 90, everyDay, 'yes'],
  ['Coral Express', 5, 120, everyDay, 'yes'],
  ['Diamond Evening', 30, 120, everyDay, 'yes'],
  ['Emerald Main', 75, 120, '1-2-3-4-5-', 'yes'],
  ['Pearl Night', 150, 90, everyDay, 'yes'],
  ['Ruby Night', 240, 120, everyDay, 'yes'],
  ['Sapphire Night', 330, 120, '1-2-3-4-5-6-', 'no'],
  ['Vexa Night', 420, 90, everyDay, 'yes'],
];

export function seedMarkets(db: Database.Database, now: Date): void {
  // Rounds the local time down to a quarter hour, so opening times look tidy: 14:37 is minute 877,
  // which becomes 870 (14:30), and an offset of -330 then opens at 09:00.
  const anchor = Math.floor((now.getHours() * 60 + now.getMinutes()) / 15) * 15;
  const insert = db.prepare(
    'INSERT INTO markets (name, open_time, close_time, days, game_on_off, price, sort) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  marketPlan.forEach(([name, offset, length, days, onOff], i) => {
    // Kept inside one day, so that near midnight the late markets bunch up rather than wrap.
    const open = Math.min(Math.max(anchor + offset, 30), 22 * 60);
    // The cap still leaves every session at least 90 minutes: an opening at the latest minute,
    // 1320, closes at 1410 after 90 minutes, or at 1425 instead of 1440 after 120.
    const close = Math.min(open + length, 23 * 60 + 45);
    insert.run(name, hmsOfMinutes(open), hmsOfMinutes(close), days, onOff, '10', i + 1);
  });
}

export function seedDraws(db: Database.Database): void {
  const insert = db.prepare('INSERT INTO draws (id, game, draw_time, close_time) VALUES (?, ?, ?, ?)');
  // Starts at 1 because a draw at hour 0 would close at minute -10. The id is the hour, so draw 14
  // runs at 14:00 and closes at 13:50.
  for (let h = 1; h <= 23; h++) insert.run(h, 'starline', hmsOfMinutes(h * 60), hmsOfMinutes(h * 60 - 10));
  // Ids begin at 100 to stay clear of the Starline ones in the same table; 114 is the 14:30 draw.
  for (let h = 0; h <= 23; h++) insert.run(100 + h, 'jackpot', hmsOfMinutes(h * 60 + 30), hmsOfMinutes(h * 60 + 20));
}

/**
 * The second item is matched with exact case when bids are settled, so 'SingleAnk' and 'singleank'
 * are not interchangeable between games.
 */
const betTypes: [string, string, string, string][] = [
  ['matka', 'SingleAnk', 'Single Ank', '9.5'],
  ['matka', 'jodi', 'Jodi', '95'],
  ['matka', 'SinglePana', 'Single Pana', '150'],
  ['matka', 'DoublePana', 'Double Pana', '300'],
  ['matka', 'TriplePana', 'Triple Pana', '1000'],
  ['matka', 'HalfSangam', 'Half Sangam', '1000'],
  ['matka', 'FullSangam', 'Full Sangam', '10000'],
  ['starline', 'singleank', 'Single Ank', '10'],
  ['starline', 'singlepana', 'Single Pana', '160'],
  ['starline', 'doublepana', 'Double Pana', '320'],
  ['starline', 'triplepana', 'Triple Pana', '1000'],
  ['jackpot', 'jodi', 'Jodi', '100'],
];

export function seedBetTypes(db: Database.Database): void {
  const insert = db.prepare('INSERT INTO bet_types (game, name, fname, price) VALUES (?, ?, ?, ?)');
  for (const t of betTypes) insert.run(...t);
}
