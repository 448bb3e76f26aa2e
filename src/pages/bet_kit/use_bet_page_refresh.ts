import { useEffect, useRef } from 'react';
import { GameResultService } from '../../services/game_result_service';
import { usePageLoads } from '../shared/use_page_loads';
import { refreshBetPage, type RefreshTarget } from './bet_page_refresh';

/** Runs the page's refresh once per opening, through the page's loads; `target` is read at the start. */
export function useBetPageRefresh(target: RefreshTarget): void {
  const loads = usePageLoads();
  const started = useRef(false);
  const first = useRef(target);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    refreshBetPage(loads, new GameResultService(), first.current);
  }, [loads]);
}
