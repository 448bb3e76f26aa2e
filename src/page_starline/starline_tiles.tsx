// The tiles of the hourly game-type page, in the order they are laid out: thirteen for Starline, six
// for Jackpot. Each tap builds its pages afresh for the draw.
import type { ReactNode } from 'react';
import type { GameStarlineResult } from '../models/starline_game_result_modal';
import { appNavigator } from '../navigation/navigator';
import { digits } from '../utils/ank_table';
import { doublePanaGroups, doublePanaList, jodiGroups, jodiList, singlePanaGroups, singlePanaList } from '../utils/pana_list';
import * as bet from './starline_bet_pages';

/**
 * The label tells tiles apart, since several share an image: Single Digit and Single Digit Bulk
 * both use sa.png. The page function takes the draw as an argument, so a tile holds no draw of its
 * own and one list serves them all.
 */
export interface StarlineTile {
  label: string;
  image: string;
  page(result: GameStarlineResult): ReactNode;
}

/**
 * The draw is not known while the tile lists are being built, so result is left out here and added
 * by the host on the tap. An entry that names a result inline does not compile.
 */
type Typed = Omit<bet.StarlineBetAllTypeSaraPageProps, 'result'>;

/** A two-page host of a typed-entry page and a grid page, titled with the bet type. */
function host(title: string, typed: Typed, grid: (result: GameStarlineResult) => ReactNode) {
  // The host call itself runs once, as the tile lists are built; this returned function is what
  // runs on a tap. It hands one draw to the host page, the typed page and the grid, so both ways
  // of entry work on the same draw.
  return (result: GameStarlineResult) => (
    <bet.BetWithEasyBulkModePage hourlyDraw={result} title={title} typedPage={<bet.StarlineBetAllTypeSaraPage result={result} {...typed} />} gridPage={grid(result)} />
  );
}

/**
 * In a tile made with host, gameType stands twice, once for the typed page and once for the grid,
 * and the two must agree or one tile would carry two bet types. maxLength follows the number
 * typed: 1 for a single digit, 3 for a pana.
 */
export const starlineTiles: readonly StarlineTile[] = [
  {
    label: 'Single Digit', image: 'sa.png',
    page: host('Single Ank', { title: 'Single Digit', gameType: 'singleank', gameTypeFullName: 'Single Ank', numbers: [], maxLength: 1, gameTypeFullNameShowOnly: 'Ank' }, (r) => (
      <bet.StarlineSingleTriplePanaPage result={r} gameType="singleank" gameTypeFullName="Single Ank" digits={digits} />
    )),
  },
  { label: 'Single Digit Bulk', image: 'sa.png', page: (r) => <bet.StarlineSingleAnkPage result={r} /> },
  {
    label: 'Single Pana', image: 'sp.png',
    page: host('Single Pana', { title: 'Single Pana', gameType: 'singlepana', gameTypeFullName: 'Single Pana', numbers: singlePanaList, maxLength: 3, gameTypeFullNameShowOnly: 'Pana' }, (r) => (
      <bet.StarlineSingleDoublePanaPage result={r} gameType="singlepana" gameTypeFullName="Single Pana" groups={singlePanaGroups} />
    )),
  },
  {
    label: 'Single Pana Bulk', image: 'sp.png',
    // A bulk tile has no typed page beside it, so it skips the host. gameType and groups belong
    // together and have to be changed as a pair.
    page: (r) => <bet.StarlineBetAllTypeWithButtonSaraPage result={r} gameType="singlepana" gameTypeFullName="Single Pana" groups={singlePanaGroups} />,
  },
  {
    label: 'Double Pana', image: 'dp.png',
    page: host('Double Pana', { title: 'Double Pana', gameType: 'doublepana', gameTypeFullName: 'Double Pana', numbers: doublePanaList, maxLength: 3, gameTypeFullNameShowOnly: 'Pana' }, (r) => (
      <bet.StarlineSingleDoublePanaPage result={r} gameType="doublepana" gameTypeFullName="Double Pana" groups={doublePanaGroups} />
    )),
  },
  {
    label: 'Double Pana Bulk', image: 'dp.png',
    page: (r) => <bet.StarlineBetAllTypeWithButtonSaraPage result={r} gameType="doublepana" gameTypeFullName="Double Pana" groups={doublePanaGroups} />,
  },
  { label: 'Triple Pana', image: 'tp.png', page: (r) => <bet.StarlineTriplePanaPage result={r} /> },
  { label: 'Pana Family', image: 'dp.png', page: (r) => <bet.StarlinePanaFamily result={r} /> },
  { label: 'SP DP TP', image: 'sdtm.png', page: (r) => <bet.StarlineSPDPTPMotor result={r} /> },
  { label: 'Two Digit Pana', image: 'tdp.png', page: (r) => <bet.StarlineCyclePatti result={r} /> },
  { label: 'SP Motor', image: 'spm.png', page: (r) => <bet.StarlineSPMotor result={r} /> },
  { label: 'DP Motor', image: 'spm.png', page: (r) => <bet.StarlineDPMotor result={r} /> },
  { label: 'Odd Even', image: 'oe.png', page: (r) => <bet.StarlineOddEvenPage result={r} /> },
];

/**
 * A jodi has two digits, hence maxLength 2.
 */
export const jackpotTiles: readonly StarlineTile[] = [
  {
    label: 'Jodi', image: 'sa2.png',
    page: host('Jodi', { title: 'Jodi Digit', gameType: 'jodi', gameTypeFullName: 'Jodi', numbers: jodiList, maxLength: 2, gameTypeName: 'jackpot' }, (r) => (
      <bet.StarlineJodiPage result={r} />
    )),
  },
  {
    label: 'Jodi Bulk', image: 'sa2.png',
    page: (r) => <bet.StarlineBetAllTypeJodiSaraPage result={r} gameType="jodi" gameTypeFullName="Jodi" maxLength={2} title="Jodi Digit" />,
  },
  { label: 'Jodi Family', image: 'sa2.png', page: (r) => <bet.StarlineJodiFamily result={r} /> },
  { label: 'Red Jodi', image: 'sa2.png', page: (r) => <bet.StarlineJodiRedPage result={r} /> },
  { label: 'Cycle Jodi', image: 'cycle.png', page: (r) => <bet.StarlineMyCyclePatti result={r} /> },
  {
    label: 'Digit Based Jodi', image: 'sa2.png',
    // The same component serves the pana bulk tiles; here the jodi groups and the "jackpot" type
    // name set it up for Jackpot.
    page: (r) => <bet.StarlineBetAllTypeWithButtonSaraPage result={r} gameType="jodi" gameTypeFullName="Jodi Digit" groups={jodiGroups} gameTypeName="jackpot" />,
  },
];

export function tilesFor(isShowJackpot: boolean): readonly StarlineTile[] {
  // Hands out the module's own list, not a copy, so the same flag gives the same reference on each
  // call.
  return isShowJackpot ? jackpotTiles : starlineTiles;
}

/** Pushes a tile's page over the game-type page, which stays underneath. */
export function openTile(tile: StarlineTile, result: GameStarlineResult): void {
  // Built before the push, so the builder returns this one element however often it is called,
  // still tied to the draw that was tapped.
  const page = tile.page(result);
  void appNavigator.push(() => page);
}
