/*
 * Checks the cyclePatti generator, which turns a key of two digits into the ten panas that hold
 * both. Fixed tables pin the exact output, then every key of the shared cyclePatti list is
 * compared with a plain filter over ALL_PANAS. The last test reads the developer log, which
 * captureDevLog mutes and records for each test.
 */
import { describe, expect, test } from 'vitest';
import { GenrateMotorNumber } from '../../../src/utils/motor/genrate_sp_motor';
import { cyclePatti } from '../../../src/utils/pana_list';
import { ALL_PANAS, kindOf } from '../number_rules';
import { captureDevLog } from './dev_log';

const devLines = captureDevLog();
const S = 'SinglePana';
const D = 'DoublePana';
const T = 'TriplePana';
const run = (key: string) => GenrateMotorNumber.cyclePatti(key).map((e) => `${e.pana} ${e.game_type}`);
const rows = (...pairs: [string, string][]) => pairs.map(([kind, list]) => list.split(' ').map((p) => `${p} ${kind}`)).flat();

describe('cyclePatti', () => {
  // The order of the key's digits does not matter: '10' and '01' share one result. '123' gives the
  // panas that hold 1 and 3, while '121' gives nothing.
  test.each([
    ['10', rows([D, '100 110'], [S, '120 130 140 150 160 170 180 190'])],
    ['01', rows([D, '100 110'], [S, '120 130 140 150 160 170 180 190'])],
    ['12', rows([D, '112'], [S, '120'], [D, '122'], [S, '123 124 125 126 127 128 129'])],
    ['90', rows([S, '190 290 390 490 590 690 790 890'], [D, '900 990'])],
    ['00', rows([T, '000'], [D, '100 200 300 400 500 600 700 800 900'])],
    ['55', rows([D, '155 255 355 455 550'], [T, '555'], [D, '556 557 558 559'])],
    ['123', rows([D, '113'], [S, '123 130'], [D, '133'], [S, '134 135 136 137 138 139'])],
    ['121', []],
    ['ab', []],
    ['1', []],
    ['', []],
  ])('%j', (key, expected) => {
    expect(run(key)).toEqual(expected.map(String));
  });

  test.each(cyclePatti)('key %s gives the ten panas that hold its digits', (key) => {
    const [a = '', b = ''] = key;
    const result = GenrateMotorNumber.cyclePatti(key);
    // Splitting on a digit yields one part more than its occurrences: '100' split on '0' has three
    // parts, so two zeros, enough for key '00'.
    const holds = (p: string) => (a === b ? p.split(a).length - 1 >= 2 : p.includes(a) && p.includes(b));
    expect(result.map((e) => e.pana)).toEqual(ALL_PANAS.filter(holds));
    expect(result).toHaveLength(10);
    result.forEach((e) => expect(e.game_type).toBe(kindOf(e.pana)));
  });

  test('over all keys a single pana comes 3 times, a double 2, a triple once', () => {
    const times = new Map<string, number>();
    for (const key of cyclePatti) for (const e of GenrateMotorNumber.cyclePatti(key)) times.set(e.pana, (times.get(e.pana) ?? 0) + 1);
    // 120 single, 90 double and 10 triple panas. A single such as 123 falls under 12, 13 and 23, a
    // double such as 112 under 11 and 12, a triple under one key: 360 + 180 + 10 = 550 entries,
    // ten for each of 55 keys.
    expect(times.size).toBe(220);
    const want = new Map([['SinglePana', 3], ['DoublePana', 2], ['TriplePana', 1]]);
    for (const [pana, n] of times) expect(n, pana).toBe(want.get(kindOf(pana)));
  });

  test('logs the key, one line per taken pana by branch, then the taken entries', () => {
    GenrateMotorNumber.cyclePatti('10');
    expect(devLines('Check Cpatti number')).toEqual(['[1, 0]']);
    expect(devLines('cycle pattin IF')).toEqual(Array(10).fill('If Call for diffrant number'));
    const taken = devLines('Cycle  Patti')[0] ?? '';
    expect(taken).toMatch(/^\[\{.*\}\]$/);
    expect(taken.split('}, {')).toHaveLength(10);
    expect(taken).toContain('{game_type: DoublePana, pana: 100}');
    GenrateMotorNumber.cyclePatti('00');
    expect(devLines('cycle pattin Else')).toEqual(Array(10).fill('else Call for diffrant number'));
  });
});
