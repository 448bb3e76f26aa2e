import { useState } from 'react';
import type { GameResultModel } from '../models/game_result_model';
import { GameTypePage, KindTiles } from './bet_kit/game_type_tiles';

export interface GameTypeSelectProps {
  market: GameResultModel;
  /** The draw the home board chose: "open", "close" or the empty text. */
  drawWord: string;
}

/** The grid of bet-type tiles of one market: all eighteen for exactly "open", the ten others for anything else. */
export function OpenGameWidget({ market, drawWord }: GameTypeSelectProps) {
  const [target] = useState(() => ({ market, drawWord }));
  return <KindTiles target={target} />;
}

/** The bet types of a market; each tile opens its bet page over this one. */
export function GameTypeSelect({ market, drawWord }: GameTypeSelectProps) {
  const [target] = useState(() => ({ market, drawWord }));
  return (
    <GameTypePage title={(market.gameName ?? '').toUpperCase()} target={target}>
      <OpenGameWidget market={market} drawWord={drawWord} />
    </GameTypePage>
  );
}
