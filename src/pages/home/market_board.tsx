/*
 * Turns the connection flag and the board state into what the player sees: a message, a loading
 * sign or the list of market cards. For a ready board, each market is paired with its card rule,
 * and `useDrawnList` fills the container with rows made by `marketRow`. Taps and keys are handled
 * once on the container, which finds the card through `cardOf`.
 */
import { memo, useMemo, useRef } from 'react';
import type { GameResultModelTotal } from '../../models/game_result_model_total';
import { useDrawnList } from '../../mywidgets/drawn_frames';
import { loadingImage } from '../../utils/mycontant';
import { boardDay, cardRule } from './card_rule';
import type { BoardState } from './home_controller';
import { boardKey, boardTap, marketRow, type BoardCard } from './market_card';
import { PullToRefresh } from './pull_to_refresh';
import './board_states.css';
import './market_board.css';
import { useNameMarquee } from './name_marquee';

function Cards({ reply }: { reply: GameResultModelTotal }) {
  // The server's clock stands for now on every card, until the next load.
  const cards = useMemo(() => {
    // One day value is worked out per reply and shared by all its cards, so they are judged
    // against the same moment.
    const day = boardDay(reply.dateTime);
    return reply.gameResultModel.map((market): BoardCard => ({ market, card: cardRule(market, day) }));
  }, [reply]);
  const rows = useRef<HTMLDivElement>(null);
  const cardOf = useDrawnList(rows, cards, marketRow);
  useNameMarquee(rows, cards);
  return <div ref={rows} className="market-rows" onClick={(e) => boardTap(e.target, cardOf)} onKeyDown={(e) => boardKey(e, cardOf)} />;
}

/**
 * Being offline outranks the board state: a ready board is hidden, not lost, and shows again when
 * `online` turns true.
 */
export const MarketBoard = memo(function MarketBoard({ online, board, onRefresh }: { online: boolean; board: BoardState; onRefresh: () => void }) {
  if (!online) return <p className="board-message">No Internet Connection</p>;
  switch (board.kind) {
    case 'loading':
      return <div className="board-center">{loadingImage({ width: 70 })}</div>;
    // This means the reply was null. A reply with no markets is still 'ready' and gives an empty
    // list.
    case 'empty':
      return (
        <div className="board-center">
          <span className="board-spinner" role="progressbar" aria-label="Waiting for the markets" />
        </div>
      );
    case 'failed':
      return <p className="board-message">Something went wrong</p>;
    case 'ready':
      return (
        <PullToRefresh onRefresh={onRefresh} label="Markets">
          <Cards reply={board.reply} />
        </PullToRefresh>
      );
  }
});
