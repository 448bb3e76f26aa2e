/*
 * Checks the small functions behind the result history page: the text for a missing result, the
 * reading of rows, the title, and the limits of the date picker. Dates have two written forms
 * here, yyyy-MM-dd for sending and picking and dd/MM/yyyy for showing. The current day is passed
 * in where a limit depends on it.
 */
import { describe, expect, test } from 'vitest';
import { formatDate } from '../../../src/models/date_time';
import { dayMonthYear, pickedDay, pickerRange, resultRows, setHeader, setResult } from '../../../src/pages/info/result_text';
import type { JsonValue } from '../../../src/models/json';
import { gameResultRowsFromJson } from '../../../src/models/game_result_row';

describe('result placeholders', () => {
  // A placeholder replaces null alone. Without a page type it has three parts, starline in either
  // letter case gets '***-*', and other types get '**'.
  test.each<[string | null, string | undefined, string]>([
    [null, undefined, '***-**-***'],
    [null, 'starline', '***-*'],
    [null, 'Starline', '***-*'],
    [null, 'jackpot', '**'],
    [null, 'gali', '**'],
    ['', undefined, ''],
    ['123-68-459', undefined, '123-68-459'],
    ['450-9', 'starline', '450-9'],
    ['42', 'jackpot', '42'],
  ])('%j on page type %s shows %j', (finalResult, type, text) => {
    expect(setResult(finalResult, type)).toBe(text);
  });

  // The string 'junk' is skipped, yet the object without a name keeps its row, and its numeric
  // result 5 becomes text.
  test('rows are read by name and result; entries that are no objects are left out', () => {
    const reply: JsonValue[] = [{ game_name: 'Kalyan', final_result: null }, 'junk', { game_name: 'Milan', final_result: '128-17-458' }, { final_result: 5 }];
    expect(resultRows(gameResultRowsFromJson(JSON.stringify(reply)))).toEqual([
      { name: 'Kalyan', result: '***-**-***' },
      { name: 'Milan', result: '128-17-458' },
      { name: '', result: '5' },
    ]);
  });
});

describe('result page title', () => {
  test.each([
    [undefined, 'Market Result History'],
    ['starline', 'Vexa starline Result History'],
    ['jackpot', 'Vexa jackpot Result History'],
  ])('type %s: %s', (type, title) => {
    expect(setHeader(type)).toBe(title);
  });
});

describe('date picker', () => {
  // A late hour is used on purpose: the time of day must not shift the range.
  const today = new Date(2025, 0, 9, 21, 30);

  test('the 5th of March 2024 is sent as 2024-03-05 and shown as 05/03/2024', () => {
    const day = new Date(2024, 2, 5);
    expect(formatDate(day)).toBe('2024-03-05');
    expect(dayMonthYear(day)).toBe('05/03/2024');
  });

  test('offers today back to 36,500 days before', () => {
    const { min, max } = pickerRange(today);
    expect(max).toBe('2025-01-09');
    // Date rolls a negative day number back through the calendar. 36,500 days are 100 years short
    // of 25 leap days, which is why the result is 3 February 1925 and not 9 January.
    const earliest = new Date(2025, 0, 9 - 36500);
    expect(min).toBe(formatDate(earliest));
    expect(min).toBe('1925-02-03');
  });

  // Both ends of the range are accepted and the day beyond either is refused. 30 February is
  // refused too, although Date would roll it over to 1 March.
  test.each([
    ['2025-01-09', '2025-01-09'],
    ['2024-03-05', '2024-03-05'],
    ['1925-02-03', '1925-02-03'],
    ['1925-02-02', null],
    ['2025-01-10', null],
    ['2024-02-30', null],
    ['', null],
    ['05/03/2024', null],
  ])('a picked %j gives %s', (value, day) => {
    const picked = pickedDay(value, today);
    expect(picked === null ? null : formatDate(picked)).toBe(day);
  });
});
