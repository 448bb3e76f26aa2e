import { useEffect } from 'react';
import type { GameResultModel } from '../models/game_result_model';
import { playIcon } from '../mywidgets/game_play_icon_widget';
import { preloadBetPages } from './bet_pages';
import { openTile, tilesFor } from './game_type/game_tiles';
import { PageFrame } from '../mywidgets/page_frame';
import './game_type/game_type.css';

export interface GameTypeSelectProps {
  market: GameResultModel;
  /** The draw the home board chose: "open", "close" or the empty text. */
  drawWord: string;
}

/** The grid of bet-type tiles of one market. */
export function OpenGameWidget({ market, drawWord }: GameTypeSelectProps) {
  return (
    <div className="game-tiles">
      {tilesFor(drawWord).map((tile) => (
        <span key={tile.label} className="game-tile">
          {playIcon(tile.image, tile.label, () => openTile(tile, market, drawWord), { iconsInsidePadding: tile.padding })}
        </span>
      ))}
    </div>
  );
}

/** The bet types of a market; each tile opens its bet page over this one. */
export function GameTypeSelect({ market, drawWord }: GameTypeSelectProps) {
  useEffect(() => {
    // Once the tiles are drawn, the bet pages load quietly, so that a tap opens one at once.
    const timer = setTimeout(preloadBetPages, 100);
    return () => clearTimeout(timer);
  }, []);
  return (
    <PageFrame title={(market.gameName ?? '').toUpperCase()} centerTitle>
      <OpenGameWidget market={market} drawWord={drawWord} />
    </PageFrame>
  );
}
