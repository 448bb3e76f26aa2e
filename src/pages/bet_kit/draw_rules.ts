// How each generator and sangam page reads the market's play condition, and the draws it offers before
// the condition arrives. A `playstatus` that did not come at all decides nothing, except where a page
// needs exactly "playable and open" to stay.
import type { GamePlayConditionModel } from '../../models/game_play_condition_model';
import { drawsOf, type DrawRule } from './bet_page_refresh';

/** Playable: the draws its `playoc` opens (another word changes nothing). */
const offerBy = (c: GamePlayConditionModel) => {
  const offer = drawsOf(c.playoc, true);
  return offer === null ? 'keep' : { offer };
};

export const drawRules = {
  /** SP, DP and SP DP TP Motor: a market that cannot be played keeps the page as it is. */
  neverClose: ((c) => (c.playstatus === true ? offerBy(c) : 'keep')) satisfies DrawRule,
  /** Pana Family and Two Digit Pana. */
  closeWhenNotPlayable: ((c) => (c.playstatus === false ? 'close' : c.playstatus === true ? offerBy(c) : 'keep')) satisfies DrawRule,
  /** Jodi Family offers only the open draw and leaves once only the close draw is left. */
  jodiFamily: ((c) => {
    if (c.playstatus === false || (c.playstatus === true && c.playoc === 'close')) return 'close';
    if (c.playstatus === true && (c.playoc === 'open' || c.playoc === 'open_only')) return { offer: ['open'] };
    return 'keep';
  }) satisfies DrawRule,
  /** Cycle Jodi changes its draw only for "open_only". */
  cycleJodi: ((c) => (c.playstatus === false ? 'close' : c.playstatus === true && c.playoc === 'open_only' ? { offer: ['open'] } : 'keep')) satisfies DrawRule,
  /** The half sangam pages stay only while the market is playable and exactly "open". */
  halfSangam: ((c) => (c.playstatus === true && c.playoc === 'open' ? 'keep' : 'close')) satisfies DrawRule,
  /** Full Sangam: playable but no longer "open" is a closed market (the page shows its alert). */
  fullSangam: ((c) => (c.playstatus === true && c.playoc !== 'open' ? 'close' : 'keep')) satisfies DrawRule,
};

/** The draws before the play condition: both for "open", else the close draw only. */
export function openOrClose(drawWord: string): readonly string[] {
  return drawWord === 'open' ? ['open', 'close'] : ['close'];
}

/** Cycle Jodi's start: the open draw for "open", else a placeholder the player must replace. */
export function cycleJodiStart(drawWord: string): readonly string[] {
  return drawWord === 'open' ? ['open'] : [selectMarket];
}

export const selectMarket = 'Select Market';
