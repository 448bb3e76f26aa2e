// How each class of request ends each kind of failure: with its failure value, or with an error.
import { beforeEach, describe, expect, test } from 'vitest';
import { GameResultService } from '../../src/services/game_result_service';
import { GeneralQuery } from '../../src/services/general_query';
import { GenralApiCallService } from '../../src/services/genral_api_call';
import { PlayBet } from '../../src/services/play_bet_service';
import { configureTransport } from '../../src/services/transport';
import { StorageData } from '../../src/utils/storage_data';
import { fakeBackendPerFile, type FakeReply, json, refusedOrigin } from '../fakes/backend';

const game = new GameResultService();
const api = new GenralApiCallService();
/**
 * A complete bid for the bet call. Its content does not affect the outcome, which each test
 * decides through the backend's reply.
 */
const bet = { gameid: 1, price: 10, status: 'pending', number: '5', openclose: 'open', gametype: 'SingleAnk', date: 'd', gametypefull: 'Single Ank' };
const lost = { status: false, mag: 'Bid is Failed' };

/**
 * A 'lenient' call turns every failure tried here into its failure value, and 'signIn' turns every
 * one into an error. 'strict' gives the value for a 500 but an error for an unreadable reply or a
 * lost connection. 'frame' gives the value whenever a reply arrived, however bad, and an error
 * when none did.
 */
type Class = 'lenient' | 'strict' | 'frame' | 'signIn';
interface Row {
  call: () => Promise<unknown>;
  on: Class;
  failure: unknown;
  /** A 200 reply with a value of the wrong kind. */
  wrong: FakeReply;
  /** What a 200 reply that is not JSON gives, where it is not the class's rule. */
  notJson?: unknown;
}

/**
 * Each `wrong` reply is valid JSON with one misfit, except for the two bets. For blockUpi the
 * first entry is good and the second has no `upi`, yet the result is an empty list: one bad entry
 * discards them all. The null of the signIn row is never compared, because that class always
 * expects an error.
 */
const rows: Record<string, Row> = {
  'GenralApiCallService.fetchSettings': { call: () => api.fetchSettings('login_option'), on: 'lenient', failure: null, wrong: json([{ id: 1 }]) },
  'GeneralQuery.fetchAdminDetail': { call: () => GeneralQuery.fetchAdminDetail(), on: 'lenient', failure: null, wrong: json([]) },
  'GameResultService.createNewUserRef': { call: () => game.createNewUserRef('t', '98', 'R'), on: 'lenient', failure: { status: false, msg: null, deviceStatus: null }, wrong: json({ status: 'true' }) },
  'GameResultService.checkBalance': { call: () => game.checkBalance(), on: 'strict', failure: { status: false }, wrong: json({ money: 'lots', mystatus: true }) },
  'GameResultService.checkPlayCondtion': { call: () => game.checkPlayCondtion(3), on: 'strict', failure: { playstatus: false, playoc: null }, wrong: json({ playstatus: 'true' }) },
  'PlayBet.playBetGame': {
    // The first three bytes spell "yes", so a decoder that skipped or replaced the bad 0xff would
    // report the bet as placed. The whole reply must fail instead. An HTML page is readable text
    // without "yes", hence the lost bet for `notJson`.
    call: () => PlayBet.playBetGame([bet], '5'),
    on: 'strict',
    failure: lost,
    // A bet reply is only searched for "yes": only bytes that are not text can be wrong.
    wrong: { body: new Uint8Array([0x79, 0x65, 0x73, 0xff]), contentType: 'text/plain; charset=utf-8' },
    notJson: lost,
  },
  'PlayBet.playBetGameHalfFull': {
    // ASCII ends at 0x7f, so 0xff is invalid under this charset too. The web's own decoders treat
    // the us-ascii label as windows-1252, which would accept the byte.
    call: () => PlayBet.playBetGameHalfFull([]),
    on: 'strict',
    failure: lost,
    wrong: { body: new Uint8Array([0xff]), contentType: 'text/plain; charset=us-ascii' },
    notJson: lost,
  },
  'GameResultService.logincheck2': { call: () => game.logincheck2('t', 'p', 'u'), on: 'signIn', failure: null, wrong: json({ status: 1 }) },
  'GeneralQuery.fetchAppVersion': { call: () => GeneralQuery.fetchAppVersion(), on: 'frame', failure: null, wrong: json([1]) },
  'GeneralQuery.popUpModal': { call: () => GeneralQuery.popUpModal(), on: 'frame', failure: null, wrong: json({ max_height: 300 }) },
  'GameResultService.fetchBidHistory': { call: () => game.fetchBidHistory(null, 0), on: 'frame', failure: null, wrong: json({ results: [{ status: 1 }] }) },
  'GenralApiCallService.blockUpi': { call: () => api.blockUpi(), on: 'lenient', failure: [], wrong: json([{ upi: 'PhonePe' }, { id: '2' }]) },
  'GeneralQuery.userNoticeViewUpdate': { call: () => GeneralQuery.userNoticeViewUpdate(), on: 'frame', failure: null, wrong: json({ status: 'true' }) },
  'GeneralQuery.fetchBankInfoByIfscCode': { call: () => GeneralQuery.fetchBankInfoByIfscCode('X'), on: 'frame', failure: null, wrong: json({ IMPS: 'true' }) },
};
const table = Object.entries(rows);

const backend = fakeBackendPerFile(150);
beforeEach(async () => {
  // A signed-in player with an id is set before each test, so the check after a 500 can show that
  // isLoggedIn stays true.
  StorageData.write('isLoggedIn', true);
  StorageData.write('id', '5');
});

/** The outcome: the value it yields, or "error" when it ends with one. */
async function outcome(call: () => Promise<unknown>): Promise<unknown> {
  try {
    // The await matters: returning the bare promise would let its rejection slip past this catch.
    return await call();
  } catch {
    return 'error';
  }
}

const valueOrError = (row: Row, yieldsValue: boolean) => (yieldsValue ? row.failure : 'error');

describe.each(table)('%s', (_name, row) => {
  test('a 500 yields the failure value and leaves the player signed in', async () => {
    backend.answer({ status: 500, body: 'Internal error', contentType: 'text/plain' });
    // After a 500 only sign-in ends with an error; even the strict calls give their failure value,
    // unlike in the tests below.
    const expected = row.on === 'signIn' ? 'error' : row.failure;
    expect(await outcome(row.call)).toEqual(expected);
    expect(StorageData.read('isLoggedIn')).toBe(true);
  });

  test('a 200 that is not JSON', async () => {
    backend.answer({ body: '<html>oops</html>', contentType: 'text/html' });
    // A row's own `notJson` comes first, and only the bets have one. For a strict call without it,
    // such as checkBalance, the page of HTML means an error.
    const expected = row.notJson ?? valueOrError(row, row.on === 'lenient' || row.on === 'frame');
    expect(await outcome(row.call)).toEqual(expected);
  });

  test('a 200 with a value of the wrong kind', async () => {
    backend.answer(row.wrong);
    expect(await outcome(row.call)).toEqual(valueOrError(row, row.on === 'lenient' || row.on === 'frame'));
  });

  test('a refused connection', async () => {
    // Both base addresses point at refusing origins, so the bank lookup fails the same way as the
    // calls to the main backend.
    configureTransport({ backendBaseUrl: `${await refusedOrigin()}/api/`, ifscBaseUrl: `${await refusedOrigin()}/ifsc/` });
    // Without any reply a 'frame' call changes sides: it gave its value for the bad replies above
    // but ends with an error here.
    expect(await outcome(row.call)).toEqual(valueOrError(row, row.on === 'lenient'));
  });

  test('no reply within the timeout', async () => {
    // The body would be valid JSON, so the delay is what makes this fail; it has to be longer than
    // the configured timeout.
    backend.answer({ body: '{}', delayMs: 600 });
    expect(await outcome(row.call)).toEqual(valueOrError(row, row.on === 'lenient'));
  });
});
