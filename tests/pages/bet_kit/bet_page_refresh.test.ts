/*
 * Runs a bet page's refresh against a fake service and watches which callbacks of the page fire. A
 * refresh asks for the balance, then for the play condition of the market, and hands that
 * condition to a rule whose decision offers draws, closes the page or leaves it alone. Successive
 * refreshes share one load tracker, which is how an outdated reply is told from the current one.
 */
import { describe, expect, test, vi } from 'vitest';
import type { GamePlayConditionModel } from '../../../src/models/game_play_condition_model';
import { drawsOf, refreshBetPage, type DrawRule, type RefreshService } from '../../../src/pages/bet_kit/bet_page_refresh';
import { PageLoads } from '../../../src/pages/shared/page_loads';
import type { BalanceResult } from '../../../src/services/balance_check';
import { deferred } from '../../fakes/deferred';

/**
 * Three-way on purpose: null means no decision and keeps the page, true offers the draws, false
 * closes it. A null from drawsOf becomes an empty offer.
 */
const rule: DrawRule = (c) => (c.playstatus === null ? 'keep' : c.playstatus ? { offer: drawsOf(c.playoc, true) ?? [] } : 'close');

/**
 * The tracker is made once per test and reused by each refresh call; a new one per call could not
 * recognise an older refresh. It is returned so that a test can close the page.
 */
function setUp(service: RefreshService) {
  const loads = new PageLoads();
  const target = { marketId: 7, rule, onBalance: vi.fn(), onOffer: vi.fn(), onClose: vi.fn() };
  return { refresh: () => refreshBetPage(loads, service, target), target, loads };
}

const open: GamePlayConditionModel = { playstatus: true, playoc: 'open' };
const good: BalanceResult = { status: true, money: 120.5, userstatus: 'active' };
const settled = () => new Promise((r) => setTimeout(r, 0));

describe('the refresh of a bet page', () => {
  test('balance first, then the play condition of the market, whose decision the page gets', async () => {
    const order: string[] = [];
    const { refresh, target } = setUp({
      // The comma expression records the call and then returns the reply, so the array shows the
      // order in which the requests started.
      checkBalance: async () => (order.push('balance'), good),
      checkPlayCondtion: async (id) => (order.push(`condition ${id}`), open),
    });
    refresh();
    await settled();
    expect(order).toEqual(['balance', 'condition 7']);
    expect(target.onBalance).toHaveBeenCalledWith(120.5);
    expect(target.onOffer).toHaveBeenCalledWith(['open', 'close']);
  });

  // A null status with playoc "open" calls neither callback: the draw alone does not cause an
  // offer.
  test.each<[string, GamePlayConditionModel, 'offer' | 'close' | 'none']>([
    ['status false', { playstatus: false, playoc: null }, 'close'],
    ['no status', { playstatus: null, playoc: 'open' }, 'none'],
    ['close only', { playstatus: true, playoc: 'close' }, 'offer'],
  ])('%s: the rule decides', async (_name, condition, outcome) => {
    const { refresh, target } = setUp({ checkBalance: async () => good, checkPlayCondtion: async () => condition });
    refresh();
    await settled();
    expect(target.onOffer).toHaveBeenCalledTimes(outcome === 'offer' ? 1 : 0);
    expect(target.onClose).toHaveBeenCalledTimes(outcome === 'close' ? 1 : 0);
  });

  // A false status skips the balance callback but does not stop the chain, unlike a rejected
  // request.
  test('a balance reply with status false goes on to the play condition', async () => {
    const { refresh, target } = setUp({ checkBalance: async () => ({ status: false }), checkPlayCondtion: async () => open });
    refresh();
    await settled();
    expect(target.onBalance).not.toHaveBeenCalled();
    expect(target.onOffer).toHaveBeenCalled();
  });

  // A rejection at either step leaves the page as it is: no offer and no closing.
  test.each([
    ['the balance', { checkBalance: () => Promise.reject(new Error('no reply')), checkPlayCondtion: vi.fn(async () => open) }],
    ['the play condition', { checkBalance: async () => good, checkPlayCondtion: () => Promise.reject(new Error('no reply')) }],
  ])('no reply to %s ends the refresh silently', async (_name, service) => {
    const { refresh, target } = setUp(service);
    refresh();
    await settled();
    expect(target.onOffer).not.toHaveBeenCalled();
    expect(target.onClose).not.toHaveBeenCalled();
  });

  test('replies of an older refresh, or after the page closed, are dropped', async () => {
    const first = deferred<GamePlayConditionModel>();
    const second = deferred<GamePlayConditionModel>();
    // Each refresh takes the next promise from the list, so the first gets `first` and the second
    // gets `second`. A third request would be rejected as extra.
    const conditions = [first.promise, second.promise];
    const { refresh, target, loads } = setUp({ checkBalance: async () => good, checkPlayCondtion: () => conditions.shift() ?? Promise.reject(new Error('extra')) });
    refresh();
    // Lets the first refresh get past its balance and wait on its condition before the second
    // starts; otherwise it might not have taken its promise yet.
    await settled();
    refresh();
    await settled();
    expect(conditions).toHaveLength(0);
    // This reply would close the page if it were still current, so a silent onClose shows it was
    // dropped.
    first.resolve({ playstatus: false, playoc: null });
    await settled();
    expect(target.onClose).not.toHaveBeenCalled();
    // The second refresh is the latest one, so its reply can be dropped here just because the page
    // has closed.
    loads.close();
    second.resolve(open);
    await settled();
    expect(target.onOffer).not.toHaveBeenCalled();
  });
});
