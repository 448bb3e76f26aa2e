import { afterEach, describe, expect, test } from 'vitest';
import { startStandin, type Running } from '../app';
import { settableClock } from '../clock';
import { allPanas, stablePick } from '../util/numbers';
import { balance, call, makeStandin, marketId, noon, obj, play, signIn, tk } from './helpers';

/**
 * A record's caption has to belong to its code. A code without an entry here, such as 'Mystery',
 * is used as its own caption.
 */
const captions: Record<string, string> = { SingleAnk: 'Single Ank', jodi: 'Jodi', SinglePana: 'Single Pana', DoublePana: 'Double Pana', TriplePana: 'Triple Pana' };
/**
 * The date is written without leading zeros and must stay the day of the test clock;
 * bet_records.test.ts shows the padded form being refused.
 */
const bet = (gameid: number, number: string, price: number, gametype = 'SingleAnk', openclose = 'open') => ({
  gameid, price, status: 'pending', number, openclose, gametype, date: '2026-3-2', gametypefull: captions[gametype] ?? gametype,
});
const data = (...bets: unknown[]) => JSON.stringify(bets);

describe('main-market bets', () => {
  test('an accepted list debits its total and shows in the bid history', async () => {
    const s = makeStandin();
    const user = await signIn(s);
    const before = await balance(s, user);
    const m = marketId(s, 'Diamond Evening');
    // One list may mix draws and bet types: 50 on the open draw and 20 on the close draw make the
    // single total of 70 checked below.
    const r = await play(s, user, { data: data(bet(m, '5', 50), bet(m, '128', 20, 'SinglePana', 'close')), play_game_bet: 'true' });
    expect(r.status).toBe(200);
    expect(r.text).toContain('yes');
    expect(await balance(s, user)).toBe(before - 70);
    const history = obj((await play(s, user, { fetch_game_bid_history: 'yes', status: 'pending', offset: '0', limit: '100' }, 'GET')).json());
    expect(history.count).toBe('2');
  });

  // Each builder gets an open market and one whose open draw is over. '821' fails because its
  // digits are out of order, while '128' would pass. In the last row the two good bets would cost
  // 100 if the list were taken in part.
  const refusals: [string, (m: number, closed: number) => unknown[]][] = [
    ['over the balance', (m) => [bet(m, '5', 100_000)]],
    ['below the minimum bid', (m) => [bet(m, '5', 5)]],
    ['on a draw that no longer takes bets', (_m, closed) => [bet(closed, '5', 50)]],
    ['a jodi after the open draw closed', (_m, closed) => [bet(closed, '55', 50, 'jodi', 'close')]],
    ['a pana that is not in pana order', (m) => [bet(m, '821', 50, 'SinglePana')]],
    ['an unknown bet type', (m) => [bet(m, '5', 50, 'Mystery')]],
    ['points as a fraction', (m) => [bet(m, '5', 10.5)]],
    ['one bad bet among good ones', (m) => [bet(m, '5', 50), bet(m, '5', 50), bet(m, '12', 50)]],
  ];
  test.each(refusals)('a list %s is refused whole, without "yes", and nothing is debited', async (_name, make) => {
    const s = makeStandin();
    const user = await signIn(s);
    const before = await balance(s, user);
    const r = await play(s, user, { data: data(...make(marketId(s, 'Diamond Evening'), marketId(s, 'Lotus Day'))), play_game_bet: 'true' });
    // A refusal also answers 200, so only the missing "yes" and the unchanged balance tell it from
    // an accepted list.
    expect(r.status).toBe(200);
    expect(r.text).not.toContain('yes');
    expect(await balance(s, user)).toBe(before);
  });

  test('the close draw still takes bets after the open draw has closed', async () => {
    const s = makeStandin();
    const user = await signIn(s);
    const m = marketId(s, 'Golden Afternoon');
    // playoc names the draw still taking bets, and the two bets below confirm it from both sides
    // on the same market.
    expect(obj((await play(s, user, { gettimeupdate: String(m) }, 'GET')).json())).toEqual({ playstatus: true, playoc: 'close' });
    expect((await play(s, user, { data: data(bet(m, '5', 50, 'SingleAnk', 'close')), play_game_bet: 'true' })).text).toContain('yes');
    expect((await play(s, user, { data: data(bet(m, '5', 50, 'SingleAnk', 'open')), play_game_bet: 'true' })).text).not.toContain('yes');
  });

  test('a view-mode account cannot bet', async () => {
    const s = makeStandin();
    const user = await signIn(s, '9876501234', 'view1234');
    const r = await play(s, user, { data: data(bet(marketId(s, 'Diamond Evening'), '5', 50)), play_game_bet: 'true' });
    expect(r.text).not.toContain('yes');
  });
});

describe('sangam and hourly bets', () => {
  const sangam = (m: number, gametype: string, fn: string, fno: string, snc: string, sn: string) => ({
    gameid: m, bidamount: 20, status: 'pending', fn, fno, snc, sn, openclose: 'open', gametype, date: '2026-3-2',
    gametypefull: gametype === 'FullSangam' ? 'Full Sanagm' : 'Half Sangam',
  });
  // A full sangam fills fn and sn. A half sangam fills either fn with snc or fno with sn, and a
  // third part makes it invalid.
  test.each([
    ['full sangam', 'FullSangam', '128', '', '', '379', true],
    ['half sangam A', 'HalfSangam', '128', '', '6', '', true],
    ['half sangam B', 'HalfSangam', '', '1', '', '379', true],
    ['half sangam with three parts', 'HalfSangam', '128', '1', '6', '', false],
  ])('%s', async (_n, type, fn, fno, snc, sn, accepted) => {
    const s = makeStandin();
    const user = await signIn(s);
    const r = await play(s, user, { bet_play_half_and_full_sangam: data(sangam(marketId(s, 'Diamond Evening'), type, fn, fno, snc, sn)), tk });
    expect(r.text.includes('yes')).toBe(accepted);
  });

  // The time fields are the same in every row, so the outcomes turn on gameid, name, gametype and
  // number.
  const hourly = (gameid: string, name: string, gametype: string, number: string) => ({
    gameid, number, time: '13:00:00', gametype, date: '2026-3-2', gametypefull: gametype === 'jodi' ? 'Jodi' : 'Single Ank', price: 30, name, show_time: '01:00 PM',
  });
  test.each([
    ['a Starline single ank on an open draw', hourly('13', 'starline', 'singleank', '4'), true],
    ['a Jackpot jodi on an open draw', hourly('112', 'jackpot', 'jodi', '47'), true],
    ['a jodi on Starline', hourly('13', 'starline', 'jodi', '47'), false],
    ['a draw whose betting has closed', hourly('11', 'starline', 'singleank', '4'), false],
    ['a draw of the other game', hourly('112', 'starline', 'singleank', '4'), false],
  ])('%s', async (_n, b, accepted) => {
    const s = makeStandin();
    const user = await signIn(s);
    const r = await play(s, user, { data: data(b), play_game_bet_starline: 'true' });
    expect(r.text.includes('yes')).toBe(accepted);
  });
});

describe('settlement', () => {
  test('a winning bid is marked win and its winnings credited once the result is drawn', async () => {
    const s = makeStandin();
    const user = await signIn(s);
    const m = marketId(s, 'Diamond Evening');
    // The expected pana is recomputed with the same pick and seed text as the draw. The seed uses
    // the padded date, unlike the bet record.
    const open = stablePick(allPanas, `${m}|2026-03-02|open`);
    // The ank is the last digit of the digit sum: 379 gives 19, hence 9. The losing bet takes the
    // next digit, with 9 wrapping to 0.
    const ank = String([...open].reduce((a, d) => a + Number(d), 0) % 10);
    const lose = String((Number(ank) + 1) % 10);
    await play(s, user, { data: data(bet(m, ank, 20), bet(m, lose, 10)), play_game_bet: 'true' });
    const afterBets = await balance(s, user);
    s.clock.set(new Date(2026, 2, 2, 12, 31));
    // Both stakes are already off afterBets, so the win adds 20 × 9.5 = 190 and the losing 10
    // changes nothing more.
    expect(await balance(s, user)).toBe(afterBets + 20 * 9.5);
    const h = obj((await play(s, user, { fetch_game_bid_history: 'yes', offset: '0', limit: '100', game_id: String(m) }, 'GET')).json());
    const statuses = (Array.isArray(h.results) ? h.results : []).map((r) => obj(r).status);
    expect(statuses.sort()).toEqual(['loose', 'win']);
  });
});

describe('concurrent bets of one player over HTTP', () => {
  let running: Running | undefined;
  afterEach(async () => {
    await running?.close();
    running = undefined;
  });

  test('never overdraw and never lose a debit', async () => {
    running = await startStandin({ dbPath: ':memory:', serveApp: false, clock: settableClock(noon), port: 0 });
    const s = running;
    const user = await signIn(s);
    const start = await balance(s, user);
    const m = marketId(s, 'Diamond Evening');
    const price = 100;
    // Together the tries ask for 8000. A starting balance of 2550, for instance, would allow 25
    // bets and leave 50.
    const tries = 80;
    const url = `http://127.0.0.1:${s.port}/api/user_play.php`;
    const body = new URLSearchParams({ user_token: user, data: data(bet(m, '3', price)), tk, play_game_bet: 'true' }).toString();
    const replies = await Promise.all(
      Array.from({ length: tries }, () =>
        fetch(url, { method: 'POST', body, headers: { 'Content-Type': 'application/x-www-form-urlencoded' } }).then((r) => r.text()),
      ),
    );
    const accepted = replies.filter((t) => t.includes('yes')).length;
    expect(accepted).toBe(Math.min(tries, Math.floor(start / price)));
    const end = await balance(s, user);
    expect(end).toBe(start - accepted * price);
    expect(end).toBeGreaterThanOrEqual(0);
    // The clock stands still, so every debit of this run carries this one timestamp, and each
    // accepted bet must have its own ledger row.
    const debits: unknown = s.db.prepare("SELECT count(*) AS n FROM ledger WHERE mode = 'bid place' AND created_at = '2026-03-02 12:00:00'").get();
    expect(obj(debits).n).toBe(accepted);
    const unused = await call(s, 'user_play.php', { tk, user_token: user, fetch_user_balance: 'yes' });
    expect(unused.status).toBe(200);
  });
});
