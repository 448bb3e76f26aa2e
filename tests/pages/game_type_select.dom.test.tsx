/*
 * Covers the step from a market to a bet page: which tiles the game-type page offers, what each
 * tile opens, and how the container with the grid and the typed page behaves. Pages are opened on
 * the app's real navigator, so a tap on a tile can be followed as a second route and undone by
 * going back. The container is tested with simple headings as its two pages, which shows when they
 * are mounted and dropped. The balance comes from the store, filled before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test } from 'vitest';
import { GameResultModel } from '../../src/models/game_result_model';
import { GameStarlineResult } from '../../src/models/starline_game_result_modal';
import { appNavigator } from '../../src/navigation/navigator';
import { BetWithEasyBulkModePage, setHeadName } from '../../src/pages/bet_with_easy_bulk_mode_page';
import { GameTypeSelect } from '../../src/pages/game_type_select';
import { StorageData } from '../../src/utils/storage_data';
import { openMemoryStore } from '../fakes/storage';
import { openPage } from './info/render_page';

const market = (name: string) => GameResultModel.fromJson({ id: '4', game_name: name });
const tileNames = () => [...document.querySelectorAll('.play-icon-label')].map((label) => label.textContent);

/**
 * The ten tiles appear in the same order as in the longer list, which adds the jodi and sangam
 * types among them.
 */
const ten = ['Single Digit', 'Single Pana', 'Double Pana', 'Triple Pana', 'Pana Family', 'SP DP TP', 'Two Digit Pana', 'SP Motor', 'DP Motor', 'Odd Even'];
const eighteen = [
  'Single Digit', 'Jodi', 'Single Pana', 'Double Pana', 'Triple Pana', 'Full Sangam', 'Half Sangam (A)', 'Half Sangam (B)', 'Pana Family',
  'SP DP TP', 'Two Digit Pana', 'SP Motor', 'DP Motor', 'Jodi Family', 'Red Jodi', 'Odd Even', 'Cycle Jodi', 'Digit Based Jodi',
];

beforeEach(async () => {
  await openMemoryStore();
  StorageData.write('money', 1500);
});

describe('the game-type page', () => {
  // Only the exact word 'open' gives the long list. An empty word and even 'Open' with a capital
  // fall back to the ten.
  test.each([
    ['open', eighteen],
    ['close', ten],
    ['', ten],
    ['Open', ten],
  ])('the draw word %j shows its tiles in order', async (drawWord, tiles) => {
    await openPage(() => <GameTypeSelect market={market('Alpha')} drawWord={drawWord} />);
    expect(screen.getByRole('heading', { name: 'ALPHA' })).toBeVisible();
    expect(tileNames()).toEqual(tiles);
  });

  // Each tile's own page: its title, and a grid page's points boxes (none elsewhere). Red Jodi and Digit Based
  // Jodi are titled by the bet type they send, Jodi, each in its own way; the boxes tell the jodi grids apart.
  test.each<[string, string, number]>([
    ['Single Digit', 'ALPHA -SINGLE DIGIT', 10],
    ['Jodi', 'ALPHA -JODI', 100],
    ['Single Pana', 'ALPHA -SINGLE PANA', 120],
    ['Double Pana', 'ALPHA -DOUBLE PANA', 90],
    ['Triple Pana', 'ALPHA - TRIPLE PANA', 10],
    ['Full Sangam', 'ALPHA - FULL SANGAM', 0],
    ['Half Sangam (A)', 'ALPHA - HALF SANGAM(A)', 0],
    ['Half Sangam (B)', 'ALPHA - HALF SANGAM (B)', 0],
    ['Pana Family', 'ALPHA - PANA FAMILY', 0],
    ['SP DP TP', 'ALPHA - SP DP TP', 0],
    ['Two Digit Pana', 'ALPHA - TWO DIGIT PANA', 0],
    ['SP Motor', 'ALPHA - SP MOTOR', 0],
    ['DP Motor', 'ALPHA - DP MOTOR', 0],
    ['Jodi Family', 'ALPHA - JODI FAMILY', 0],
    ['Red Jodi', 'ALPHA - JODI', 20],
    ['Odd Even', 'ALPHA - ODD EVEN', 0],
    ['Cycle Jodi', 'ALPHA - CYCLE JODI', 0],
    ['Digit Based Jodi', 'Alpha - JODI', 0],
  ])('the %s tile opens its own page, %j, over the game-type page', async (label, title, boxes) => {
    await openPage(() => <GameTypeSelect market={market('Alpha')} drawWord="open" />);
    await userEvent.click(screen.getByRole('button', { name: label }));
    // The route is on the stack straight after the tap, before the page's code has loaded; only
    // the heading has to be waited for.
    expect(appNavigator.routes).toHaveLength(2);
    // The page's code loads on the first tap; on a busy machine that may take more than a second.
    expect(await screen.findByRole('heading', { level: 1, name: title }, { timeout: 5000 })).toBeVisible();
    // The count covers the whole stack, which works because the game-type page has no points boxes
    // itself. The numbers follow the grids: 120 is the count of three different digits out of ten,
    // and 90 is ten digits doubled with nine others each.
    expect(document.querySelectorAll('.navigator input[aria-label^="Points for "]')).toHaveLength(boxes);
    act(() => appNavigator.back());
    // Going back must find the game-type page as it was, with its 18 tiles.
    expect(tileNames()).toHaveLength(18);
  });
});

describe('the two-page container', () => {
  const draw = GameStarlineResult.fromJson({ ot: '01:00 PM', game_name: 'Starline' });
  // A market's title has no space after the dash, while an hourly draw puts its time first and has
  // a space on both sides: "01:00 PM STARLINE - SINGLE DIGIT".
  test.each([
    [{ market: market('Alpha'), title: 'Single Pana' }, 'ALPHA -SINGLE PANA'],
    [{ market: market('Beta Day'), title: 'Double Pana' }, 'BETA DAY -DOUBLE PANA'],
    [{ hourlyDraw: draw, title: 'Single Digit' }, '01:00 PM STARLINE - SINGLE DIGIT'],
  ])('container %# is titled %s', (props, title) => {
    expect(setHeadName(props)).toBe(title);
  });

  test('opens on the grid; a swipe to the typed page drops the grid, and back makes a fresh one; the chip shows the balance', async () => {
    let grids = 0;
    function Grid() {
      // The initialiser runs once per mount, so the number stays the same through re-renders and
      // goes up only when the grid is built anew.
      const [n] = useState(() => ++grids);
      return <h2>{`Grid ${n}`}</h2>;
    }
    await openPage(() => <BetWithEasyBulkModePage market={market('Beta Day')} title="Jodi" typedPage={<h2>Typed</h2>} gridPage={<Grid />} />);
    expect(screen.getByRole('heading', { name: 'BETA DAY -JODI' })).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Grid 1' })).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'Typed' })).toBeNull();
    const chip = () => screen.getByRole('img', { name: 'Balance' }).closest('.balance-box');
    expect(chip()).toHaveTextContent('1500.0');

    const pager = screen.getByRole('heading', { name: 'Grid 1' }).closest('.bulk-pager');
    if (!(pager instanceof HTMLElement)) throw new Error('no pager');
    // jsdom reports no width, so one is supplied. The typed page then sits at scroll position 0
    // and the grid at 390.
    Object.defineProperty(pager, 'clientWidth', { value: 390 });
    const swipeTo = (x: number) => {
      pager.scrollLeft = x;
      fireEvent.scroll(pager);
    };
    // Between the two positions parts of both pages are in view, so both must be mounted, and the
    // grid must still be the first one.
    swipeTo(200);
    expect(screen.getByRole('heading', { name: 'Typed' })).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Grid 1' })).toBeVisible();
    swipeTo(0);
    expect(screen.queryByRole('heading', { name: /Grid/ })).toBeNull();
    expect(screen.getByRole('heading', { name: 'BETA DAY -JODI' })).toBeVisible();
    swipeTo(390);
    // "Grid 2" proves that the first grid was unmounted at position 0 and not merely hidden, so
    // nothing typed into a grid's own state outlives the swipe.
    expect(screen.getByRole('heading', { name: 'Grid 2' })).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'Typed' })).toBeNull();
    // The chip follows the store while the page stays open. `act` lets React finish the update
    // before the text is read.
    act(() => StorageData.write('money', 1400));
    expect(chip()).toHaveTextContent('1400.0');
  });
});

