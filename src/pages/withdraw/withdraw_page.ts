// One opening of the withdrawal page: its state and loads, and its Send Request roads.
import type { RouteHandle } from '../../navigation/navigator';
import { WithdrawController } from './withdraw_controller';
import { roadEffects, windowEffects } from './withdraw_dialogs';
import { WithdrawRoads } from './withdraw_roads';

export interface WithdrawPage {
  page: WithdrawController;
  roads: WithdrawRoads;
}

export function createWithdrawPage(route: RouteHandle | null): WithdrawPage {
  const page = new WithdrawController(windowEffects(() => route?.close()));
  const roads: WithdrawRoads = new WithdrawRoads(page, roadEffects(page, () => roads));
  return { page, roads };
}
