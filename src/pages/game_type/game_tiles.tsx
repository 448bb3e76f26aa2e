// The tiles of the game-type page, in the order they are laid out. A tile marked open-only shows only
// when the page was opened for exactly the "open" draw. Each tap builds its pages afresh.
import type { ReactNode } from 'react';
import type { GameResultModel } from '../../models/game_result_model';
import { appNavigator } from '../../navigation/navigator';
import { digits } from '../../utils/ank_table';
import { jodiGroups } from '../../utils/pana_list';
import * as bet from '../bet_pages';
import { typedRows, type TypedRow } from './typed_rows';

export interface GameTile {
  label: string;
  image: string;
  openOnly: boolean;
  /** Inner margin of the picture on its badge (8 unless said). */
  padding?: number;
  page(market: GameResultModel, drawWord: string): ReactNode;
}

/** A two-page container of a typed-entry page and a grid page, titled with the bet type. */
function container(title: string, typed: TypedRow, grid: (market: GameResultModel, drawWord: string) => ReactNode) {
  return (market: GameResultModel, drawWord: string) => (
    <bet.BetWithEasyBulkModePage
      market={market}
      title={title}
      typedPage={<bet.BetAllTypeSaraPage market={market} drawWord={drawWord} {...typed} />}
      gridPage={grid(market, drawWord)}
    />
  );
}

const sangam = 12;

export const gameTiles: readonly GameTile[] = [
  {
    label: 'Single Digit', image: 'sa.png', openOnly: false,
    page: container('Single Digit', typedRows.A, (m, d) => <bet.SingleTriplePanaPage market={m} drawWord={d} gameType="SingleAnk" gameTypeFull="Single Ank" numbers={digits} />),
  },
  { label: 'Jodi', image: 'sa2.png', openOnly: true, page: container('Jodi', typedRows.B, (m) => <bet.JodiPage market={m} />) },
  { label: 'Single Pana', image: 'sp.png', openOnly: false, page: container('Single Pana', typedRows.C, (m, d) => <bet.SinglePanaPage market={m} drawWord={d} />) },
  { label: 'Double Pana', image: 'dp.png', openOnly: false, page: container('Double Pana', typedRows.D, (m, d) => <bet.DoublePanaPage market={m} drawWord={d} />) },
  { label: 'Triple Pana', image: 'tp.png', openOnly: false, page: (m, d) => <bet.TriplePanaPage market={m} drawWord={d} /> },
  { label: 'Full Sangam', image: 'fs.png', openOnly: true, padding: sangam, page: (m) => <bet.FullSangamPage market={m} /> },
  { label: 'Half Sangam (A)', image: 'hs.png', openOnly: true, padding: sangam, page: (m) => <bet.HalfSangamOpen market={m} /> },
  { label: 'Half Sangam (B)', image: 'hs.png', openOnly: true, padding: sangam, page: (m) => <bet.HalfSangamClose market={m} /> },
  { label: 'Pana Family', image: 'dp.png', openOnly: false, page: (m, d) => <bet.PanaFamily market={m} drawWord={d} /> },
  { label: 'SP DP TP', image: 'sdtm.png', openOnly: false, page: (m, d) => <bet.SPDPTPMotor market={m} drawWord={d} /> },
  { label: 'Two Digit Pana', image: 'tdp.png', openOnly: false, page: (m, d) => <bet.CyclePatti market={m} drawWord={d} /> },
  { label: 'SP Motor', image: 'spm.png', openOnly: false, page: (m, d) => <bet.SPMotor market={m} drawWord={d} /> },
  { label: 'DP Motor', image: 'spm.png', openOnly: false, page: (m, d) => <bet.DPMotor market={m} drawWord={d} /> },
  { label: 'Jodi Family', image: 'sa.png', openOnly: true, page: (m) => <bet.JodiFamily market={m} /> },
  { label: 'Red Jodi', image: 'sa2.png', openOnly: true, page: (m) => <bet.JodiRedPage market={m} /> },
  { label: 'Odd Even', image: 'oe.png', openOnly: false, page: (m, d) => <bet.OddEvenPage market={m} drawWord={d} /> },
  { label: 'Cycle Jodi', image: 'cycle.png', openOnly: true, page: (m, d) => <bet.MyCyclePatti market={m} drawWord={d} /> },
  {
    label: 'Digit Based Jodi', image: 'sa2.png', openOnly: true,
    page: (m, d) => (
      <bet.BetAllTypeWithButtonSaraPage market={m} gameType="jodi" gameTypeFull="Jodi" displayName="Jodi" closeAllowed numbers={jodiGroups} drawWord={d} />
    ),
  },
];

/** The tiles of a draw word: all eighteen for exactly "open", the ten others for anything else. */
export function tilesFor(drawWord: string): readonly GameTile[] {
  return gameTiles.filter((tile) => !tile.openOnly || drawWord === 'open');
}

/** Pushes a tile's page over the game-type page, which stays underneath. */
export function openTile(tile: GameTile, market: GameResultModel, drawWord: string): void {
  const page = tile.page(market, drawWord);
  void appNavigator.push(() => page);
}
