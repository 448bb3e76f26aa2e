// What each bet page makes of its market's play condition, and the draws it offers before one arrives.
import { drawsOf, type DrawDecision, type DrawRule } from './bet_page_refresh';

const offer = (draws: readonly string[] | null): DrawDecision => (draws === null ? 'keep' : { offer: draws });

/** The draws of a page opened for `drawWord`: both for exactly "open", else the close draw only. */
export function drawsOfWord(drawWord: string): readonly string[] {
  return drawWord === 'open' ? ['open', 'close'] : ['close'];
}

/**
 * The pana and digit grids: a playable market's "open" or "close" sets the draws; anything else, a
 * market not playable now included, leaves the page as it is.
 */
export const gridRule: DrawRule = ({ playstatus, playoc }) => {
  if (playstatus !== true || playoc === 'open_only') return 'keep';
  return offer(drawsOf(playoc, true));
};

/** The jodi grid and Red Jodi: a jodi is played on the open draw only, so "close" closes the page. */
export const jodiGridRule: DrawRule = ({ playstatus, playoc }) => {
  if (playstatus !== true) return 'keep';
  if (playoc === 'close') return 'close';
  return playoc === 'open' ? { offer: ['open'] } : 'keep';
};

/** Odd Even: only a playable market changes the draws, by all three words. */
export const oddEvenRule: DrawRule = ({ playstatus, playoc }) => (playstatus === true ? offer(drawsOf(playoc, true)) : 'keep');
