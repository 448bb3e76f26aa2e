// Whether a market takes bets now, and which of its draws are open ("open_only", "open", "close").
import { boolean, record, text, type Fields } from './decode';

export const GamePlayConditionModel = record({ playstatus: boolean, playoc: text });
export type GamePlayConditionModel = Fields<typeof GamePlayConditionModel.table>;
