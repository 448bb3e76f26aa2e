/*
 * Tests the rows and bets of the odd-even page without drawing it. `added` runs the page's form
 * through a real bet store, and `submitted` turns that store's rows into market bets at the price
 * the store gives at that moment. The tests change the points field between the two steps to tell
 * the points of Add from those of Submit.
 */
import { describe, expect, test } from 'vitest';
import { GameResultModel } from '../../../src/models/game_result_model';
import { GeneratedBetStore } from '../../../src/pages/bet_kit/generated_bet_store';
import { oddEvenForm, type Parity } from '../../../src/pages/bet_kit/generator_forms';
import { marketBets } from '../../../src/pages/bet_kit/market_draw';
import { ObservableValue } from '../../../src/utils/observable_value';
import { kindNamed } from './kinds';

const market = GameResultModel.fromJson({ id: '4', game_name: 'Alpha' });

/** An odd-even page's rows after an Add of `choice` at `points`; the minimum bid is 10 (none stored). */
function added(choice: Parity, points: string) {
  const form = oddEvenForm(new ObservableValue<Parity>(choice));
  const store = new GeneratedBetStore([]);
  store.points.setText(points);
  store.add({ tests: {}, keepFocus: true, generate: (texts, p) => form.generate(texts, p).map((e) => ({ number: e.number, gameType: 'SingleAnk' })) });
  return store;
}

/** Submit: a bet per row at the field's points of that moment, none when they are empty or below the minimum. */
function submitted(store: GeneratedBetStore) {
  // The price is read once for the whole list. A null price gives no bets at all, so the total is
  // then 0.
  const price = store.price();
  const bets = marketBets(market, 'close', kindNamed('Odd Even'), price === null ? [] : store.rows.value.map((r) => ({ number: r.number, price })), new Date(2025, 11, 9));
  return { bets, total: bets.reduce((sum, b) => sum + (b.price ?? 0), 0) };
}

describe('the rows and bets of the odd-even page', () => {
  test.each([
    [1, ['1', '3', '5', '7', '9']],
    [2, ['0', '2', '4', '6', '8']],
  ] as const)('choice %i makes the digits %j at the points of Add', (choice, digits) => {
    const rows = added(choice, '50').rows.value;
    expect(rows.map((r) => [r.number, r.points])).toEqual(digits.map((d) => [d, 50]));
    // Five distinct controllers mean that no two rows share one.
    expect(new Set(rows.map((r) => r.controller)).size).toBe(5);
  });

  test('Submit bets the field of the moment on every row, with the caption and the day as D/M/Y', () => {
    const store = added(1, '50');
    store.points.setText('60');
    const { bets, total } = submitted(store);
    // Five rows at 60 make 300, although the rows were added at 50.
    expect(total).toBe(300);
    expect(bets[0]).toEqual({ gameid: 4, price: 60, status: 'pending', number: '1', openclose: 'close', gametype: 'SingleAnk', date: '9/12/2025', gametypefull: 'ODD EVEN' });
    expect(bets.map((b) => b.price)).toEqual([60, 60, 60, 60, 60]);
  });

  // With a minimum of 10, 9 is just too low. The twenty-digit text is beyond the whole numbers
  // JavaScript holds exactly, and is treated like an empty field.
  test.each(['', '9', '0', '12345678901234567890'])('a field of %j skips every row', (points) => {
    const store = added(2, '50');
    store.points.setText(points);
    expect(submitted(store)).toEqual({ bets: [], total: 0 });
  });
});
