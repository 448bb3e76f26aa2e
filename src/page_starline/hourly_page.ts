// What every hourly bet page does when it opens, and the draw part of its title.
import { useEffect } from 'react';
import type { GameStarlineResult } from '../models/starline_game_result_modal';
import { usePageLoads } from '../pages/shared/use_page_loads';
import { GameResultService } from '../services/game_result_service';

const service = new GameResultService();

/**
 * The balance request, once per opening: it refreshes the stored balance and minimum (and may open the
 * account dialogs); nothing on the page waits for it.
 */
export function useBalanceOnOpen(): void {
  const loads = usePageLoads();
  useEffect(() => {
    loads.run('balance', () => service.checkBalance(), () => undefined);
  }, [loads]);
}

/** The draw time and the game name: "01:00 PM VEXA STARLINE". */
export function drawTitle(result: GameStarlineResult): string {
  return `${result.ot ?? ''} ${result.gameName ?? ''}`.toUpperCase();
}
