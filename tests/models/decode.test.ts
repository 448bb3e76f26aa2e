/*
 * Exercises the value kinds and record helpers that turn JSON bodies into typed objects and back.
 * Single kinds are read through a one-key object, with a decode failure folded into a marker so
 * that good and bad inputs share one table. The record tests then combine kinds into a key table,
 * run whole bodies through the object and list decoders, and write results back with toJson. A
 * recurring point is how absent, null and wrongly typed values differ from kind to kind.
 */
import { describe, expect, test } from 'vitest';
import {
  anyJson,
  boolean,
  camel,
  dateTime,
  DecodeFailure,
  flag,
  integer,
  jsonRecord,
  list,
  listFromBody,
  lowerCaseText,
  EncodeFailure,
  objectFromBody,
  record,
  requiredList,
  tested,
  text,
  textForm,
  type Kind,
} from '../../src/models/decode';
import { parseJson } from '../../src/models/json';

/** Reads `{"v": <value>}` (or `{}` when the value is omitted) by one kind. */
function readV<T>(kind: Kind<T, boolean>, valueJson?: string): T {
  // The value is pasted in as JSON source, not passed as a JavaScript value, because 12 and 12.0
  // are the same number to JavaScript yet the kinds tell them apart. Leaving it out gives an
  // object without the key, a separate case from an explicit null.
  const object = parseJson(valueJson === undefined ? '{}' : `{"v": ${valueJson}}`);
  if (object === null || typeof object !== 'object' || Array.isArray(object)) throw new Error('not an object');
  return kind.read(object, 'v');
}

const FAILS = Symbol('fails');
function outcome<T>(kind: Kind<T, boolean>, valueJson?: string): T | typeof FAILS {
  try {
    return readV(kind, valueJson);
  } catch (e) {
    // Other errors are rethrown, so a crash inside a kind breaks the test rather than counting as
    // an expected failure.
    if (e instanceof DecodeFailure) return FAILS;
    throw e;
  }
}

describe('value kinds', () => {
  // Absent and null come out alike within a kind here, but differently between kinds: null for
  // text, the string "null" for textForm, false for flag. Number spelling counts too: 1 sets a
  // flag while 1.0 doesn't, and integer refuses 12.0.
  test.each([
    ['text', text, '"a"', 'a'],
    ['text', text, 'null', null],
    ['text', text, undefined, null],
    ['text', text, '12', FAILS],
    ['text', text, 'true', FAILS],
    ['text form', textForm, '"a"', 'a'],
    ['text form', textForm, '12', '12'],
    ['text form', textForm, '12.0', '12.0'],
    ['text form', textForm, 'true', 'true'],
    ['text form', textForm, 'null', 'null'],
    ['text form', textForm, undefined, 'null'],
    ['integer', integer, '12', 12],
    ['integer', integer, 'null', null],
    ['integer', integer, undefined, null],
    ['integer', integer, '"12"', FAILS],
    ['integer', integer, '12.0', FAILS],
    ['integer', integer, '12.5', FAILS],
    ['boolean', boolean, 'true', true],
    ['boolean', boolean, 'false', false],
    ['boolean', boolean, 'null', null],
    ['boolean', boolean, undefined, null],
    ['boolean', boolean, '"true"', FAILS],
    ['boolean', boolean, '1', FAILS],
    ['flag', flag, '"1"', true],
    ['flag', flag, '1', true],
    ['flag', flag, '1.0', false],
    ['flag', flag, 'true', false],
    ['flag', flag, '"0"', false],
    ['flag', flag, 'null', false],
    ['flag', flag, undefined, false],
    ['any', anyJson, '[1, "a"]', [1, 'a']],
    ['any', anyJson, 'null', null],
    ['any', anyJson, undefined, null],
    ['tested text', tested(text), '"a"', 'a'],
    ['tested text', tested(text), '3', FAILS],
  ])('%s of %s gives %j', (_name, kind: Kind<unknown, boolean>, value, expected) => {
    expect(outcome(kind, value)).toEqual(expected);
  });

  const required = dateTime({ required: true });
  const optional = dateTime({ required: false });
  // Months count from zero in Date, so 3 is April. Texts without a zone are local time; an offset
  // is subtracted, so 10:30 at +05:30 becomes 05:00 UTC.
  test.each([
    ['"2024-04-02"', new Date(2024, 3, 2)],
    ['"2024-04-02 10:30:15"', new Date(2024, 3, 2, 10, 30, 15)],
    ['"2024-04-02T10:30"', new Date(2024, 3, 2, 10, 30)],
    ['"2024-04-02T10:30:15.250"', new Date(2024, 3, 2, 10, 30, 15, 250)],
    ['"2024-04-02T10:30:00Z"', new Date(Date.UTC(2024, 3, 2, 10, 30))],
    ['"2024-04-02T10:30:00+05:30"', new Date(Date.UTC(2024, 3, 2, 5, 0))],
    ['"20240402"', new Date(2024, 3, 2)],
  ])('date-time %s parses', (value, expected) => {
    expect(readV(required, value)).toEqual(expected);
    expect(readV(optional, value)).toEqual(expected);
  });

  // Being optional excuses absence, not bad content: even an empty text fails. 2024-02-30 must
  // fail too, where the Date constructor would roll it over to 1 March. The bare number 20240402
  // is refused although the same digits in quotes parse.
  test.each([['"02-04-2024"'], ['"2024-02-30"'], ['"2024-13-01"'], ['"2024-04-02T25:00"'], ['"yesterday"'], ['20240402'], ['""']])(
    'date-time %s fails, required or optional',
    (value) => {
      expect(outcome(required, value)).toBe(FAILS);
      expect(outcome(optional, value)).toBe(FAILS);
    },
  );

  test('an absent or null date-time fails only when required', () => {
    expect([outcome(required), outcome(required, 'null')]).toEqual([FAILS, FAILS]);
    expect([outcome(optional), outcome(optional, 'null')]).toEqual([null, null]);
  });

  const Row = record({ a: text });
  test.each([
    ['list', list(Row), undefined, []],
    ['list', list(Row), 'null', []],
    ['list', list(Row), '[{"a": "x"}]', [{ a: 'x' }]],
    ['list', list(Row), '[1]', FAILS],
    ['list', list(Row), '{"a": "x"}', FAILS],
    ['list', list(Row), '[{"a": 1}]', FAILS],
    ['required list', requiredList(Row), undefined, FAILS],
    ['required list', requiredList(Row), 'null', FAILS],
    ['required list', requiredList(Row), '[]', []],
  ])('%s of %s gives %j', (_name, kind: Kind<unknown, boolean>, value, expected) => {
    expect(outcome(kind, value)).toEqual(expected);
  });
});

describe('records', () => {
  test.each([
    ['bid_amount', 'bidAmount'],
    ['GameResultModel', 'gameResultModel'],
    ['date_time', 'dateTime'],
    ['BANK', 'bank'],
    ['ISO3166', 'iso3166'],
    ['r_type2', 'rType2'],
    ['show_time', 'showTime'],
    ['id', 'id'],
  ])('the key %s is kept as %s', (key, field) => {
    expect(camel(key)).toBe(field);
  });

  const Sample = jsonRecord({ game_name: text, hidden: tested(integer), open_status: flag, price: textForm });

  test('keeps each kept key under its lower-camel name, and nothing of a tested key', () => {
    const r = objectFromBody(Sample, '{"price": 12, "open_status": 1, "hidden": 3, "game_name": "A"}');
    expect(r).toEqual({ gameName: 'A', openStatus: true, price: '12' });
  });

  test('toJson writes the kept keys in table order, values as held', () => {
    // The body lists price first but the output starts with game_name. The flag sent as "1" goes
    // out as true, since the original spelling isn't held.
    const r = objectFromBody(Sample, '{"price": 12, "open_status": "1", "game_name": null}');
    expect(JSON.stringify(Sample.toJson(r))).toBe('{"game_name":null,"open_status":true,"price":"12"}');
  });

  // The last body has the right shape; it fails because hidden is still checked as an integer
  // though its value is dropped.
  test.each([['[]'], ['"x"'], ['null'], ['not json'], ['{"hidden": 1.5}']])('a body %s fails the object decoder', (body) => {
    expect(() => objectFromBody(Sample, body)).toThrow(DecodeFailure);
  });

  test('a list decoder needs an array of objects, and one bad row fails it all', () => {
    expect(listFromBody(Sample, '[{"game_name": "A"}]')).toHaveLength(1);
    expect(() => listFromBody(Sample, '{"game_name": "A"}')).toThrow(DecodeFailure);
    expect(() => listFromBody(Sample, '[{"game_name": "A"}, {"game_name": 2}]')).toThrow(DecodeFailure);
  });

  test('a text sent lower-cased cannot be sent when missing', () => {
    const Bet = jsonRecord({ gametype: lowerCaseText });
    expect(Bet.toJson({ gametype: 'SinglePana' })).toEqual({ gametype: 'singlepana' });
    // toJson throws rather than writing null, so a bet can't go out without its type.
    expect(() => Bet.toJson({ gametype: null })).toThrow(EncodeFailure);
  });
});
