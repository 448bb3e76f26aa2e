/*
 * Checks which push messages get shown and which are dropped. The tests climb from the time
 * window, through the list of recent keys, to judgePush, which joins both and returns a decision
 * together with the next key list. The clock reading is passed in as an argument throughout, so
 * the results do not depend on when the suite runs.
 */
import { describe, expect, test } from 'vitest';
import { checkWithInTime, judgePush, parseTime, pushKey, rememberKey } from '../../../src/pages/home/push_display';

const today = (h: number, m: number, s = 0) => new Date(2024, 2, 6, h, m, s);
const message = (body: string, title = 'T', data: Record<string, string> = {}) => ({ notification: { title, body }, data });

describe('time window of timed messages', () => {
  // The distance is counted in whole minutes, up to 10 on either side: 14:15:59 is 10 minutes 59
  // seconds late and still passes, 14:16:00 does not. The window does not wrap over midnight, so
  // 23:58 seen at 00:02 is refused, and a fourth time part is ignored.
  test.each([
    ['14:05:00', today(13, 55, 30), true],
    ['14:05:00', today(14, 16, 0), false],
    ['14:05:00', today(14, 15, 59), true],
    ['14:05:00', today(13, 54, 0), false],
    ['23:58:00', today(0, 2, 0), false],
    ['14:05', today(14, 5, 0), false],
    ['14:x:00', today(14, 5, 0), false],
    ['', today(14, 5, 0), false],
    ['14:05:00:12', today(14, 5, 0), true],
  ])('time %s received at %s: %s', (time, now, shown) => {
    expect(checkWithInTime(time, now)).toBe(shown);
  });

  test('parses hour, minute and second', () => {
    expect(parseTime('9:7:3')).toEqual([9, 7, 3]);
    expect(parseTime('9:7')).toBeNull();
  });
});

describe('recent keys', () => {
  test('key is body, dash, title; no notification part gives none', () => {
    expect(pushKey(message('Result out', 'Lotus'))).toBe('Result out-Lotus');
    expect(pushKey({ data: { time: '10:00:00' } })).toBeNull();
  });

  test('a repeated key is refused; the eleventh pushes the first out', () => {
    let keys: string[] = [];
    // rememberKey answers null for a refused key, hence the fallback to the list so far.
    for (let i = 1; i <= 10; i++) keys = rememberKey(keys, `k${i}`) ?? keys;
    expect(rememberKey(keys, 'k1')).toBeNull();
    const eleven = rememberKey(keys, 'k11') ?? [];
    expect(eleven).toHaveLength(10);
    expect(eleven[0]).toBe('k2');
    expect(rememberKey(eleven, 'k1')).not.toBeNull();
  });

  // The second call comes at exactly 08:00, inside the window, so the refusal can come from the
  // remembered key alone.
  test('a dropped timed message is remembered, so it is not reconsidered', () => {
    const late = message('Draw soon', 'Starline', { time: '08:00:00' });
    const first = judgePush(late, [], today(14, 0));
    expect(first).toEqual({ show: false, keys: ['Draw soon-Starline'] });
    expect(judgePush(late, first.keys, today(8, 0)).show).toBe(false);
  });

  test.each([
    ['untimed', message('A'), true],
    ['timed, now', message('B', 'T', { time: '14:00:00' }), true],
    ['without notification part', { data: {} }, false],
  ])('%s message shown: %s', (_name, m, shown) => {
    expect(judgePush(m, [], today(14, 3)).show).toBe(shown);
  });
});
