// The table of bet kinds against the stand-in: every bet a kind's pages send is a code and caption pair
// the backend takes, dated in the form it takes for that pair, and every pair it takes is sent by a kind.
import { describe, expect, test } from 'vitest';
import { BetNumberHalfFullModal } from '../../../src/models/bet_number_half_full_modal';
import { BetNumberModal } from '../../../src/models/bet_number_modal';
import { BetNumberStarlineModal } from '../../../src/models/bet_number_starline_modal';
import { GameResultModel } from '../../../src/models/game_result_model';
import { GameStarlineResult } from '../../../src/models/starline_game_result_modal';
import type { Game } from '../../../src/pages/bet_kit/bet_draw';
import { panaKind, type BetKind } from '../../../src/pages/bet_kit/bet_kind';
import { betKinds } from '../../../src/pages/bet_kit/bet_kinds';
import { hourlyBets } from '../../../src/pages/bet_kit/hourly_draw';
import { marketBets, sangamBets } from '../../../src/pages/bet_kit/market_draw';
import { hourlyPairForm, hourlyPairs, isBetDate, mainPairForm, mainPairs, sangamPairForm, sangamPairs, type DateForm } from '../../../standin/actions/bet_pairs';

const market = GameResultModel.fromJson({ id: '7', game_name: 'Diamond Evening' });
const draw = GameStarlineResult.fromJson({ id: '13', game_name: 'Vexa Starline', open_time: '13:00:00', ot: '01:00 PM' });
const day = new Date(2026, 2, 5, 10, 0);

// A number of each bet type; a kind whose panas go each as its own kind sends all three.
const sample: Record<string, string> = { SingleAnk: '5', jodi: '05', SinglePana: '128', DoublePana: '100', TriplePana: '777' };
const panaKinds = ['SinglePana', 'DoublePana', 'TriplePana'];

interface Sent {
  code: string;
  caption: string;
  number: string;
  date: string;
  /** The date form the stand-in takes for the pair; null: it refuses the pair. */
  form: DateForm | null;
}

const text = (v: unknown) => (typeof v === 'string' ? v : String(v));

/** One bet of each number the kind's pages send on a game, as it goes over the wire. */
function sentBy(kind: BetKind, game: Game): Sent[] {
  const entries = (kind.code === panaKind ? panaKinds : [kind.code]).map((code) => ({ number: sample[code] ?? '', price: 10, gameType: code }));
  if (kind.shape === 'sangam') {
    const number = (field: { kind: 'pana' | 'ank' }) => (field.kind === 'pana' ? '128' : '5');
    const bets = sangamBets(market, kind, [{ numbers: kind.sangam.numbers(number(kind.sangam.first), number(kind.sangam.second)), price: 10 }], day);
    return bets.map((b) => BetNumberHalfFullModal.toJson(b)).map((j) => {
      const [code, caption] = [text(j.gametype), text(j.gametypefull)];
      return { code, caption, number: '', date: text(j.date), form: sangamPairForm(code, caption) };
    });
  }
  if (game === 'main') {
    return marketBets(market, 'open', kind, entries, day).map((b) => BetNumberModal.toJson(b)).map((j) => {
      const [code, caption, number] = [text(j.gametype), text(j.gametypefull), text(j.number)];
      return { code, caption, number, date: text(j.date), form: mainPairForm(code, caption, number) };
    });
  }
  return hourlyBets(draw, game, kind, entries, day).map((b) => BetNumberStarlineModal.toJson(b)).map((j) => {
    const [code, caption, number] = [text(j.gametype), text(j.gametypefull), text(j.number)];
    return { code, caption, number, date: text(j.date), form: hourlyPairForm(code, caption, number) };
  });
}

const offers = betKinds.flatMap((kind) => kind.games.map((game) => [kind.label, game, kind] as const));

describe('the table of bet kinds and the pairs the stand-in takes', () => {
  test.each(offers)('%s on %s sends only pairs the stand-in takes, dated in their form', (_label, game, kind) => {
    const sent = sentBy(kind, game);
    expect(sent.length).toBeGreaterThan(0);
    for (const bet of sent) {
      expect({ pair: [bet.code, bet.caption], taken: bet.form !== null }).toEqual({ pair: [bet.code, bet.caption], taken: true });
      expect(isBetDate(bet.date, bet.form ?? 'ymd')).toBe(true);
    }
  });

  const sentOn = (games: readonly Game[]) => offers.filter(([, game]) => games.includes(game)).flatMap(([, game, kind]) => sentBy(kind, game));
  // The stand-in's "pana" stands for the pana's own kind.
  const covers = (sent: readonly Sent[], [code, caption]: readonly [string, string, DateForm]) =>
    sent.some((s) => s.caption === caption && (s.code === code || (code === 'pana' && panaKinds.some((k) => k.toLowerCase() === s.code.toLowerCase()))));

  test.each([
    ['main market', mainPairs, ['main']],
    ['hourly', hourlyPairs, ['starline', 'jackpot']],
    ['sangam', sangamPairs, ['main']],
  ] as const)('every %s pair the stand-in takes is sent by a kind', (_name, pairs, games) => {
    const sent = sentOn(games);
    expect(pairs.filter((pair) => !covers(sent, pair))).toEqual([]);
  });
});
