import { useState } from 'react';
import type { GameStarlineResult } from '../models/starline_game_result_modal';
import type { BetTarget } from '../pages/bet_kit/bet_kind';
import { GameTypePage, KindTiles } from '../pages/bet_kit/game_type_tiles';

export interface StarlineGameTypeSelectProps {
  result: GameStarlineResult;
  /** The six Jackpot tiles, or the thirteen Starline ones. */
  isShowJackpot: boolean;
}

const targetOf = ({ result, isShowJackpot }: StarlineGameTypeSelectProps): BetTarget => ({ hourlyDraw: result, game: isShowJackpot ? 'jackpot' : 'starline' });

/** The tile grid of one draw; not the main-market page's grid of the same name. */
export function OpenGameWidget(props: StarlineGameTypeSelectProps) {
  const [target] = useState(() => targetOf(props));
  return <KindTiles target={target} />;
}

/** The bet types of one running draw; each tile opens its bet page over this one. */
export function StarlineGameTypeSelect(props: StarlineGameTypeSelectProps) {
  const [target] = useState(() => targetOf(props));
  const { result } = props;
  return (
    <GameTypePage title={`${result.ot ?? ''} ${result.gameName ?? ''}`.toUpperCase()} target={target}>
      <OpenGameWidget {...props} />
    </GameTypePage>
  );
}
