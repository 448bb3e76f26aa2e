import { memo, useMemo, useRef } from 'react';
import type { GameResultModelTotal } from '../../models/game_result_model_total';
import { loadingImage } from '../../utils/mycontant';
import { boardDay, cardRule } from './card_rule';
import type { BoardState } from './home_controller';
import { MarketCard } from './market_card';
import { PullToRefresh } from './pull_to_refresh';
import './board_states.css';
import './market_board.css';
import { useNameMarquee } from './name_marquee';

function Cards({ reply }: { reply: GameResultModelTotal }) {
  // The server's clock stands for now on every card, until the next load.
  const cards = useMemo(() => {
    const day = boardDay(reply.dateTime);
    return reply.gameResultModel.map((market, i) => ({ market, card: cardRule(market, day), key: `${market.id}-${i}` }));
  }, [reply]);
  const rows = useRef<HTMLDivElement>(null);
  useNameMarquee(rows, cards);
  return (
    <div ref={rows} className="market-rows">
      {cards.map(({ market, card, key }) => (
        <div role="listitem" key={key} className="market-row">
          <MarketCard market={market} card={card} />
        </div>
      ))}
    </div>
  );
}

export const MarketBoard = memo(function MarketBoard({ online, board, onRefresh }: { online: boolean; board: BoardState; onRefresh: () => void }) {
  if (!online) return <p className="board-message">No Internet Connection</p>;
  switch (board.kind) {
    case 'loading':
      return <div className="board-center">{loadingImage({ width: 70 })}</div>;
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
