/*
 * Checks the texts of the rate list: tenTimes multiplies a written price by ten and rounds it,
 * rateText sets the result in a row's line, and filterdata picks the rows of one group.
 */
import { describe, expect, test } from 'vitest';
import { filterdata, rateText, tenTimes } from '../../../src/pages/info/rate_text';

describe('rate text', () => {
  // Halves round away from zero: 0.25 gives 2.5 and then 3, and -0.25 gives -3, where Math.round
  // would give -2.
  test.each([
    ['9.5', '95'],
    ['9', '90'],
    ['0.25', '3'],
    ['95', '950'],
    ['1.05', '11'],
    ['9.95', '100'],
    ['0.04', '0'],
    ['-0.25', '-3'],
    [' 9.5 ', '95'],
    ['1e2', '1000'],
    ['.5', '5'],
  ])('price %j gives %s', (price, rate) => {
    expect(tenTimes(price)).toBe(rate);
  });

  // '1e400' is well-formed but overflows to Infinity as a number, so it is refused like the
  // others.
  test.each(['null', '', 'abc', '9,5', 'NaN', 'Infinity', '1e400'])('price %j is no rate', (price) => {
    expect(tenTimes(price)).toBeNull();
  });

  test.each([
    [{ fname: 'Single Ank', price: '9.5' }, 'Single Ank: 10 Ka  95'],
    [{ fname: 'Jodi', price: '0.25' }, 'Jodi: 10 Ka  3'],
    [{ fname: 'Half Sangam', price: 'null' }, 'Half Sangam: 10 Ka  -'],
  ])('%j reads %j', (row, text) => {
    expect(rateText(row)).toBe(text);
  });
});

describe('rate groups', () => {
  // The index i records the original position, so the expected lists prove order as well as
  // membership.
  const rows = ['matka', 'Starline', 'JACKPOT', 'starline', 'other', 'Matka'].map((playGameType, i) => ({ playGameType, i }));

  test.each([
    ['matka', [0, 5]],
    ['starline', [1, 3]],
    ['Jackpot', [2]],
    ['gali', []],
  ])('group %s keeps rows %j in order, whatever their letter case', (group, kept) => {
    expect(filterdata(rows, group).map((r) => r.i)).toEqual(kept);
  });
});
