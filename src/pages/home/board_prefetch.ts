// The board a player is about to see, asked for once the MPIN typed is the right one: the tap on the
// button then finds its reply in, or on its way, instead of sending it after the home screen has drawn.
import type { GameResultModelTotal } from '../../models/game_result_model_total';
import { appClock } from '../../platform/clock';
import { GameResultService } from '../../services/game_result_service';

/** A board asked for early: its reply on its way, and the reply itself once it is in. */
export interface EarlyBoard {
  reply: Promise<GameResultModelTotal | null>;
  arrived?: { value: GameResultModelTotal | null };
}

/** The cards are judged by the server time a reply carries, so an older one is asked for again. */
const freshMs = 3000;

let early: (EarlyBoard & { at: number }) | null = null;

const fresh = (at: number) => appClock.now().getTime() - at < freshMs;

export function prefetchBoard(): void {
  if (early && fresh(early.at)) return;
  const asked: EarlyBoard & { at: number } = { at: appClock.now().getTime(), reply: new GameResultService().fetchGameResultWithTime() };
  // A failure is the home screen's to show, when it takes the reply.
  asked.reply.then((value) => (asked.arrived = { value }), () => undefined);
  early = asked;
}

/** The board asked for early, taken once and while fresh; null when there is none. */
export function takeBoard(): EarlyBoard | null {
  const taken = early;
  early = null;
  return taken && fresh(taken.at) ? taken : null;
}
