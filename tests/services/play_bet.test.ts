/*
 * Checks how the text and HTTP status of a bet reply become a result, and how the play condition
 * reads its two fields. Each backend case queues an answer on the fake backend shared by the file
 * and then calls the service, because the answer must be in place when the request arrives.
 */
import { describe, expect, test } from 'vitest';
import type { BetNumberStarlineModal } from '../../src/models/bet_number_starline_modal';
import { GameResultService } from '../../src/services/game_result_service';
import { PlayBet } from '../../src/services/play_bet_service';
import { fakeBackendPerFile, json } from '../fakes/backend';

const backend = fakeBackendPerFile();

const bet = { gameid: 1, price: 10, status: 'pending', number: '5', openclose: 'open', gametype: 'SingleAnk', date: 'd', gametypefull: 'Single Ank' };

describe('the bet success rule', () => {
  // Success takes status 200 and a lower-case "yes" somewhere in the text. "eyesight" passes
  // because those three letters occur in it, while "YES" and a JSON true do not.
  test.each([
    ['{"status":"yes"}', 200, true],
    ['Bid accepted: eyesight ok', 200, true],
    ['{"status":true}', 200, false],
    ['YES', 200, false],
    ['{"status":"yes"}', 500, false],
  ])('%j with status %i succeeds: %s', async (body, status, succeeds) => {
    backend.answer({ body, status, contentType: 'text/plain' });
    const result = await PlayBet.playBetGame([bet], '5');
    expect(result).toEqual(succeeds ? { status: true, mag: 'Bid is Sucessfull' } : { status: false, mag: 'Bid is Failed' });
  });

  test('a Starline bet without a bet type cannot be sent: the submission fails and nothing goes out', async () => {
    // Counted before the call, since the backend may already hold requests from the cases above.
    const sent = backend.requests.length;
    const broken: BetNumberStarlineModal = { gameid: '3', number: '5', time: 't', gametype: null, date: 'd', gametypefull: 'x', price: 10, name: 'starline', showTime: 's' };
    await expect(PlayBet.StarlinePlayBetGame([broken], '5')).rejects.toThrow();
    expect(backend.requests.length).toBe(sent);
  });
});

describe('the play condition', () => {
  const check = () => new GameResultService().checkPlayCondtion(12);
  test.each([
    [{ playstatus: true, playoc: 'open_only' }, { playstatus: true, playoc: 'open_only' }],
    [{ playstatus: true }, { playstatus: true, playoc: null }],
    [{}, { playstatus: null, playoc: null }],
  ])('%j gives %j', async (reply, model) => {
    backend.answer(json(reply));
    await expect(check()).resolves.toEqual(model);
  });

  // A missing field reads as null, but a field of the wrong type rejects. The empty list has an
  // extra pair of brackets because test.each spreads each row into arguments.
  test.each([[{ playstatus: 'true' }], [{ playoc: 3 }], [[]]])('%j ends it with an error', async (reply) => {
    backend.answer(json(reply));
    await expect(check()).rejects.toThrow();
  });
});
