import { useEffect } from 'react';
import type { GameStarlineResult } from '../models/starline_game_result_modal';
import { playIcon } from '../mywidgets/game_play_icon_widget';
import { PageFrame } from '../mywidgets/page_frame';
import { preloadStarlineBetPages } from './starline_bet_pages';
import { openTile, tilesFor } from './starline_tiles';
// The same tile layout as the main-market page.
import '../pages/game_type/game_type.css';

export interface StarlineGameTypeSelectProps {
  result: GameStarlineResult;
  /** The six Jackpot tiles, or the thirteen Starline ones. */
  isShowJackpot: boolean;
}

/** The tile grid of one draw; not the main-market page's grid of the same name. */
export function OpenGameWidget({ result, isShowJackpot }: StarlineGameTypeSelectProps) {
  return (
    <div className="game-tiles">
      {tilesFor(isShowJackpot).map((tile) => (
        <span key={tile.label} className="game-tile">
          {playIcon(tile.image, tile.label, () => openTile(tile, result))}
        </span>
      ))}
    </div>
  );
}

/** The bet types of one running draw; each tile opens its bet page over this one. */
export function StarlineGameTypeSelect({ result, isShowJackpot }: StarlineGameTypeSelectProps) {
  useEffect(() => {
    // Once the tiles are drawn, the bet pages load quietly, so that a tap opens one at once.
    const timer = setTimeout(preloadStarlineBetPages, 100);
    return () => clearTimeout(timer);
  }, []);
  return (
    <PageFrame title={`${result.ot ?? ''} ${result.gameName ?? ''}`.toUpperCase()} centerTitle>
      <OpenGameWidget result={result} isShowJackpot={isShowJackpot} />
    </PageFrame>
  );
}
