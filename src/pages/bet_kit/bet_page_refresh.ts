// The one refresh of a bet page: the balance request, then the market's play condition, whose reply the
// page's own rule turns into new draw words, a close, or nothing. A balance reply with status false goes
// on to the play condition; a request that gets no reply ends the refresh without a word. Both run through
// the page's loads, so a reply that comes after the page closed, or after a newer refresh, is dropped.
import type { GamePlayConditionModel } from '../../models/game_play_condition_model';
import type { BalanceResult } from '../../services/balance_check';
import type { PageLoads } from '../shared/page_loads';

export type DrawDecision = { offer: readonly string[] } | 'close' | 'keep';

/** A page's reading of the play condition. */
export type DrawRule = (condition: GamePlayConditionModel) => DrawDecision;

export interface RefreshService {
  checkBalance(): Promise<BalanceResult>;
  checkPlayCondtion(id: number): Promise<GamePlayConditionModel>;
}

export interface RefreshTarget {
  /** The market id, read as a whole number. */
  marketId: number;
  rule: DrawRule;
  /** A new balance from a good balance reply (the request has stored it already). */
  onBalance?(money: number): void;
  /** New draw words: the page offers them and selects the first. */
  onOffer(drawOptions: readonly string[]): void;
  /** The market cannot be played as this page needs: the page closes. */
  onClose(): void;
}

/**
 * The longest a page's opening request waits for an idle turn. It starts then rather than in the task after
 * the page's first frame: nothing waits for the reply, and a tap that comes meanwhile finds the thread free.
 */
export const openingRequestMs = 500;

export function refreshBetPage(loads: PageLoads, service: RefreshService, target: RefreshTarget): void {
  loads.run('balance', () => service.checkBalance(), (balance) => {
    if (balance.status) target.onBalance?.(balance.money);
    loads.run('play condition', () => service.checkPlayCondtion(target.marketId), (condition) => {
      const decision = target.rule(condition);
      if (decision === 'close') target.onClose();
      else if (decision !== 'keep') target.onOffer(decision.offer);
    });
  });
}

/** The words a play condition opens by its `playoc`, where a page takes all three: "open_only", "open", "close". */
export function drawsOf(playoc: string | null, closeAllowed: boolean): readonly string[] | null {
  if (playoc === 'open_only') return ['open'];
  if (playoc === 'open') return closeAllowed ? ['open', 'close'] : ['open'];
  if (playoc === 'close') return closeAllowed ? ['close'] : null;
  return null;
}
