/*
 * Checks how typed points and stored money are read, compared, subtracted and written. The points
 * functions take text and give null for anything that is not a usable bet; the balance functions
 * work on the store, which is opened anew before each test so that missing values can be tested
 * too.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { deductStoredMoney, moneyLess, moneyText, pointsEnough, pointsOf, storedMinBid, storedMoney } from '../../src/utils/bet_amounts';
import { StorageData } from '../../src/utils/storage_data';
import { openMemoryStore } from '../fakes/storage';

beforeEach(async () => {
  await openMemoryStore();
});

describe('points of one bet', () => {
  test.each([
    ['050', 50],
    ['1', 1],
    ['0', null],
    ['000', null],
    ['', null],
    ['1e3', null],
    ['9007199254740991', Number.MAX_SAFE_INTEGER],
    ['9007199254740992', null],
    ['1000000000000000000000', null],
  ])('%j reads %j', (text, points) => {
    expect(pointsOf(text)).toBe(points);
  });

  test.each([
    ['9', 10, false],
    ['10', 10, true],
    ['0', 0, false],
    ['1', 0, true],
    ['1000000000000000000000', 10, false],
  ])('%s points against a minimum of %i: enough %s', (text, min, enough) => {
    // With a minimum of 0, '0' still fails, because pointsOf reads it as null and not as a small
    // bet.
    StorageData.write('min_bid', min);
    expect(pointsEnough(text)).toBe(enough);
  });
});

describe('stored balance', () => {
  test('missing values count as no money and a minimum of 10', () => {
    expect(storedMoney()).toBe(0);
    expect(storedMinBid()).toBe(10);
  });

  test.each([
    [2100.7, 100, 2000.7, '2000.7'],
    [1500, 100, 1400, '1400.0'],
    [1000, 250, 750, '750.0'],
    [0.3, 0, 0.3, '0.3'],
    [100.1, 100.1, 0, '0.0'],
  ])('%f less %f is %f, written %s', (money, total, left, text) => {
    // toBe wants the exact double. In hundredths, 210070 less 10000 is 200070, which gives 2000.7
    // with no rounding tail.
    expect(moneyLess(money, total)).toBe(left);
    expect(moneyText(moneyLess(money, total))).toBe(text);
  });

  test('a deduction is stored in hundredths', () => {
    StorageData.write('money', 2100.7);
    deductStoredMoney(100);
    expect(StorageData.read('money')).toBe(2000.7);
  });
});
