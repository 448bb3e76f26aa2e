// The developer log: which requests write what under which label, and that no secret ever reaches it.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { log } from '../../src/platform/log';
import { GameResultService } from '../../src/services/game_result_service';
import { GeneralQuery } from '../../src/services/general_query';
import { GenralApiCallService } from '../../src/services/genral_api_call';
import { StorageData } from '../../src/utils/storage_data';
import { json, refusedOrigin, startFakeBackend, TEST_TOKEN, useFakeBackend, type FakeBackend } from '../fakes/backend';
import { openMemoryStore } from '../fakes/storage';
import { configureTransport } from '../../src/services/transport';

/**
 * The log is searched for these values as plain substrings, so they have to be distinctive. A
 * value such as the user id "5" would also match harmless lines.
 */
const MPIN = '8642';
const KEY = 'secretkey0secretkey0secretkey012';
const IV = 'secretiv00000012';
const SUPABASE_KEY = 'supabase-anon-key-xyz';
const ACCOUNT = '998877665544';
const secrets = [TEST_TOKEN, MPIN, KEY, IV, SUPABASE_KEY, ACCOUNT];

let backend: FakeBackend;
/**
 * Shared by the console spies and the tests. It is emptied in place through its length, because
 * the spies push into this same array.
 */
const lines: string[] = [];
beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
// The id is written after the store is opened, so that it lands in the store of the current test.
// The console spies are set up again here because afterEach takes them away.
beforeEach(async () => {
  useFakeBackend(backend);
  await openMemoryStore();
  StorageData.write('id', '5');
  lines.length = 0;
  for (const level of ['info', 'warn', 'log', 'debug', 'error'] as const) {
    // One console call becomes one entry, with its arguments turned into text and joined by
    // spaces. Nothing reaches the real console during a test.
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' ')));
  }
});
// Also removes the spy on log.dev, so that the calls counted in one label case do not carry over
// into the next.
afterEach(() => vi.restoreAllMocks());

const game = new GameResultService();
const account = { user_id: '5', mpin: MPIN, enc_key: KEY, enc_iv: IV, money: 10, account_number: ACCOUNT };

describe('labels', () => {
  // The second column is the complete list of labels in the order they are written; an empty list
  // means that the request must not use log.dev at all. The two registration rows differ in how
  // they go wrong: status 500 ends under "error 2", a reply with a true status but no account data
  // under "error 3".
  test.each([
    ['the balance check', ['Blanace data', 'Blanace '], () => game.checkBalance(), json({ money: 1, mystatus: true, live: true, mpin: MPIN })],
    ['the market board', ['Get Result', 'Game Result Data'], () => game.fetchGameResultWithTime(), json({})],
    ['the Starline board', ['Get Result', 'Game Result Data'], () => game.fetchStarlineGameResultWithTime('1'), json({})],
    ['the ledger', ['fetch_transaction_history'], () => game.fetchTransactionWithCount('50', '0'), json({})],
    ['a refused registration', ['Catch Registrer error 2'], () => game.createNewUserRef('t', '9', 'R'), json({ data: { enc_key: KEY } }, 500)],
    ['a failed registration', ['Catch Registrer error 3'], () => game.createNewUserRef('t', '9', 'R'), json({ status: true })],
    ['a sign-in', [], () => game.logincheck2('t', 'p', 'u'), json({ status: true, data: account })],
    ['the app version', [], () => GeneralQuery.fetchAppVersion(), json({ supabase_key: SUPABASE_KEY })],
    ['the bank details', [], () => GeneralQuery.fetchBankDetail(), json({ account_number: ACCOUNT })],
    ['the settings', [], () => new GenralApiCallService().fetchSettings('x'), json([])],
  ])('%s logs under %j only', async (_what, labels, call, reply) => {
    // The spy calls through to the real log.dev, so the log still runs as usual; the label is the
    // second argument.
    const dev = vi.spyOn(log, 'dev');
    backend.answer(reply);
    await call();
    expect(dev.mock.calls.map(([, label]) => label)).toEqual(labels);
  });
});

describe('secrets', () => {
  test('no request, reply or failure writes the token, the MPIN, the AES pair, the chat key or bank details', async () => {
    // The secrets sit both in replies that are read normally and in one that fails with a 500 and
    // a text for money, so the failure path has them at hand as well.
    const calls: [() => Promise<unknown>, ReturnType<typeof json>][] = [
      [() => game.checkBalance(), json({ money: 1, mystatus: true, live: true, mpin: MPIN, enc_key: KEY })],
      [() => game.fetchGameResultWithTime(), json({ enc_iv: IV })],
      [() => game.logincheck2('t', 'p', 'u'), json({ status: true, data: account })],
      [() => game.createNewUserRef('t', '9', 'R'), json({ status: true, data: { ...account, money: 'x' }, tk: TEST_TOKEN }, 500)],
      [() => GeneralQuery.fetchAppVersion(), json({ supabase_key: SUPABASE_KEY })],
      [() => GeneralQuery.fetchBankDetail(), json({ account_number: ACCOUNT })],
    ];
    for (const [call, reply] of calls) {
      backend.answer(reply);
      await call();
    }
    StorageData.write('MPIN', undefined);
    // From here on connections are refused. The registration has to resolve even so, while an
    // error from the bid history is added to the lines as text, so that its message is searched
    // too.
    configureTransport({ backendBaseUrl: `${await refusedOrigin()}/api/` });
    await game.createNewUserRef('t', '9', 'R');
    await game.fetchBidHistory(null, 0).catch((e: unknown) => lines.push(String(e)));
    // Without this the search below would pass on an empty log and prove nothing.
    expect(lines.length).toBeGreaterThan(0);
    // Comparing the matching lines with an empty list makes a failure print the lines that hold
    // the secret.
    for (const secret of secrets) expect(lines.filter((l) => l.includes(secret))).toEqual([]);
  });
});
