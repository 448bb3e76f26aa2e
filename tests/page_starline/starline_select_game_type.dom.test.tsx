/*
 * Checks the page that lists the game types of an hourly draw, in two halves. The first needs no
 * rendering: it takes the settings of each tile and one sample bet, and compares what the tile's
 * pages would be given and what would be sent. The second renders the page for either game,
 * compares the tiles in order, and opens each one to see its title, its number of points boxes and
 * the way back. Both halves use the same draw and start from a fresh in-memory store.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test } from 'vitest';
import { BetNumberStarlineModal } from '../../src/models/bet_number_starline_modal';
import { GameStarlineResult } from '../../src/models/starline_game_result_modal';
import { appNavigator } from '../../src/navigation/navigator';
import { StarlineGameTypeSelect } from '../../src/page_starline/starline_select_game_type';
import { lookOf } from '../../src/pages/bet_kit/bet_kind';
import { hourlyBets } from '../../src/pages/bet_kit/hourly_draw';
import { digits } from '../../src/utils/ank_table';
import { doublePanaGroups, doublePanaList, jodiGroups, jodiList, singlePanaGroups, singlePanaList } from '../../src/utils/pana_list';
import { StorageData } from '../../src/utils/storage_data';
import { openMemoryStore } from '../fakes/storage';
import { kindNamed } from '../pages/bet_kit/kinds';
import { openPage } from '../pages/info/render_page';

/**
 * The titles expected further down are built from this draw: the time 01:00 PM and the game name
 * in capitals.
 */
const draw = GameStarlineResult.fromJson({ id: '13', game_name: 'Vexa Starline', open_time: '13:00:00', close_time: '12:50:00', ot: '01:00 PM', play_status: '1' });
/**
 * Read in document order, so comparing the result with a list checks the order of the tiles as
 * well as their names.
 */
const tileNames = () => [...document.querySelectorAll('.play-icon-label')].map((label) => label.textContent);

/**
 * What a tile hands its hourly pages beyond the draw, and what a bet of it is sent as: a two-page host's
 * title, typed page and grid, a digit-button page's groups, a bulk page's field; nothing for the others.
 */
function handed(label: string, game: 'starline' | 'jackpot'): Record<string, unknown> {
  const kind = kindNamed(label);
  // One sample bet is enough, because the game type, its full name and the draw name do not depend
  // on the number or the points.
  const [bet] = hourlyBets(draw, game, kind, [{ number: '1', price: 10 }], new Date(2025, 2, 7));
  // Should no bet come back, the three names below stay undefined and the comparison with a row
  // that lists them fails.
  const sent = bet ? BetNumberStarlineModal.toJson(bet) : {};
  const records = { gameType: sent.gametype, gameTypeFullName: sent.gametypefull, name: sent.name };
  if (kind.shape === 'container') {
    // Jodi's expected row has no showOnly; toEqual passes over undefined properties, so a missing
    // value and an absent key count the same.
    const { caption, numbers, digitLength, showOnly } = kind.typed;
    return { title: lookOf(kind, 'hourly').title, typed: { caption, numbers, digitLength, showOnly }, grid: kind.grid.numbers, ...records };
  }
  if (kind.shape === 'digit taps') return { groups: kind.taps.groups, ...records };
  // The bulk settings are spread flat, so their digitLength and fieldWords stand beside the record
  // names in the expected row.
  if (kind.shape === 'bulk') return { ...kind.bulk, ...records };
  // For the remaining shapes an empty object is expected, so those rows check that the tile can be
  // found and is of none of the three shapes above.
  return {};
}

beforeEach(async () => {
  // The store has to be open before the balance can be written to it.
  await openMemoryStore();
  StorageData.write('money', 1500);
});

describe('the hourly tiles and what they hand their pages', () => {
  const starline = { name: 'starline' };
  // The lists are compared with the shared tables themselves, by content: the typed page takes the
  // flat list of panas, the grid the same kind of numbers in group order, and the digit buttons
  // the groups as they are.
  test.each<[string, Record<string, unknown>]>([
    ['Single Digit', {
      title: 'Single Ank',
      typed: { caption: 'Single Digit', numbers: [], digitLength: 1, showOnly: 'Ank' },
      grid: digits, gameType: 'singleank', gameTypeFullName: 'Single Ank', ...starline,
    }],
    ['Single Digit Bulk', {}],
    ['Single Pana', {
      title: 'Single Pana',
      typed: { caption: 'Single Pana', numbers: singlePanaList, digitLength: 3, showOnly: 'Pana' },
      grid: singlePanaGroups.map((g) => g.pana), gameType: 'singlepana', gameTypeFullName: 'Single Pana', ...starline,
    }],
    ['Single Pana Bulk', { gameType: 'singlepana', gameTypeFullName: 'Single Pana', groups: singlePanaGroups, ...starline }],
    ['Double Pana', {
      title: 'Double Pana',
      typed: { caption: 'Double Pana', numbers: doublePanaList, digitLength: 3, showOnly: 'Pana' },
      grid: doublePanaGroups.map((g) => g.pana), gameType: 'doublepana', gameTypeFullName: 'Double Pana', ...starline,
    }],
    ['Double Pana Bulk', { gameType: 'doublepana', gameTypeFullName: 'Double Pana', groups: doublePanaGroups, ...starline }],
    ['Triple Pana', {}],
    ['Pana Family', {}],
    ['SP DP TP', {}],
    ['Two Digit Pana', {}],
    ['SP Motor', {}],
    ['DP Motor', {}],
    ['Odd Even', {}],
  ])('Starline %s', (label, props) => {
    expect(handed(label, 'starline')).toEqual(props);
  });

  // Three tiles here share the game type 'jodi'; the full name 'Jodi Digit' marks the bets of the
  // digit buttons.
  test.each<[string, Record<string, unknown>]>([
    ['Jodi', {
      title: 'Jodi',
      typed: { caption: 'Jodi Digit', numbers: jodiList, digitLength: 2 },
      grid: jodiList, gameType: 'jodi', gameTypeFullName: 'Jodi', name: 'jackpot',
    }],
    ['Jodi Bulk', { gameType: 'jodi', gameTypeFullName: 'Jodi', digitLength: 2, fieldWords: 'Jodi Digit', name: 'jackpot' }],
    ['Jodi Family', {}],
    ['Red Jodi', {}],
    ['Cycle Jodi', {}],
    ['Digit Based Jodi', { gameType: 'jodi', gameTypeFullName: 'Jodi Digit', groups: jodiGroups, name: 'jackpot' }],
  ])('Jackpot %s', (label, props) => {
    expect(handed(label, 'jackpot')).toEqual(props);
  });
});

// The tiles in their order, each with its page's title and a grid page's points boxes (none elsewhere): a
// bulk page shares its title with the tile before it, and the boxes tell the two apart.
const starline: [string, string, number][] = [
  ['Single Digit', '01:00 PM VEXA STARLINE - SINGLE ANK', 10],
  ['Single Digit Bulk', '01:00 PM VEXA STARLINE - SINGLE ANK', 0],
  ['Single Pana', '01:00 PM VEXA STARLINE - SINGLE PANA', 120],
  ['Single Pana Bulk', '01:00 PM VEXA STARLINE - SINGLE PANA', 0],
  ['Double Pana', '01:00 PM VEXA STARLINE - DOUBLE PANA', 90],
  ['Double Pana Bulk', '01:00 PM VEXA STARLINE - DOUBLE PANA', 0],
  ['Triple Pana', '01:00 PM VEXA STARLINE - TRIPLE PANA', 10],
  ['Pana Family', 'VEXA STARLINE - PANA FAMILY', 0],
  ['SP DP TP', '01:00 PM VEXA STARLINE - SP DP TP', 0],
  ['Two Digit Pana', '01:00 PM VEXA STARLINE - TWO DIGIT PANA', 0],
  ['SP Motor', '01:00 PM VEXA STARLINE - SP MOTOR', 0],
  ['DP Motor', '01:00 PM VEXA STARLINE - DP MOTOR', 0],
  ['Odd Even', '01:00 PM VEXA STARLINE - ODD EVEN', 0],
];
/**
 * The titles say STARLINE although the tiles are jackpot ones, because the tests hand the same
 * draw to both games and the title follows the draw's name.
 */
const jackpot: [string, string, number][] = [
  ['Jodi', '01:00 PM VEXA STARLINE - JODI', 100],
  ['Jodi Bulk', '01:00 PM VEXA STARLINE - JODI BULK', 0],
  ['Jodi Family', '01:00 PM VEXA STARLINE - JODI FAMILY', 0],
  ['Red Jodi', 'VEXA STARLINE - RED JODI', 20],
  ['Cycle Jodi', 'VEXA STARLINE - CYCLE JODI', 0],
  ['Digit Based Jodi', '01:00 PM VEXA STARLINE - JODI DIGIT', 0],
];

describe('the hourly game-type page', () => {
  test.each([
    [false, starline],
    [true, jackpot],
  ])('jackpot %s: the title and exactly its tiles in order', async (isShowJackpot, tiles) => {
    await openPage(() => <StarlineGameTypeSelect result={draw} isShowJackpot={isShowJackpot} />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('01:00 PM VEXA STARLINE');
    // An exact comparison: a tile too many, one missing or two swapped would fail.
    expect(tileNames()).toEqual(tiles.map(([label]) => label));
  });

  // Puts the game flag in front of each row, so one test body serves the 13 starline and the 6
  // jackpot tiles.
  test.each([...starline.map((t) => [false, ...t] as const), ...jackpot.map((t) => [true, ...t] as const)])(
    'jackpot %s: the %s tile opens its own page, %j, over this one; back returns',
    async (isShowJackpot, label, title, boxes) => {
      await openPage(() => <StarlineGameTypeSelect result={draw} isShowJackpot={isShowJackpot} />);
      await userEvent.click(screen.getByRole('button', { name: label }));
      // The new page is pushed at the tap, before its title appears: the tile page plus the one
      // opened.
      expect(appNavigator.routes).toHaveLength(2);
      // The page's code loads on the first tap; on a busy machine that may take more than a second.
      expect(await screen.findByRole('heading', { level: 1, name: title }, { timeout: 5000 })).toBeVisible();
      // Counted after the title is visible, since before that the page's content may not be there.
      // 0 is a real expectation: it separates Single Pana Bulk from the 120 boxes of Single Pana
      // under the same title.
      expect(document.querySelectorAll('.navigator input[aria-label^="Points for "]')).toHaveLength(boxes);
      // The navigator is called directly and not through a user event, so act is needed for React
      // to finish the change before the tiles are read.
      act(() => appNavigator.back());
      expect(tileNames()).toHaveLength(isShowJackpot ? 6 : 13);
    },
  );
});
