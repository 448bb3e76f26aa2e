// What each bet page makes of its market's play condition, and the draws it offers before one arrives:
// the rules, and the openings of the bet kinds that are made of them.
import type { MarketOpening } from './bet_draw';
import { drawsOf, type DrawDecision, type DrawRule } from './bet_page_refresh';

const offer = (draws: readonly string[] | null): DrawDecision => (draws === null ? 'keep' : { offer: draws });

/** The draws of a page opened for `drawWord`: both for exactly "open", else the close draw only. */
function drawsOfWord(drawWord: string): readonly string[] {
  return drawWord === 'open' ? ['open', 'close'] : ['close'];
}

/** The typed-entry and digit-button pages: no status keeps the draw; a market not playable, or a word the page cannot offer, closes it. */
function typedEntryRule(closeAllowed: boolean): DrawRule {
  return ({ playstatus, playoc }) => {
    if (playstatus === null) return 'keep';
    if (!playstatus) return 'close';
    const offer = drawsOf(playoc, closeAllowed);
    return offer === null ? 'close' : { offer };
  };
}

/**
 * The pana and digit grids: a playable market's "open" or "close" sets the draws; anything else, a
 * market not playable now included, leaves the page as it is.
 */
const gridRule: DrawRule = ({ playstatus, playoc }) => {
  if (playstatus !== true || playoc === 'open_only') return 'keep';
  return offer(drawsOf(playoc, true));
};

/** The jodi grid and Red Jodi: a jodi is played on the open draw only, so "close" closes the page. */
const jodiGridRule: DrawRule = ({ playstatus, playoc }) => {
  if (playstatus !== true) return 'keep';
  if (playoc === 'close') return 'close';
  return playoc === 'open' ? { offer: ['open'] } : 'keep';
};

/** Odd Even: only a playable market changes the draws, by all three words. */
const oddEvenRule: DrawRule = ({ playstatus, playoc }) => (playstatus === true ? offer(drawsOf(playoc, true)) : 'keep');

/** SP, DP and SP DP TP Motor read the condition as Odd Even does: the page never leaves by it. */
const motorRule: DrawRule = oddEvenRule;

/** Pana Family and Two Digit Pana: as the motors, but a market that cannot be played closes the page. */
const familyRule: DrawRule = (condition) => (condition.playstatus === false ? 'close' : oddEvenRule(condition));

/** Jodi Family offers only the open draw and leaves once only the close draw is left. */
const jodiFamilyRule: DrawRule = ({ playstatus, playoc }) => {
  if (playstatus === false || (playstatus === true && playoc === 'close')) return 'close';
  return playstatus === true && (playoc === 'open' || playoc === 'open_only') ? { offer: ['open'] } : 'keep';
};

/** Cycle Jodi changes its draw only for "open_only". */
const cycleJodiRule: DrawRule = ({ playstatus, playoc }) => {
  if (playstatus === false) return 'close';
  return playstatus === true && playoc === 'open_only' ? { offer: ['open'] } : 'keep';
};

/** The half sangam pages stay only while the market is playable and exactly "open". */
const halfSangamRule: DrawRule = ({ playstatus, playoc }) => (playstatus === true && playoc === 'open' ? 'keep' : 'close');

/** Full Sangam: playable but no longer "open" is a closed market (the page says so); nothing else counts. */
const fullSangamRule: DrawRule = ({ playstatus, playoc }) => (playstatus === true && playoc !== 'open' ? 'close' : 'keep');

const selectMarket = 'Select Market';

/** Cycle Jodi's start: the open draw for "open", else a placeholder the player must replace. */
function cycleJodiStart(drawWord: string): readonly string[] {
  return drawWord === 'open' ? ['open'] : [selectMarket];
}

const openDraw = () => ['open'];

/** The typed-entry and digit-button pages start with the word they were opened with. */
export function asOpened(closeAllowed: boolean): MarketOpening {
  return { start: (drawWord) => [drawWord], rule: typedEntryRule(closeAllowed) };
}

export const gridOpening: MarketOpening = { start: drawsOfWord, rule: gridRule };
export const jodiGridOpening: MarketOpening = { start: openDraw, rule: jodiGridRule };
export const oddEvenOpening: MarketOpening = { start: drawsOfWord, rule: oddEvenRule };
export const motorOpening: MarketOpening = { start: drawsOfWord, rule: motorRule };
export const familyOpening: MarketOpening = { start: drawsOfWord, rule: familyRule };
export const jodiFamilyOpening: MarketOpening = { start: openDraw, rule: jodiFamilyRule };
export const cycleJodiOpening: MarketOpening = {
  start: cycleJodiStart,
  rule: cycleJodiRule,
  gate: (draw) => (draw === selectMarket ? 'Please Select Market' : null),
};
// Sangam bets are all of the open draw; the pages only read whether the market may still be played.
export const halfSangamOpening: MarketOpening = { start: openDraw, rule: halfSangamRule };
export const fullSangamOpening: MarketOpening = { start: openDraw, rule: fullSangamRule, closed: 'market closed' };
