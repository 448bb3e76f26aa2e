// The bet records the stand-in takes: the pairs of code and caption the app sends, each with its date
// form, the status, the sangam draw; and the test controls that set the wallet and read the bids.
import { describe, expect, test } from 'vitest';
import { balance, control, demo, makeStandin, marketId, obj, play, signIn } from './helpers';

type Pair = [code: string, caption: string, number: string, date: string];

// 2 March 2026, the helpers' day, in the form of each caption.
const ymd = '2026-3-2';
const dmy = '2/3/2026';
const pairs: Pair[] = [
  ['SingleAnk', 'Single Ank', '5', ymd],
  ['SingleAnk', 'ODD EVEN', '5', dmy],
  ['jodi', 'Jodi', '27', ymd],
  ['jodi', 'Red Jodi', '27', ymd],
  ['jodi', 'Jodi Family', '27', dmy],
  ['jodi', 'Cycle Jodi', '27', dmy],
  ['SinglePana', 'Single Pana', '128', ymd],
  ['DoublePana', 'Double Pana', '112', ymd],
  ['TriplePana', 'Triple Pana', '777', ymd],
  ['SinglePana', 'SP MOTOR', '128', dmy],
  ['DoublePana', 'DP MOTOR', '112', dmy],
  ['SinglePana', 'SP DP TP', '128', dmy],
  ['DoublePana', 'SP DP TP', '112', dmy],
  ['TriplePana', 'Pana Family', '777', dmy],
  ['DoublePana', 'Two Digit Pana', '112', dmy],
];

const main = (m: number, [gametype, gametypefull, number, date]: Pair, extra: Record<string, unknown> = {}) => ({
  gameid: m, price: 20, status: 'pending', number, openclose: 'open', gametype, date, gametypefull, ...extra,
});

describe('main-market records', () => {
  test.each(pairs)('%s with the caption %j, dated in its form, is taken', async (...pair) => {
    const s = makeStandin();
    const user = await signIn(s);
    const before = await balance(s, user);
    const r = await play(s, user, { data: JSON.stringify([main(marketId(s, 'Diamond Evening'), pair)]), play_game_bet: 'true' });
    expect(r.text).toContain('yes');
    expect(await balance(s, user)).toBe(before - 20);
  });

  const refusals: [string, (m: number) => unknown][] = [
    ['a caption of another code', (m) => main(m, ['jodi', 'Single Ank', '27', ymd])],
    ['the pana kind that is not the pana\'s own', (m) => main(m, ['SinglePana', 'SP DP TP', '112', dmy])],
    ['a Pana Family row of another kind than its pana', (m) => main(m, ['DoublePana', 'Pana Family', '123', dmy])],
    ['a Two Digit Pana row of another kind than its pana', (m) => main(m, ['TriplePana', 'Two Digit Pana', '112', dmy])],
    ['a generator caption dated year first', (m) => main(m, ['SingleAnk', 'ODD EVEN', '5', ymd])],
    ['a typed caption dated day first', (m) => main(m, ['SingleAnk', 'Single Ank', '5', dmy])],
    ['a date with leading zeros', (m) => main(m, ['SingleAnk', 'Single Ank', '5', '2026-03-02'])],
    ['a day that does not exist', (m) => main(m, ['SingleAnk', 'Single Ank', '5', '2026-2-30'])],
    ['a status other than pending', (m) => main(m, ['SingleAnk', 'Single Ank', '5', ymd], { status: 'win' })],
    ['no caption', (m) => main(m, ['SingleAnk', '', '5', ymd])],
  ];
  test.each(refusals)('%s is refused with a message, no "yes" and no debit', async (_name, make) => {
    const s = makeStandin();
    const user = await signIn(s);
    const before = await balance(s, user);
    const r = await play(s, user, { data: JSON.stringify([make(marketId(s, 'Diamond Evening'))]), play_game_bet: 'true' });
    expect(r.text).not.toContain('yes');
    expect(obj(r.json()).msg).toMatch(/^Invalid /);
    expect(await balance(s, user)).toBe(before);
  });
});

describe('hourly records', () => {
  // At noon the 13:00 Starline draw (id 13) and the 12:30 Jackpot draw (id 112) take bets.
  const hourly = (name: string, gametype: string, gametypefull: string, number: string, date = ymd) => ({
    gameid: name === 'jackpot' ? '112' : '13', number, time: '13:00:00', gametype, date, gametypefull, price: 20, name, show_time: '01:00 PM',
  });
  test.each([
    ['starline', 'singleank', 'Single Ank', '5', ymd],
    ['starline', 'singlepana', 'Single Pana', '128', ymd],
    ['starline', 'doublepana', 'Double Pana', '112', ymd],
    ['starline', 'triplepana', 'Triple Pana', '777', ymd],
    ['starline', 'singleank', 'ODD EVEN', '5', dmy],
    ['starline', 'singlepana', 'SP MOTOR', '128', dmy],
    ['starline', 'triplepana', 'SP DP TP', '777', dmy],
    ['jackpot', 'jodi', 'Jodi', '27', ymd],
    ['jackpot', 'jodi', 'Red Jodi', '27', ymd],
    ['jackpot', 'jodi', 'Jodi Digit', '27', ymd],
    ['jackpot', 'jodi', 'Cycle Jodi', '27', dmy],
  ])('%s %s with the caption %j, dated in its form, is taken and listed as sent', async (name, type, caption, number, date) => {
    const s = makeStandin();
    const user = await signIn(s);
    const before = await balance(s, user);
    const bet = hourly(name, type, caption, number, date);
    expect((await play(s, user, { data: JSON.stringify([bet]), play_game_bet_starline: 'true' })).text).toContain('yes');
    expect(await balance(s, user)).toBe(before - 20);
    expect(obj(await (await control(s, `bids?phone=${demo.phone}`, undefined, 'GET')).json()).bids).toEqual([bet]);
  });

  test.each([
    ['a code not lower-cased', hourly('starline', 'TriplePana', 'Triple Pana', '777')],
    ['Digit Based Jodi dated day first', hourly('jackpot', 'jodi', 'Jodi Digit', '27', dmy)],
    ['a caption of another code', hourly('starline', 'singleank', 'Single Pana', '5')],
    ['no caption', hourly('jackpot', 'jodi', '', '27')],
  ])('%s is refused, no debit', async (_name, bet) => {
    const s = makeStandin();
    const user = await signIn(s);
    const before = await balance(s, user);
    const r = await play(s, user, { data: JSON.stringify([bet]), play_game_bet_starline: 'true' });
    expect(r.text).not.toContain('yes');
    expect(obj(r.json()).msg).toMatch(/^Invalid /);
    expect(await balance(s, user)).toBe(before);
  });
});

describe('sangam records', () => {
  const sangam = (m: number, gametype: string, gametypefull: string, openclose = 'open', date = ymd) => ({
    gameid: m, bidamount: 20, status: 'pending', fn: '128', fno: '', snc: gametype === 'HalfSangam' ? '6' : '', sn: gametype === 'HalfSangam' ? '' : '379',
    openclose, gametype, date, gametypefull,
  });
  test.each([
    ['full sangam', 'FullSangam', 'Full Sanagm', 'open', ymd, true],
    ['half sangam', 'HalfSangam', 'Half Sangam', 'open', ymd, true],
    ['full sangam spelled right', 'FullSangam', 'Full Sangam', 'open', ymd, false],
    ['a sangam on the close draw', 'HalfSangam', 'Half Sangam', 'close', ymd, false],
    ['a sangam dated day first', 'FullSangam', 'Full Sanagm', 'open', dmy, false],
  ])('%s', async (_name, type, caption, openclose, date, taken) => {
    const s = makeStandin();
    const user = await signIn(s);
    const r = await play(s, user, { bet_play_half_and_full_sangam: JSON.stringify([sangam(marketId(s, 'Diamond Evening'), type, caption, openclose, date)]) });
    expect(r.text.includes('yes')).toBe(taken);
  });
});

describe('test controls for bets', () => {
  test('the wallet minimum, the balance, and the bids as sent, in order', async () => {
    const s = makeStandin();
    const user = await signIn(s);
    expect((await control(s, 'wallet', { min_bid: '1' })).status).toBe(200);
    expect(obj((await play(s, user, { fetch_user_balance: 'yes' })).json()).min_bid).toBe('1');
    expect((await control(s, 'wallet', { nothing: '1' })).status).toBe(400);
    expect((await control(s, 'money', { phone: demo.phone, money: 2100.7 })).status).toBe(200);
    expect(await balance(s, user)).toBe(2100.7);
    expect((await control(s, 'money', { phone: '0000000000', money: 1 })).status).toBe(404);

    const m = marketId(s, 'Diamond Evening');
    const first = main(m, ['SingleAnk', 'Single Ank', '5', ymd], { price: 1 });
    const second = main(m, ['SinglePana', 'Single Pana', '128', ymd]);
    expect((await play(s, user, { data: JSON.stringify([first, second]), play_game_bet: 'true' })).text).toContain('yes');
    const listed = obj(await (await control(s, `bids?phone=${demo.phone}`, undefined, 'GET')).json()).bids;
    expect(listed).toEqual([first, second]);
    expect(await balance(s, user)).toBe(2079.7);
    expect((await control(s, 'bids?phone=0000000000', undefined, 'GET')).status).toBe(404);
  });
});
