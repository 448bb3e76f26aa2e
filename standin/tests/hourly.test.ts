/*
 * Checks that the hourly results list for each of the two games has its full number of draws, all
 * under that game's name.
 */
import { describe, expect, test } from 'vitest';
import { makeStandin, obj, play, signIn } from './helpers';

describe('hourly draws', () => {
  test.each([
    ['1', 'Vexa Starline', 23],
    ['2', 'Vexa Jackpot', 24],
  ])('game %s: every draw carries the game name %s', async (gameId, name, count) => {
    const s = makeStandin();
    const user = await signIn(s);
    const reply = obj((await play(s, user, { fetch_game_starline_result_with_datetime: 'yes', game_id: gameId }, 'GET')).json());
    const draws = Array.isArray(reply.GameStarlineResult) ? reply.GameStarlineResult.map(obj) : [];
    // A reply without the list was turned into an empty array above, so it fails here on the
    // count.
    expect(draws).toHaveLength(count);
    expect(new Set(draws.map((d) => d.game_name))).toEqual(new Set([name]));
    expect(draws[0]?.ot).toMatch(/^\d\d:\d\d [AP]M$/);
  });
});
