/*
 * Drives DashboardController without drawing anything: canned requests go into the constructor,
 * attach() starts the loading, and getSnapshot() is read for the outcome. StorageData is the
 * shared state, holding the balance, the rates and the notification flag, so it is opened afresh
 * before each test. Waiting matters here, because the draws, the balance and the rates come from
 * separate requests and need not settle together.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { StarlineGameTypeModal } from '../../../src/models/starline_game_type_modal';
import { starlineGameResultModalFromJson } from '../../../src/models/starline_game_result_modal';
import { DashboardController, type DashboardRequests } from '../../../src/pages/hourly_dashboard/dashboard_controller';
import { jackpotGame, starlineGame, type HourlyGame, type RateKey } from '../../../src/pages/hourly_dashboard/dashboard_table';
import { pushClient } from '../../../src/platform/push';
import type { BalanceResult } from '../../../src/services/game_result_service';
import { StorageData } from '../../../src/utils/storage_data';
import { deferred } from '../../fakes/deferred';
import { openMemoryStore } from '../../fakes/storage';

const board = (json: object) => starlineGameResultModalFromJson(JSON.stringify(json));
/**
 * The id, close time and play status vary because the latter two decide whether a draw runs; the
 * rest is fixed filler.
 */
const draw = (id: string, close: string, play = '1') => ({ id, game_name: 'Vexa Starline', open_time: '14:00:00', close_time: close, ot: '02:00 PM', play_status: play });
/**
 * Prices count up from 100 by position, so a stored '101' shows that it came from the second name
 * in the list.
 */
const rates = (names: string[]) => names.map((name, i) => StarlineGameTypeModal.fromJson({ name, price: String(100 + i) }));

/**
 * The defaults are quiet replies: no balance, no draws, no rates. A test overrides just the
 * request it is about.
 */
function requests(over: Partial<DashboardRequests> = {}): DashboardRequests {
  return {
    checkBalance: async (): Promise<BalanceResult> => ({ status: false }),
    fetchStarlineGameResultWithTime: async () => board({ date_time: '2025-03-07 13:50:00', GameStarlineResult: [] }),
    fetchStarlineGameTypeList: async () => [],
    ...over,
  };
}

/**
 * Waits until the draw list has left 'loading'. That says nothing about the rates or the balance,
 * so tests on those wait for them separately.
 */
async function opened(game: HourlyGame, over: Partial<DashboardRequests> = {}) {
  const controller = new DashboardController(game, requests(over));
  const detach = controller.attach();
  await vi.waitFor(() => expect(controller.getSnapshot().resultsFuture.kind).not.toBe('loading'));
  return { controller, detach };
}

beforeEach(async () => {
  await openMemoryStore();
});

afterEach(() => vi.restoreAllMocks());

describe('the rates', () => {
  // The order fixes the positions in the expected arrays below; jodi is the last one.
  const keys: RateKey[] = ['point_single_digit', 'point_single_pana', 'point_double_pana', 'point_triple_pana', 'jodi'];
  const storedRates = () => keys.map((k) => StorageData.read(k));

  // Both games get a name that belongs to the other: Starline leaves jodi unset and Jackpot leaves
  // point_single_digit unset. Jackpot's '101' is the price of 'Jodi', second in its list.
  test.each([
    ['Starline', starlineGame, ['SingleAnk', 'singlepana', 'DOUBLEPANA', 'TriplePana', 'jodi'], ['100', '101', '102', '103', undefined]],
    ['Jackpot', jackpotGame, ['singleank', 'Jodi'], [undefined, undefined, undefined, undefined, '101']],
  ])('%s stores only its own names, compared lower-cased', async (_, game, names, stored) => {
    await opened(game, { fetchStarlineGameTypeList: async () => rates(names) });
    await vi.waitFor(() => expect(storedRates()).toEqual(stored));
  });

  test('no list keeps the stored rates', async () => {
    StorageData.write('jodi', '95');
    await opened(jackpotGame, { fetchStarlineGameTypeList: async () => null });
    expect(StorageData.read('jodi')).toBe('95');
  });
});

describe('balance and draws', () => {
  test('the chip starts from the stored balance and takes the reply\'s as a decimal', async () => {
    StorageData.write('money', 900);
    // The reply is held back so that the snapshot can be read before it arrives; '900.0' must
    // therefore come from storage.
    const reply = deferred<BalanceResult>();
    const controller = new DashboardController(starlineGame, requests({ checkBalance: () => reply.promise }));
    controller.attach();
    expect(controller.getSnapshot().balanceText).toBe('900.0');
    reply.resolve({ status: true, money: 1250, userstatus: null });
    await vi.waitFor(() => expect(controller.getSnapshot().balanceText).toBe('1250.0'));
  });

  // Against the reply's 13:50:00, a close at 13:49:01 is 59 seconds old and still runs, while
  // 13:49:00 is a full minute old and is closed. The third draw closes hours later but its play
  // status is off.
  test('each card is judged by the reply\'s own time', async () => {
    const { controller } = await opened(starlineGame, {
      fetchStarlineGameResultWithTime: async () =>
        board({ date_time: '2025-03-07 13:50:00', GameStarlineResult: [draw('1', '13:49:01'), draw('2', '13:49:00'), draw('3', '20:00:00', '0')] }),
    });
    const list = controller.getSnapshot().resultsFuture;
    // Checking the kind narrows the union type, and a list that is not ready compares as false and
    // fails the test.
    expect(list.kind === 'ready' && list.cards.map((c) => [c.draw.id, c.running])).toEqual([['1', true], ['2', false], ['3', false]]);
  });

  test('a reply without date_time shows every draw closed', async () => {
    const { controller } = await opened(starlineGame, {
      // A close time of 23:59 would still lie ahead for nearly the whole day if the device clock
      // were used in place of the missing server time.
      fetchStarlineGameResultWithTime: async () => board({ GameStarlineResult: [draw('1', '23:59:00')] }),
    });
    const list = controller.getSnapshot().resultsFuture;
    expect(list.kind === 'ready' && list.cards[0]?.running).toBe(false);
  });

  // A null reply and a rejected request must end in the same state, so the view has one failure to
  // handle.
  test.each([
    ['no reply record', async () => null],
    ['a request that fails', async () => Promise.reject(new Error('offline'))],
  ])('%s leaves the list failed', async (_, fetch) => {
    const { controller } = await opened(jackpotGame, { fetchStarlineGameResultWithTime: fetch });
    expect(controller.getSnapshot().resultsFuture).toEqual({ kind: 'failed' });
  });

  test('a reply after the dashboard closed is dropped', async () => {
    const reply = deferred<null>();
    const controller = new DashboardController(starlineGame, requests({ fetchStarlineGameResultWithTime: () => reply.promise }));
    // attach() returns the function that detaches, which is called at once, before the reply
    // resolves.
    controller.attach()();
    reply.resolve(null);
    // A zero timeout runs after the pending promise callbacks, so a late reply has had its chance
    // to change the snapshot before the check.
    await new Promise((r) => setTimeout(r, 0));
    expect(controller.getSnapshot().resultsFuture).toEqual({ kind: 'loading' });
  });
});

describe('the notification switch', () => {
  test.each([
    [undefined, false],
    [true, true],
    [false, false],
  ])('a stored flag %s shows the switch %s', async (flag, shown) => {
    // The undefined row writes nothing, which tests a flag that was never stored: it reads as off.
    if (flag !== undefined) StorageData.write('subscribed_topic_jackpot', flag);
    const { controller } = await opened(jackpotGame);
    expect(controller.getSnapshot().isSubscribed).toBe(shown);
  });

  test.each([
    ['Starline', starlineGame, false, 'unsubscribeFromTopic', 'quelvix_starline', 'subscribed_topic_starline'],
    ['Jackpot', jackpotGame, true, 'subscribeToTopic', 'quelvix_jackpot', 'subscribed_topic_jackpot'],
  ] as const)('%s switched to %s writes the flag and changes the topic, a failure unreported', async (_, game, on, call, topic, flag) => {
    // The push call is made to reject. Vitest reports unhandled rejections as errors, so the
    // controller has to catch this one itself.
    const change = vi.spyOn(pushClient, call).mockRejectedValue(new Error('push is off'));
    const { controller } = await opened(game);
    controller.switchNotification(on);
    // Read straight after the switch with no await, so the flag must be written without waiting
    // for the push client, and the rejection does not roll it back.
    expect(StorageData.read(flag)).toBe(on);
    expect(change).toHaveBeenCalledWith(topic);
    expect(controller.getSnapshot().isSubscribed).toBe(on);
  });
});
