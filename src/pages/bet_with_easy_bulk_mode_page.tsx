import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { GameResultModel } from '../models/game_result_model';
import type { GameStarlineResult } from '../models/starline_game_result_modal';
import { myAppBarRoundBottom } from '../mywidgets/my_appbar';
import { moneyText } from '../utils/bet_amounts';
import { myBalanceBox } from '../utils/mycontant';
import { useStored } from '../utils/use_stored';
import '../mywidgets/page_frame.css';
import './bet_with_easy_bulk_mode_page.css';

export type BetWithEasyBulkModePageProps = {
  /** The bet type's words of the title ("Single Pana"). */
  title: string;
  gridPage: ReactNode;
  typedPage: ReactNode;
} & ({ market: GameResultModel; hourlyDraw?: undefined } | { market?: undefined; hourlyDraw: GameStarlineResult });

/** The container's title: ALPHA -SINGLE PANA for a market, "01:00 PM STARLINE - SINGLE DIGIT" for a draw. */
export function setHeadName(props: Pick<BetWithEasyBulkModePageProps, 'market' | 'hourlyDraw' | 'title'>): string {
  if (props.market) return `${props.market.gameName ?? ''} -${props.title}`.toUpperCase();
  return `${props.hourlyDraw?.ot ?? ''} ${props.hourlyDraw?.gameName ?? ''} - ${props.title}`.toUpperCase();
}

type Shown = readonly [typed: boolean, grid: boolean];

/**
 * Two pages side by side, the typed-entry page first, opening on the grid. Only a page that is in view,
 * wholly or in part, is mounted: one swiped out of view is dropped with its entries, and made afresh,
 * loading included, when it comes back.
 */
export function BetWithEasyBulkModePage(props: BetWithEasyBulkModePageProps) {
  const money = useStored('money');
  const pager = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState<Shown>([false, true]);

  // Turned to the grid in the resize observer's turn of the first frame, after the browser's own layout
  // and before its paint: reading the width while the page is being drawn would force a layout of its own.
  useLayoutEffect(() => {
    const box = pager.current;
    if (!box) return;
    const turn = () => {
      if (box.clientWidth === 0) return false;
      box.scrollLeft = box.clientWidth;
      return true;
    };
    if (typeof ResizeObserver === 'undefined') return void turn();
    const observer = new ResizeObserver(() => turn() && observer.disconnect());
    observer.observe(box);
    return () => observer.disconnect();
  }, []);

  const onScroll = useCallback(() => {
    const box = pager.current;
    if (!box || box.clientWidth === 0) return;
    const x = box.scrollLeft;
    const next: Shown = [x < box.clientWidth - 1, x > 1];
    setShown((old) => (old[0] === next[0] && old[1] === next[1] ? old : next));
  }, []);

  return (
    <main className="page-frame bulk-page">
      {myAppBarRoundBottom({ title: setHeadName(props), actions: myBalanceBox(moneyText(money ?? 0)) })}
      <div className="bulk-pager" ref={pager} onScroll={onScroll}>
        <section className="bulk-pane" aria-label="Typed entry">
          {shown[0] && props.typedPage}
        </section>
        <section className="bulk-pane" aria-label="Grid">
          {shown[1] && props.gridPage}
        </section>
      </div>
    </main>
  );
}
