/*
 * Pins down which status, playability and session a market card gets at a given server time. The
 * at helper turns a clock time into a board day, and cardRule judges a market against it. The
 * cases start from one market that runs daily from 10:00 to 12:00 and change a field at a time, so
 * a differing result comes from that change. The last table checks the date and weekday that
 * boardDay derives.
 */
import { describe, expect, test } from 'vitest';
import { boardDay, cardRule } from '../../../src/pages/home/card_rule';

// Wednesday 6 March 2024, local time, as the board reply's date-time is read.
const at = (hms: string, date = '2024-03-06') => {
  // The fallbacks satisfy the type checker, since destructured array items may be undefined. Date
  // counts months from 0, so "03" is passed on as 2.
  const [y, mo, d] = date.split('-').map(Number);
  const [h, mi, s] = hms.split(':').map(Number);
  return boardDay(new Date(y ?? 0, (mo ?? 1) - 1, d ?? 1, h ?? 0, mi ?? 0, s ?? 0));
};

const market = {
  openTime: '10:00:00',
  closeTime: '12:00:00',
  openStatus: true,
  closeStatus: true,
  days: '1-2-3-4-5-6-0-',
  gameOnOff: 'yes',
};

/**
 * The spaces around this status are part of the expected value, because toEqual compares strings
 * exactly.
 */
const bet = { status: '  Bet is Running  ', playable: true, session: 'open' };
const close = { status: 'Close is Running', playable: true, session: 'close' };
const soon = { status: 'Closing soon', playable: false, session: '' };
const closed = { status: 'Closed for today', playable: false, session: '' };

describe('card rule against the server time', () => {
  // These times sit on the edges. Betting on the open lasts through 09:49:00, the closing window
  // is on by 09:49:30 and covers the whole minute of 10:00, and the close session starts at
  // 10:01:00.
  test.each([
    ['09:45:00', bet],
    ['09:49:00', bet],
    ['09:49:30', soon],
    ['10:00:30', soon],
    ['10:00:59', soon],
    ['10:01:00', close],
    ['11:49:00', close],
    ['11:50:00', soon],
    ['12:00:59', soon],
    ['12:01:00', closed],
    ['23:59:59', closed],
  ])('open 10:00, close 12:00, both running, at %s', (time, expected) => {
    expect(cardRule(market, at(time))).toEqual(expected);
  });

  // The closing window is decided before the session switches and the weekday list: with both
  // sessions off, 09:55 still gives "Closing soon", while 09:00 gives closed.
  test.each([
    ['close session off after the open', { closeStatus: false }, '10:30:00', closed],
    ['only the close session running, before the open', { openStatus: false }, '09:00:00', bet],
    ['both sessions off, early', { openStatus: false, closeStatus: false }, '09:00:00', closed],
    ['both sessions off, inside a closing window', { openStatus: false, closeStatus: false }, '09:55:00', soon],
    ['not on Wednesdays', { days: '1-2-4-5-' }, '09:00:00', closed],
    ['not on Wednesdays, closing window still says so', { days: '1-2-4-5-' }, '11:55:00', soon],
    ['no weekday list', { days: null }, '09:00:00', closed],
    ['switched on with a capital letter', { gameOnOff: 'Yes' }, '09:00:00', closed],
    ['switched off', { gameOnOff: 'no' }, '10:30:00', closed],
    ['times without seconds', { openTime: '10:00', closeTime: '12:00' }, '10:30:00', close],
  ])('%s', (_name, change, time, expected) => {
    expect(cardRule({ ...market, ...change }, at(time))).toEqual(expected);
  });

  // The list holds 1 to 5, so Saturday (6) and Sunday (0) fall outside it and Friday (5) is
  // inside.
  test.each([
    ['Saturday', '2024-03-09', closed],
    ['Sunday', '2024-03-10', closed],
    ['Friday', '2024-03-08', bet],
  ])('a weekday market on %s', (_day, date, expected) => {
    expect(cardRule({ ...market, days: '1-2-3-4-5-' }, at('09:00:00', date))).toEqual(expected);
  });

  // One unusable time closes the whole market. With its normal times the same market would take
  // bets at 09:00.
  test.each([
    ['an empty open time', { openTime: '' }],
    ['no close time', { closeTime: null }],
    ['words', { openTime: 'ten o clock' }],
    ['an hour past the day', { closeTime: '25:00:00' }],
  ])('a market with %s is closed and never playable', (_name, change) => {
    expect(cardRule({ ...market, ...change }, at('09:00:00'))).toEqual(closed);
  });
});

describe('board day', () => {
  // Weekdays run from "0" for Sunday to "6" for Saturday, and a minute before midnight still
  // belongs to the same day.
  test.each([
    [new Date(2024, 2, 10, 9), '2024-03-10', '0'],
    [new Date(2024, 2, 11, 9), '2024-03-11', '1'],
    [new Date(2024, 2, 16, 23, 59), '2024-03-16', '6'],
  ])('%s is %s, weekday %s', (now, date, weekday) => {
    expect(boardDay(now)).toMatchObject({ date, weekday });
  });
});
