/*
 * Checks when a draw counts as running: its play status is on, and its close time, placed on the
 * server's day, is less than a full minute past. The server time is passed in, and without it
 * nothing runs.
 */
import { describe, expect, test } from 'vitest';
import { closeMoment, isRunning, serverDateText } from '../../../src/pages/hourly_dashboard/running_rule';

// The server's "now": 7 March 2025, 13:50:00 local time.
const now = new Date(2025, 2, 7, 13, 50, 0);

describe('the running rule', () => {
  // The edge lies between 59 seconds, which still runs, and 60 seconds, which does not. Seconds
  // may be missing from a close time, but '1:55 PM' is not accepted as a time of day and so closes
  // the draw.
  test.each([
    ['closes 10 minutes later', '14:00:00', true, true],
    ['closes exactly now', '13:50:00', true, true],
    ['closed 59 seconds ago', '13:49:01', true, true],
    ['closed a full minute ago', '13:49:00', true, false],
    ['closed an hour ago', '12:50:00', true, false],
    ['closes later but its play status is off', '23:00:00', false, false],
    ['a close time without seconds', '13:55', true, true],
    ['a close time that is not a time of day', '1:55 PM', true, false],
    ['no close time', null, true, false],
  ])('a draw that %s runs: %s', (_, closeTime, playStatus, running) => {
    expect(isRunning(now, closeTime, playStatus)).toBe(running);
  });

  test('without the server time no draw runs', () => {
    expect(isRunning(null, '23:00:00', true)).toBe(false);
  });

  // Months count from 0 in Date, so index 2 is March and must come out as 03.
  test('7 March is joined as 03 and 07 before the close time is read', () => {
    expect(serverDateText(now)).toBe('2025-03-07');
    expect(closeMoment(now, '09:05:00')).toEqual(new Date(2025, 2, 7, 9, 5, 0));
  });

  test('the device clock plays no part: a server day long past still decides', () => {
    // By the device clock this day is long over; by the server's 10:00 the draw has 30 minutes
    // left.
    const past = new Date(2001, 0, 1, 10, 0, 0);
    expect(isRunning(past, '10:30:00', true)).toBe(true);
  });
});
