// A game-type page over a fake backend, with one of its bet pages opened from its tile: the backend
// answers the balance, the play condition and the bids as a test says, and keeps every list sent.
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, expect, onTestFinished, vi } from 'vitest';
import { GameResultModel } from '../../../src/models/game_result_model';
import { appNavigator } from '../../../src/navigation/navigator';
import { betKinds, BetWithEasyBulkModePage, typedPages } from '../../../src/pages/bet_kit/bet_kinds';
import { openKind } from '../../../src/pages/bet_kit/game_type_tiles';
import { GameResultService } from '../../../src/services/game_result_service';
import { StorageData } from '../../../src/utils/storage_data';
import { json, type FakeBackend, type FakeReply, type SeenRequest } from '../../fakes/backend';
import { kindNamed } from '../bet_kit/kinds';

export { kindNamed };
import { openPage } from '../info/render_page';

export const market = GameResultModel.fromJson({ id: '4', game_name: ' Alpha ' });

export type Condition = { playstatus?: boolean; playoc?: string };

const has = (r: SeenRequest, name: string) => r.fields.some(([n]) => n === name);
const field = (r: SeenRequest, name: string) => r.fields.find(([n]) => n === name)?.[1] ?? '';

export interface Backend {
  condition: Condition;
  conditionDelayMs: number;
  betReply: FakeReply;
  /** The minimum bid the balance reply carries. */
  minBid: string;
}

/** Answers the requests of a bet page: a live balance of 5000 with a minimum of 10, then `condition`. */
export function answerBetPage(backend: FakeBackend, set: Partial<Backend> = {}): Backend {
  const state: Backend = { condition: { playstatus: true, playoc: 'open' }, conditionDelayMs: 0, betReply: json({ status: 'yes' }), minBid: '10', ...set };
  backend.answer((r) => {
    if (has(r, 'fetch_user_balance')) return json({ status: true, money: '5000', min_bid: state.minBid, mystatus: true, live: true, device_status: true });
    if (has(r, 'gettimeupdate')) return { ...json(state.condition), delayMs: state.conditionDelayMs };
    if (has(r, 'play_game_bet') || has(r, 'bet_play_half_and_full_sangam')) return state.betReply;
    return json({});
  });
  StorageData.write('money', 5000);
  StorageData.write('min_bid', 10);
  StorageData.write('id', '77');
  return state;
}

/** Loads the market's bet pages' code before a file's tests, so that no test waits for it. */
export function preloadBetPagesPerFile(): void {
  beforeAll(async () => {
    const screens = [BetWithEasyBulkModePage, typedPages.market, ...betKinds.flatMap((k) => (k.pages.market ? [k.pages.market] : []))];
    await Promise.all(screens.map((s) => s.preload()));
  }, 60_000);
}

/** The bet lists the page sent, each as the records it held. */
export function sentBids(backend: FakeBackend): unknown[][] {
  return backend.requests.filter((r) => has(r, 'play_game_bet')).map((r): unknown[] => {
    const list: unknown = JSON.parse(field(r, 'data'));
    return Array.isArray(list) ? list : [];
  });
}

/**
 * Draws a game-type page and opens the tile's page over it; returns once the page has asked for the
 * play condition, with the wait for the reply to have been applied.
 */
export async function openTileOnly(label: string, drawWord: string): Promise<() => Promise<void>> {
  const conditions = vi.spyOn(GameResultService.prototype, 'checkPlayCondtion');
  await openPage(() => <h1>Game types</h1>);
  act(() => openKind(kindNamed(label), { market, drawWord }));
  await vi.waitFor(() => expect(conditions).toHaveBeenCalled(), { timeout: 3000 });
  return async () => {
    await act(async () => {
      // A page that closed meanwhile cancels the request.
      await conditions.mock.results[0]?.value.catch(() => undefined);
    });
    conditions.mockRestore();
  };
}

/**
 * Watches a page's play-condition request from now on; the returned wait ends once the request has its
 * reply or has failed (a closed page cancels it), and the page has dealt with that: the moment to check
 * that nothing came of it. It tells which of the two happened.
 */
export function conditionSettled(): () => Promise<'replied' | 'failed'> {
  const asked = vi.spyOn(GameResultService.prototype, 'checkPlayCondtion');
  onTestFinished(() => asked.mockRestore());
  return async () => {
    await vi.waitFor(() => expect(asked).toHaveBeenCalledOnce(), { timeout: 3000 });
    let outcome: 'replied' | 'failed' = 'failed';
    await act(async () => {
      outcome = await (asked.mock.results[0]?.value ?? Promise.reject(new Error('not asked'))).then(
        () => 'replied' as const,
        () => 'failed' as const,
      );
    });
    return outcome;
  };
}

/** Opens the tile's page over a game-type page and waits until its refresh has ended. */
export async function openFromTile(label: string, drawWord: string): Promise<void> {
  const replied = await openTileOnly(label, drawWord);
  await replied();
}

/** Whether only the game-type page is left. */
export const backOnGameTypes = () => appNavigator.routes.length === 1 && screen.queryByRole('heading', { name: 'Game types' }) !== null;

/** The draw shown and the draws the picker offers; the picker is closed again. */
export async function drawsShown(): Promise<{ selected: string; options: string[] }> {
  const display = screen.getByRole('button', { name: /^Select Game Type: / });
  const selected = (display.getAttribute('aria-label') ?? '').replace('Select Game Type: ', '');
  await userEvent.click(display);
  const picker = await screen.findByRole('dialog', { name: 'Select Game Type' });
  const options = within(picker).getAllByRole('listitem').map((li) => li.textContent ?? '');
  await userEvent.click(within(picker).getByRole('button', { name: 'Cancel' }));
  return { selected, options };
}
