// The hourly bet pages over a game-type page, against a network-level fake backend that takes every bid.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GameStarlineResult } from '../../src/models/starline_game_result_modal';
import { appNavigator } from '../../src/navigation/navigator';
import { NavigatorHost } from '../../src/navigation/navigator_host';
import { betKinds, BetWithEasyBulkModePage, typedPages } from '../../src/pages/bet_kit/bet_kinds';
import { betPage } from '../../src/pages/bet_kit/game_type_tiles';
import { afterEach, beforeEach } from 'vitest';
import { StorageData } from '../../src/utils/storage_data';
import { fakeBackendPerFile, json, type FakeBackend, type FakeReply, type SeenRequest } from '../fakes/backend';
import { kindNamed } from '../pages/bet_kit/kinds';
import { pinnedClock } from '../fakes/clock';

export const draws = {
  starline: GameStarlineResult.fromJson({ id: '13', game_name: 'Vexa Starline', open_time: '13:00:00', close_time: '12:50:00', ot: '01:00 PM', play_status: '1' }),
  jackpot: GameStarlineResult.fromJson({ id: '112', game_name: ' Vexa Jackpot ', open_time: '12:30:00', close_time: '12:20:00', ot: '12:30 PM', play_status: '1' }),
};

const has = (r: SeenRequest, name: string) => r.fields.some(([n]) => n === name);
export const isBalance = (r: SeenRequest) => has(r, 'fetch_user_balance');
export const isBid = (r: SeenRequest) => has(r, 'play_game_bet_starline');

export function answers(money = '1000') {
  return (r: SeenRequest): FakeReply => {
    if (isBalance(r)) return json({ status: true, money, min_bid: '10', mystatus: true, live: true, device_status: true });
    if (isBid(r)) return { body: '{"status":"yes"}' };
    return json({});
  };
}

let clock: ReturnType<typeof pinnedClock> | null = null;

/** Moves the app's clock that a test of an `hourlyBackend` with a time stands at. */
export function setNow(to: Date): void {
  if (!clock) throw new Error('The clock is pinned only by a backend given a time');
  clock.set(to);
}

/**
 * One fake backend for the test file; every test starts with player 77, 1000 points, a minimum bid of 10,
 * every bid taken and, when given, the app's clock at `now`.
 */
export function hourlyBackend(now?: Date): FakeBackend {
  const backend = fakeBackendPerFile(400);
  beforeEach(() => {
    backend.requests.splice(0);
    backend.answer(answers());
    StorageData.write('money', 1000);
    StorageData.write('min_bid', 10);
    StorageData.write('id', '77');
    if (now) clock = pinnedClock(now);
  });
  afterEach(() => {
    clock?.restore();
    clock = null;
  });
  return backend;
}

/** The game-type page, and over it the page of a tile, as a tap on the tile opens it. */
export async function openTile(game: keyof typeof draws, label: string): Promise<void> {
  const kind = kindNamed(label);
  if (!kind.games.includes(game)) throw new Error(`no ${game} tile ${label}`);
  // The pages' code loads first, as the game-type page preloads it.
  const screens = [BetWithEasyBulkModePage, typedPages.hourly, ...betKinds.flatMap((k) => (k.pages.hourly ? [k.pages.hourly] : []))];
  await Promise.all(screens.map((p) => p.preload()));
  render(<NavigatorHost nav={appNavigator} history={false} />);
  await act(async () => {
    void appNavigator.replaceAll(() => <h1>Game types</h1>);
    void appNavigator.push(() => betPage(kind, { hourlyDraw: draws[game], game }));
  });
}

/** A swipe of the two-page host back to its typed-entry page. */
export async function swipeToTyped(): Promise<void> {
  const pager = await screen.findByRole('region', { name: 'Typed entry' }).then((r) => r.closest('.bulk-pager'));
  if (!(pager instanceof HTMLElement)) throw new Error('no pager');
  Object.defineProperty(pager, 'clientWidth', { value: 390 });
  pager.scrollLeft = 0;
  act(() => void fireEvent.scroll(pager));
}

/** The records of the one bid request sent. */
export function sentRecords(backend: FakeBackend): unknown {
  const bids = backend.requests.filter(isBid);
  if (bids.length !== 1) throw new Error(`${bids.length} bid requests`);
  return JSON.parse(bids[0]?.fields.find(([n]) => n === 'data')?.[1] ?? 'null');
}

/** Submit, the sheet's Submit Bet and the success notice's OK. */
export async function placeAll(sheetName: RegExp | string): Promise<void> {
  await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
  const sheet = await screen.findByRole('dialog', { name: sheetName });
  await userEvent.click(within(sheet).getByRole('button', { name: 'Submit Bet' }));
  const notice = await screen.findByRole('dialog', { name: 'Your Bids Placed Successfully' });
  await userEvent.click(within(notice).getByRole('button', { name: 'OK' }));
}

export const rows = () => screen.queryAllByRole('row').filter((r) => r.classList.contains('bet-card')).map((r) => r.textContent);
export const marks = () => screen.queryAllByRole('alert').map((a) => a.textContent);
