/*
 * Checks jodiFamily and panaFamily, which give all numbers reached by swapping digits for their
 * cuts, the digit five away. Tables pin chosen inputs, every jodi and pana is compared with the
 * independent rules in number_rules, and random text shows that odd input gives either nothing or
 * one whole family. The log tests rely on messages being strings made before the sort, so they
 * show the order in which members were generated.
 */
import { describe, expect, test } from 'vitest';
import fc from 'fast-check';
import { GenrateMotorNumber } from '../../../src/utils/motor/genrate_sp_motor';
import { ALL_PANAS, ascending, jodiFamilyOf, kindOf, panaFamilyOf } from '../number_rules';
import { captureDevLog } from './dev_log';

const devLines = captureDevLog();
const w = (s: string) => (s === '' ? [] : s.split(' '));
const panas = (input: string) => GenrateMotorNumber.panaFamily(input).map((e) => e.pana);
const JODIS = Array.from({ length: 100 }, (_, i) => String(i).padStart(2, '0'));

describe('jodiFamily', () => {
  // Two digits with two choices each, in both orders, make eight numbers. When the digits are
  // equal or cuts of each other, as in '16', both orders give the same four. Short input is read
  // as if zeros stood in front: '1' gives the family of 01.
  test.each([
    ['16', '11 16 61 66'],
    ['12', '12 17 21 26 62 67 71 76'],
    ['05', '00 05 50 55'],
    ['27', '22 27 72 77'],
    ['1', '01 06 10 15 51 56 60 65'],
    ['0', '00 05 50 55'],
    ['5', '00 05 50 55'],
    ['', '00 05 50 55'],
    ['123', ''],
    ['1a', ''],
  ])('%j gives [%s]', (input, family) => {
    expect(GenrateMotorNumber.jodiFamily(input)).toEqual(w(family));
  });

  test.each(JODIS)('%s gets its own cut family', (jodi) => {
    const family = GenrateMotorNumber.jodiFamily(jodi);
    expect(family).toEqual(jodiFamilyOf(jodi));
    expect([4, 8]).toContain(family.length);
  });

  test('any text gives nothing or one whole family, sorted', () => {
    fc.assert(
      fc.property(fc.string({ unit: fc.constantFrom('0', '1', '5', '6', '9', ',', ' '), maxLength: 5 }), (input) => {
        const family = GenrateMotorNumber.jodiFamily(input);
        // Any member stands for its family, so the first one is enough to work out what the whole
        // list must be.
        if (family.length > 0) expect(family).toEqual(jodiFamilyOf(family[0] ?? ''));
      }),
    );
  });

  test('logs the family before sorting under the DP motor name', () => {
    GenrateMotorNumber.jodiFamily('12');
    expect(devLines('DPMOTOR')).toEqual(['[12, 21, 17, 71, 26, 62, 67, 76]']);
  });
});

describe('panaFamily', () => {
  // Three digits with two choices each give eight combinations, fewer after duplicates drop out:
  // for '127' both 127 and 267 arise twice, which leaves six. '321' gives nothing because a pana's
  // digits may not fall, with 0 ranked last.
  test.each([
    ['127', '122 127 177 226 267 677'],
    ['000', '000 500 550 555'],
    ['555', '000 500 550 555'],
    ['230', '230 235 258 280 357 370 578 780'],
    ['235', '230 235 258 280 357 370 578 780'],
    ['334', '334 339 348 389 488 889'],
    ['1', '100 150 155 556 560 600'],
    ['100', '100 150 155 556 560 600'],
    ['321', ''],
    ['12a', ''],
  ])('%j gives [%s]', (input, family) => {
    expect(panas(input)).toEqual(w(family));
  });

  test('each member carries the game type of its kind', () => {
    expect(GenrateMotorNumber.panaFamily('127')).toEqual([
      { game_type: 'DoublePana', pana: '122' },
      { game_type: 'SinglePana', pana: '127' },
      { game_type: 'DoublePana', pana: '177' },
      { game_type: 'DoublePana', pana: '226' },
      { game_type: 'SinglePana', pana: '267' },
      { game_type: 'DoublePana', pana: '677' },
    ]);
  });

  test.each(ALL_PANAS)('%s gets its own cut family', (pana) => {
    const family = GenrateMotorNumber.panaFamily(pana);
    expect(family.map((e) => e.pana)).toEqual(panaFamilyOf(pana));
    // Four members when all three digits share one cut pair, six when two of them do, eight when
    // none do.
    expect([4, 6, 8]).toContain(family.length);
    family.forEach((e) => expect(e.game_type).toBe(kindOf(e.pana)));
  });

  test('any text gives nothing or one whole family, sorted', () => {
    fc.assert(
      fc.property(fc.string({ unit: fc.constantFrom('0', '1', '2', '3', '5', ',', ' '), maxLength: 6 }), (input) => {
        const family = panas(input);
        expect(family).toEqual(ascending(family));
        if (family.length > 0) expect(family).toEqual(panaFamilyOf(family[0] ?? ''));
      }),
    );
  });

  test('logs the family before sorting', () => {
    GenrateMotorNumber.panaFamily('111');
    expect(devLines('Pana Family')).toEqual([
      '[{game_type: TriplePana, pana: 111}, {game_type: DoublePana, pana: 116}, ' +
        '{game_type: TriplePana, pana: 666}, {game_type: DoublePana, pana: 166}]',
    ]);
  });
});
