/*
 * Opens bet pages under different play conditions and checks which draws each then offers, or that
 * it has closed and the game types are back. The cases sit in one table: pages that share a rule
 * are multiplied with a common case list, and the others are written out one by one. A second
 * group delays the reply, so that the player can leave or open the draw picker before it arrives.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { appNavigator } from '../../../src/navigation/navigator';
import { fakeBackendPerFile } from '../../fakes/backend';
import { answerBetPage, backOnGameTypes, drawsShown, openFromTile, openTileOnly, preloadBetPagesPerFile, type Condition } from './bet_page_fixture';

const backend = fakeBackendPerFile(1000);
preloadBetPagesPerFile();

type Outcome = readonly string[] | 'closed';

const grids = ['Single Digit', 'Single Pana', 'Double Pana', 'Triple Pana'];
/**
 * The reply can widen or narrow the first offer. A grid opened for close gains the open draw on
 * "open", but on "open_only" it still offers close alone.
 */
const gridCases: [string, Condition, Outcome][] = [
  ['open', {}, ['open', 'close']],
  ['close', { playstatus: true, playoc: 'open' }, ['open', 'close']],
  ['open', { playstatus: true, playoc: 'close' }, ['close']],
  ['close', { playstatus: true, playoc: 'open_only' }, ['close']],
  ['open', { playstatus: false }, ['open', 'close']],
  ['', { playstatus: true, playoc: 'later' }, ['close']],
];
/**
 * These pages offer the open draw or nothing, so "close" leaves them nothing to sell and they
 * close. A false playstatus does not close them.
 */
const jodiCases: [string, Condition, Outcome][] = [
  ['open', { playstatus: true, playoc: 'open' }, ['open']],
  ['open', { playstatus: true, playoc: 'close' }, 'closed'],
  ['open', { playstatus: false }, ['open']],
  ['open', { playstatus: true, playoc: 'open_only' }, ['open']],
];

// Page, the draw word it was opened with, the play condition, and the draws it then offers (the first
// selected) or its closing.
const table: [string, string, Condition, Outcome][] = [
  ...grids.flatMap((page) => gridCases.map(([word, c, o]): [string, string, Condition, Outcome] => [page, word, c, o])),
  ...['Jodi', 'Red Jodi'].flatMap((page) => jodiCases.map(([word, c, o]): [string, string, Condition, Outcome] => [page, word, c, o])),
  ['Digit Based Jodi', 'open', { playoc: 'close' }, ['open']],
  ['Digit Based Jodi', 'open', { playstatus: false }, 'closed'],
  ['Digit Based Jodi', 'open', { playstatus: true, playoc: 'later' }, 'closed'],
  ['Digit Based Jodi', 'open', { playstatus: true, playoc: 'close' }, ['close']],
  ['Digit Based Jodi', '', { playstatus: true, playoc: 'open' }, ['open', 'close']],
  ['Digit Based Jodi', 'close', { playstatus: true, playoc: 'open_only' }, ['open']],
  ['Odd Even', '', { playstatus: true, playoc: 'open' }, ['open', 'close']],
  ['Odd Even', 'open', { playstatus: false }, ['open', 'close']],
  ['Odd Even', 'close', { playstatus: true, playoc: 'open_only' }, ['open']],
  ['Odd Even', 'open', { playstatus: true, playoc: 'later' }, ['open', 'close']],
  ['Odd Even', 'open', { playstatus: true, playoc: 'close' }, ['close']],
  ['Odd Even', 'close', {}, ['close']],
];

// One reply can have opposite results: with playstatus false, Digit Based Jodi closes, while Odd
// Even stays with both draws.
describe('each bet page reads the play condition by its own rule', () => {
  test.each(table)('%s opened with %j, condition %j: %j', async (page, drawWord, condition, outcome) => {
    answerBetPage(backend, { condition });
    await openFromTile(page, drawWord);
    // A closed page has no draws left to read, so the case ends here.
    if (outcome === 'closed') {
      expect(backOnGameTypes()).toBe(true);
      return;
    }
    expect(backOnGameTypes()).toBe(false);
    // The selected draw is shown in capitals and the options are not, so only the first is
    // converted: for ['open', 'close'] the page shows OPEN.
    expect(await drawsShown()).toEqual({ selected: outcome[0]?.toUpperCase(), options: outcome });
  });

  test.each([
    ['after the player left the page', async () => act(() => appNavigator.back())],
    ['while the draw picker is open over it', async () => userEvent.click(await screen.findByRole('button', { name: 'Select Game Type: OPEN' }))],
  ])('a close that comes %s takes the page and what it opened, nothing else', async (_name, meanwhile) => {
    // The 100 ms delay leaves room for the player's step between the opening and the reply.
    answerBetPage(backend, { condition: { playstatus: true, playoc: 'close' }, conditionDelayMs: 100 });
    const replied = await openTileOnly('Jodi', 'open');
    await meanwhile();
    await replied();
    // One route must remain in both cases. If the player has already left, one more pop would take
    // the game types as well; with the picker open, picker and page both have to go.
    expect(appNavigator.routes).toHaveLength(1);
    expect(backOnGameTypes()).toBe(true);
  });
});
