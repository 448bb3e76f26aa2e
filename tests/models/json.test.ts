/*
 * Checks the JSON parser against the built-in one on random values, then the points where it is
 * stricter or keeps more: overflowing numbers, deep nesting, and whether a number was written as a
 * decimal. That last memory is looked up by container and key, and the text form depends on it.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { isDoubleAt, JsonSyntaxError, parseJson, textFormOf, type JsonObject } from '../../src/models/json';

describe('parseJson', () => {
  test('reads what the standard parser reads, for any JSON value', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const text = JSON.stringify(value);
        expect(parseJson(text)).toEqual(JSON.parse(text));
      }),
    );
  });

  test('throws nothing but JsonSyntaxError on any text', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        try {
          parseJson(text);
        } catch (e) {
          expect(e).toBeInstanceOf(JsonSyntaxError);
        }
      }),
    );
  });

  // 1e999 and the 400-digit numbers fit the JSON grammar, and JSON.parse turns them into Infinity;
  // here overflow is refused.
  test.each(['', '{', '{"a":1,}', '[1,]', "{'a':1}", '01', '1.', '.5', 'NaN', 'tru', '"\u0001"', '{"a":1} x', '1e999', '9'.repeat(400), '[' + '9'.repeat(400) + ']'])('refuses %j', (text) => {
    expect(() => parseJson(text)).toThrow(JsonSyntaxError);
  });

  test('a reply nested too deep is refused, not a crash', () => {
    expect(() => parseJson('['.repeat(100_000) + ']'.repeat(100_000))).toThrow(JsonSyntaxError);
  });

  test('keeps "__proto__" an ordinary key', () => {
    const parsed = parseJson('{"__proto__": {"x": 1}}');
    expect(Object.keys(parsed ?? {})).toEqual(['__proto__']);
    // Had the key set a prototype, Object.keys would be empty above; this line also checks that
    // Object.prototype itself gained no x.
    expect(Reflect.get({}, 'x')).toBeUndefined();
  });

  test('remembers which whole numbers were written as decimals', () => {
    // 1.0, 1e2 and 2.5 count as decimals, 1 doesn't. Since 3 and 3.0 are equal once parsed, the
    // mark belongs to the position: index 0 is plain and index 1 is a decimal.
    const parsed = parseJson('{"a": 1, "b": 1.0, "c": 1e2, "d": 2.5, "e": [3, 3.0]}');
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('not an object');
    const e = parsed['e'];
    if (!Array.isArray(e)) throw new Error('not a list');
    expect([isDoubleAt(parsed, 'a', 1), isDoubleAt(parsed, 'b', 1), isDoubleAt(parsed, 'c', 100), isDoubleAt(parsed, 'd', 2.5)]).toEqual([false, true, true, true]);
    expect([isDoubleAt(e, 0, 3), isDoubleAt(e, 1, 3)]).toEqual([false, true]);
  });
});

describe('textFormOf', () => {
  const obj = (text: string): JsonObject => {
    const v = parseJson(text);
    if (v === null || typeof v !== 'object' || Array.isArray(v)) throw new Error('not an object');
    return v;
  };
  test.each([
    ['{"v": "x"}', 'x'],
    ['{"v": 12}', '12'],
    ['{"v": 12.0}', '12.0'],
    ['{"v": 2.5}', '2.5'],
    ['{"v": 1e21}', '1e+21'],
    ['{"v": true}', 'true'],
    ['{"v": null}', 'null'],
    ['{"v": [1, "a", 2.0]}', '[1, a, 2.0]'],
    ['{"v": {"k": 1}}', '{k: 1}'],
  ])('%s gives %j', (text, expected) => {
    const o = obj(text);
    const v = o['v'];
    // The value alone can't say whether 12 was written 12.0, so the caller asks the parent object
    // and passes the answer in.
    expect(textFormOf(v, typeof v === 'number' && isDoubleAt(o, 'v', v))).toBe(expected);
  });

  test('an absent value is "null"', () => {
    expect(textFormOf(undefined)).toBe('null');
  });
});
