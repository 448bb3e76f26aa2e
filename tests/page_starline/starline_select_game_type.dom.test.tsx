import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { isValidElement, type ReactNode } from 'react';
import { beforeEach, describe, expect, test } from 'vitest';
import { GameStarlineResult } from '../../src/models/starline_game_result_modal';
import { appNavigator } from '../../src/navigation/navigator';
import { StarlineGameTypeSelect } from '../../src/page_starline/starline_select_game_type';
import { jackpotTiles, starlineTiles } from '../../src/page_starline/starline_tiles';
import { digits } from '../../src/utils/ank_table';
import { doublePanaGroups, doublePanaList, jodiGroups, jodiList, singlePanaGroups, singlePanaList } from '../../src/utils/pana_list';
import { StorageData } from '../../src/utils/storage_data';
import { openMemoryStore } from '../fakes/storage';
import { openPage } from '../pages/info/render_page';

const draw = GameStarlineResult.fromJson({ id: '13', game_name: 'Vexa Starline', open_time: '13:00:00', close_time: '12:50:00', ot: '01:00 PM', play_status: '1' });
const tileNames = () => [...document.querySelectorAll('.play-icon-label')].map((label) => label.textContent);

/** The props of a tile's page, and of its two host pages, without the draw. */
function propsOf(node: ReactNode): Record<string, unknown> {
  if (!isValidElement<Record<string, unknown>>(node)) throw new Error('not an element');
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(node.props)) {
    if (key === 'result' || key === 'hourlyDraw') expect(value).toBe(draw);
    else out[key] = isValidElement(value) ? propsOf(value) : value;
  }
  return out;
}

beforeEach(async () => {
  await openMemoryStore();
  StorageData.write('money', 1500);
});

describe('the hourly tiles and what they hand their pages', () => {
  test.each<[string, Record<string, unknown>]>([
    ['Single Digit', {
      title: 'Single Ank',
      typedPage: { title: 'Single Digit', gameType: 'singleank', gameTypeFullName: 'Single Ank', numbers: [], maxLength: 1, gameTypeFullNameShowOnly: 'Ank' },
      gridPage: { gameType: 'singleank', gameTypeFullName: 'Single Ank', digits },
    }],
    ['Single Digit Bulk', {}],
    ['Single Pana', {
      title: 'Single Pana',
      typedPage: { title: 'Single Pana', gameType: 'singlepana', gameTypeFullName: 'Single Pana', numbers: singlePanaList, maxLength: 3, gameTypeFullNameShowOnly: 'Pana' },
      gridPage: { gameType: 'singlepana', gameTypeFullName: 'Single Pana', groups: singlePanaGroups },
    }],
    ['Single Pana Bulk', { gameType: 'singlepana', gameTypeFullName: 'Single Pana', groups: singlePanaGroups }],
    ['Double Pana', {
      title: 'Double Pana',
      typedPage: { title: 'Double Pana', gameType: 'doublepana', gameTypeFullName: 'Double Pana', numbers: doublePanaList, maxLength: 3, gameTypeFullNameShowOnly: 'Pana' },
      gridPage: { gameType: 'doublepana', gameTypeFullName: 'Double Pana', groups: doublePanaGroups },
    }],
    ['Double Pana Bulk', { gameType: 'doublepana', gameTypeFullName: 'Double Pana', groups: doublePanaGroups }],
    ['Triple Pana', {}],
    ['Pana Family', {}],
    ['SP DP TP', {}],
    ['Two Digit Pana', {}],
    ['SP Motor', {}],
    ['DP Motor', {}],
    ['Odd Even', {}],
  ])('Starline %s', (label, props) => {
    const tile = starlineTiles.find((t) => t.label === label);
    expect(propsOf(tile?.page(draw))).toEqual(props);
  });

  test.each<[string, Record<string, unknown>]>([
    ['Jodi', {
      title: 'Jodi',
      typedPage: { title: 'Jodi Digit', gameType: 'jodi', gameTypeFullName: 'Jodi', numbers: jodiList, maxLength: 2, gameTypeName: 'jackpot' },
      gridPage: {},
    }],
    ['Jodi Bulk', { gameType: 'jodi', gameTypeFullName: 'Jodi', maxLength: 2, title: 'Jodi Digit' }],
    ['Jodi Family', {}],
    ['Red Jodi', {}],
    ['Cycle Jodi', {}],
    ['Digit Based Jodi', { gameType: 'jodi', gameTypeFullName: 'Jodi Digit', groups: jodiGroups, gameTypeName: 'jackpot' }],
  ])('Jackpot %s', (label, props) => {
    const tile = jackpotTiles.find((t) => t.label === label);
    expect(propsOf(tile?.page(draw))).toEqual(props);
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
    expect(tileNames()).toEqual(tiles.map(([label]) => label));
  });

  test.each([...starline.map((t) => [false, ...t] as const), ...jackpot.map((t) => [true, ...t] as const)])(
    'jackpot %s: the %s tile opens its own page, %j, over this one; back returns',
    async (isShowJackpot, label, title, boxes) => {
      await openPage(() => <StarlineGameTypeSelect result={draw} isShowJackpot={isShowJackpot} />);
      await userEvent.click(screen.getByRole('button', { name: label }));
      expect(appNavigator.routes).toHaveLength(2);
      // The page's code loads on the first tap; on a busy machine that may take more than a second.
      expect(await screen.findByRole('heading', { level: 1, name: title }, { timeout: 5000 })).toBeVisible();
      expect(document.querySelectorAll('input[aria-label^="Points for "]')).toHaveLength(boxes);
      act(() => appNavigator.back());
      expect(tileNames()).toHaveLength(isShowJackpot ? 6 : 13);
    },
  );
});
