/*
 * Pins down how the text helpers convert, above all for input that does not parse: conversions
 * fall back to a fixed value instead of throwing. The tables also cover number formatting, the
 * flag check and the removal of repeated characters.
 */
import { describe, expect, test } from 'vitest';
import { decimalText, StringToInt } from '../../src/extensions/extension';
import { Util } from '../../src/utils/util';
import { RemoveDuplicate } from '../../src/utils/remove_duplicate';

describe('StringToInt', () => {
  // The two differ only in their fallback, 0 against -1. Text must be a whole integer: '12a' and
  // '2.5' fail outright and are not cut to 12 or 2.
  test.each([
    ['12', 12, 12],
    ['12a', 0, -1],
    ['', 0, -1],
    ['-7', -7, -7],
    ['2.5', 0, -1],
  ])('toInt and toInt2 of %j', (text, toInt, toInt2) => {
    expect(StringToInt.toInt(text)).toBe(toInt);
    expect(StringToInt.toInt2(text)).toBe(toInt2);
  });

  test.each([
    ['', 0],
    ['2.5', 2.5],
    ['10', 10],
    ['abc', 0],
    ['1e3', 1000],
  ])('toDouble of %j is %d', (text, value) => {
    expect(StringToInt.toDouble(text)).toBe(value);
  });

  test.each([
    ['1', true],
    ['true', false],
    ['0', false],
    ['', false],
  ])('toBool of %j is %s', (text, value) => {
    expect(StringToInt.toBool(text)).toBe(value);
  });

  test.each([
    ['sTARLINE', 'Starline'],
    ['', ''],
    ['a', 'A'],
  ])('capitalizeFirstLetter of %j', (text, value) => {
    expect(StringToInt.capitalizeFirstLetter(text)).toBe(value);
  });
});

// Whole numbers gain '.0', and other values keep their full digits without rounding.
test.each([
  [1250, '1250.0'],
  [37.5, '37.5'],
  [0, '0.0'],
  [0.1 + 0.2, '0.30000000000000004'],
])('decimalText of %d is %s', (value, text) => {
  expect(decimalText(value)).toBe(text);
});

// True only for 1 as number or text; even the boolean true gives false.
test.each([
  ['1', true],
  [1, true],
  ['0', false],
  [0, false],
  [true, false],
  [undefined, false],
  [null, false],
])('Util.isNullFalse(%j) is %s', (value, expected) => {
  expect(Util.isNullFalse(value)).toBe(expected);
});

// The first occurrence stays in place: '1213' loses its second 1 and becomes '123'.
test.each([
  ['1213', '123'],
  ['5505', '50'],
  ['', ''],
])('removeDuplicateCharacters of %j is %j', (text, expected) => {
  expect(RemoveDuplicate.removeDuplicateCharacters(text)).toBe(expected);
});
