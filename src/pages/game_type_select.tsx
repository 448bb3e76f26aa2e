import type { GameResultModel, Session } from '../models/game_result_model';
import { PageFrame } from '../mywidgets/page_frame';

export interface GameTypeSelectProps {
  market: GameResultModel;
  session: Session;
}

// Placeholder until the bet entry is built: titled with the market's name.
export function GameTypeSelect(props: GameTypeSelectProps) {
  return <PageFrame title={(props.market.gameName ?? '').toUpperCase()} />;
}
