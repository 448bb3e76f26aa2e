// A grid's cells built ahead, as the game-type page does while the browser is idle: the grid's first
// opening draws them, with every box empty, and mounts no input of its own.
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, onTestFinished, test, vi } from 'vitest';
import { appNavigator } from '../../../src/navigation/navigator';
import { keepGridCells } from '../../../src/pages/bet_kit/grid_shape';
import { fakeBackendPerFile } from '../../fakes/backend';
import { openKind } from '../../../src/pages/bet_kit/game_type_tiles';
import { openPage } from '../info/render_page';
import { answerBetPage, kindNamed, market, openFromTile, preloadBetPagesPerFile } from './bet_page_fixture';

const backend = fakeBackendPerFile(1000);
preloadBetPagesPerFile();

/** The inputs the document creates from now on to the end of the test. */
function inputsCreated(): () => number {
  // The spy still calls through, so elements are made as usual. It is restored when the test ends,
  // because the document is shared with the tests after it.
  const create = vi.spyOn(document, 'createElementNS');
  onTestFinished(() => create.mockRestore());
  // The count is taken afresh on each call from the tag name, the second argument of
  // createElementNS, so one counter can be read at any later step.
  return () => create.mock.calls.filter((call) => call[1] === 'input').length;
}

const boxes = () => screen.getAllByRole('textbox', { name: /^Points for / });

test.each([
  ['Jodi', 100],
  ['Single Pana', 120],
])('%s built ahead opens on its %i kept boxes, empty again after a use', async (tile, count) => {
  keepGridCells(kindNamed(tile), 'market');
  answerBetPage(backend);
  // Counting starts after keepGridCells, so inputs made while building ahead are left out. Started
  // earlier, the count could include them and the zero below would say nothing about the opening.
  const created = inputsCreated();
  await openFromTile(tile, 'open');
  expect(boxes()).toHaveLength(count);
  expect(created()).toBe(0);
  const [first] = boxes();
  if (!first) throw new Error('no box');
  await userEvent.type(first, '25');
  act(() => appNavigator.back());
  await openFromTile(tile, 'open');
  // Identity, not equality: the second opening shows the very node that was typed into. The 25
  // would still be in it unless something emptied it, which the next check covers.
  expect(boxes()[0]).toBe(first);
  expect(boxes().filter((box) => box instanceof HTMLInputElement && box.value !== '')).toEqual([]);
  act(() => appNavigator.back());
});

test('cells built ahead wait hidden in the document and move to the page and back without leaving it', async () => {
  // Where the browser moves nodes in one step, inputs that never leave the document are not new to it.
  const moved: Node[] = [];
  // The substitute records each node and then moves it with insertBefore. It must be configurable,
  // or deleteProperty could not take it off the prototype and later tests would find it there.
  Object.defineProperty(Element.prototype, 'moveBefore', {
    configurable: true,
    value(this: Element, node: Node, child: Node | null) {
      moved.push(node);
      this.insertBefore(node, child);
    },
  });
  onTestFinished(() => void Reflect.deleteProperty(Element.prototype, 'moveBefore'));
  keepGridCells(kindNamed('Jodi'), 'market');
  // A plain selector is needed here, since role queries skip hidden elements, as the empty result
  // two lines below shows.
  const kept = document.querySelector('input[aria-label="Points for 00"]');
  expect(kept?.isConnected).toBe(true);
  expect(screen.queryAllByRole('textbox', { name: /^Points for / })).toEqual([]);
  answerBetPage(backend);
  await openFromTile('Jodi', 'open');
  expect(boxes()[0]).toBe(kept);
  act(() => appNavigator.back());
  expect(kept?.isConnected).toBe(true);
  expect(screen.queryAllByRole('textbox', { name: /^Points for / })).toEqual([]);
  // Two moves for a hundred boxes, one to the page and one back: the cells travel together, not
  // one by one.
  expect(moved).toHaveLength(2);
});

test('an opening grid holds back its blocks under the first two until its frame is drawn, and a grid closed sooner leaves none held', async () => {
  const held = () => document.querySelectorAll('[data-opening] .grid-block:nth-child(n + 3)').length;
  keepGridCells(kindNamed('Single Pana'), 'market');
  answerBetPage(backend);
  await openPage(() => <h1>Game types</h1>);
  // Opened in a synchronous act with nothing awaited before the check, so the grid is seen before
  // its later blocks are let go.
  act(() => openKind(kindNamed('Single Pana'), { market, drawWord: 'open' }));
  expect(held()).toBeGreaterThan(0);
  await waitFor(() => expect(held()).toBe(0));
  expect(boxes()).toHaveLength(120);
  act(() => appNavigator.back());

  act(() => openKind(kindNamed('Single Pana'), { market, drawWord: 'open' }));
  expect(held()).toBeGreaterThan(0);
  // Going back follows at once, while blocks are still held, so the closing itself has to clear
  // the data-opening mark.
  act(() => appNavigator.back());
  expect(document.querySelectorAll('[data-opening]')).toHaveLength(0);
});
