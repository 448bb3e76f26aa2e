import { memo } from 'react';
import { Icon } from '../../utils/icons';
import { marketCloseSnackbar } from '../../mywidgets/market_close_model';
import type { GameResultModel } from '../../models/game_result_model';
import type { CardState } from './card_rule';
import { homeIcons } from './home_icons';
import { homeTargets } from './home_targets';
import { chartDialog } from './market_dialogs';

function play(market: GameResultModel, card: CardState): void {
  if (card.playable && card.session !== '') homeTargets.gameTypeSelect(market, card.session);
  else marketCloseSnackbar();
}

export const MarketCard = memo(function MarketCard({ market, card }: { market: GameResultModel; card: CardState }) {
  const name = market.gameName ?? '';
  return (
    <article
      className="market-card"
      aria-label={name}
      tabIndex={0}
      onClick={() => play(market, card)}
      onKeyDown={(e) => {
        if (e.target !== e.currentTarget || (e.key !== 'Enter' && e.key !== ' ')) return;
        e.preventDefault();
        play(market, card);
      }}
    >
      <div className="market-left">
        <div className="name-line market-name">
          <span>{name}</span>
        </div>
        <div className="market-result">{market.result ?? ''}</div>
        <div className="market-times">
          <div>
            <span>Open Bids</span>
            <b>{market.ot ?? ''}</b>
          </div>
          <div>
            <span>Close Bids</span>
            <b>{market.ct ?? ''}</b>
          </div>
        </div>
      </div>
      <div className="market-right">
        <span className={card.playable ? 'market-status market-status-on' : 'market-status'}>{card.status}</span>
        <button
          type="button"
          className="market-button market-chart"
          onClick={(e) => {
            e.stopPropagation();
            chartDialog(market);
          }}
        >
          <Icon name="calendar" size={16} color="var(--black)" />
          Chart
        </button>
        <button
          type="button"
          className={card.playable ? 'market-button market-play' : 'market-button market-closed'}
          onClick={(e) => {
            e.stopPropagation();
            play(market, card);
          }}
        >
          <Icon path={card.playable ? homeIcons.play : homeIcons.cancel} size={16} color="var(--white)" />
          {card.playable ? 'Play Now' : 'Closed'}
        </button>
      </div>
    </article>
  );
});
