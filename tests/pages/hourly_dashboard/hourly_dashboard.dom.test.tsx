/*
 * Draws the hourly dashboard inside the real navigator and checks what its user sees and can tap.
 * A controller with canned requests supplies the data, while the pages reached from the dashboard
 * are replaced by headings that print their props, so a heading's text proves where a tap led and
 * with what. The store and the navigator are global, so one is reopened before each test and the
 * other emptied after it.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { starlineGameResultModalFromJson } from '../../../src/models/starline_game_result_modal';
import { appNavigator } from '../../../src/navigation/navigator';
import { DashboardController } from '../../../src/pages/hourly_dashboard/dashboard_controller';
import { jackpotGame, starlineGame, type HourlyGame } from '../../../src/pages/hourly_dashboard/dashboard_table';
import { HourlyDashboard } from '../../../src/pages/hourly_dashboard/hourly_dashboard';
import { StorageData } from '../../../src/utils/storage_data';
import { openMemoryStore } from '../../fakes/storage';
import { openPage } from '../info/render_page';

// Vitest hoists vi.mock above the imports, so the dashboard already receives this heading when it
// loads. The text carries the draw's time and the jackpot flag, which lets a test check both props
// at once.
vi.mock('../../../src/page_starline/starline_select_game_type', () => ({
  StarlineGameTypeSelect: (p: { result: { ot: string }; isShowJackpot: boolean }) => <h1>{`Types of ${p.result.ot}, jackpot ${String(p.isShowJackpot)}`}</h1>,
}));
vi.mock('../../../src/pages/result_list_page', () => ({ ResultListPage: (p: { type: string }) => <h1>{`History of ${p.type}`}</h1> }));

/**
 * The server time in open() is 13:50, so the first draw, closing at 13:55, runs and the second,
 * closed since 12:50, does not. The first has no pana or ank and shows a placeholder; the second
 * reads 128-1 on Starline and 128 on Jackpot.
 */
const draws = [
  { id: '1', game_name: 'Vexa Starline', open_time: '14:00:00', close_time: '13:55:00', ot: '02:00 PM', play_status: '1' },
  { id: '2', game_name: 'Vexa Starline', open_time: '13:00:00', close_time: '12:50:00', ot: '01:00 PM', play_status: '1', pana: '128', ank: 1 },
];

/**
 * Resolves once the first draw's time is on screen, so tests can query cards at once. The balance
 * is a separate reply and still needs its own wait. The null rate list leaves the stored rates as
 * they are.
 */
async function open(game: HourlyGame) {
  const reply = starlineGameResultModalFromJson(JSON.stringify({ date_time: '2025-03-07 13:50:00', GameStarlineResult: draws }));
  const controller = new DashboardController(game, {
    checkBalance: async () => ({ status: true, money: 1250, userstatus: null }),
    fetchStarlineGameResultWithTime: async () => reply,
    fetchStarlineGameTypeList: async () => null,
  });
  await openPage(() => <HourlyDashboard game={game} controller={controller} />);
  await screen.findByText('02:00 PM');
}

/**
 * Climbs from the time text to the card around it, since both cards hold similar texts. The
 * fallback to the body satisfies the non-null type.
 */
const card = (time: string) => screen.getByText(time).closest<HTMLElement>('.draw-card') ?? document.body;

beforeEach(async () => {
  await openMemoryStore();
  StorageData.write('point_single_digit', '9.5');
});

// The navigator outlives a test, so its routes are replaced by an empty page; act lets React
// finish that update before the next test.
afterEach(() => act(() => void appNavigator.replaceAll(() => null)));

describe('the dashboards', () => {
  test.each([
    ['VEXA STARLINE DASHBOARD', starlineGame, ['***-*', '128-1']],
    ['VEXA JACKPOT DASHBOARD', jackpotGame, ['**', '128']],
  ])('%s: the title, the balance as a decimal, the result pills', async (title, game, pills) => {
    await open(game);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
    expect(await screen.findByText('1250.0')).toBeVisible();
    expect([...document.querySelectorAll('.draw-result')].map((p) => p.textContent)).toEqual(pills);
  });

  test('Starline shows its four rates, 1- and the stored price', async () => {
    await open(starlineGame);
    // One rate is stored in beforeEach, so the other three boxes show an ellipsis in place of a
    // price.
    expect([...document.querySelectorAll('.starline-point-box')].map((b) => b.textContent)).toEqual(['Single Digit1-9.5', 'Double Pana1-…', 'Single Pana1-…', 'Triple Pana1-…']);
  });

  test('a running draw opens its bet types; a card and its play button act alike', async () => {
    await open(jackpotGame);
    expect(within(card('02:00 PM')).getByText('Running Now')).toBeVisible();
    await userEvent.click(within(card('02:00 PM')).getByRole('button', { name: 'Play Game' }));
    expect(await screen.findByRole('heading', { name: 'Types of 02:00 PM, jackpot true' })).toBeVisible();
    // Two routes are the dashboard and the bet types. The button sits inside a card that reacts to
    // taps as well, so this count shows that one tap opened one page.
    expect(appNavigator.routes).toHaveLength(2);
  });

  test('a closed draw answers "Sorry !" from its card', async () => {
    await open(starlineGame);
    expect(within(card('01:00 PM')).getByText('Close for today')).toBeVisible();
    // The tap lands on the card itself, and a closed draw answers with a dialog where a running
    // one would open its bet types.
    await userEvent.click(card('01:00 PM'));
    expect(await screen.findByRole('dialog', { name: 'Sorry !' })).toHaveTextContent('Betting is Closed for today.');
  });

  test('back on top after a bet, the balance chip shows the stored balance the bet left', async () => {
    await open(jackpotGame);
    // The reply's 1250 must be on screen before the bet; otherwise it could still arrive later and
    // overwrite the new amount.
    expect(await screen.findByText('1250.0')).toBeVisible();
    await userEvent.click(within(card('02:00 PM')).getByRole('button', { name: 'Play Game' }));
    await screen.findByRole('heading', { name: 'Types of 02:00 PM, jackpot true' });
    // Plays the part of a bet of 100 made on the upper page: 1250 - 100 = 1150. The canned balance
    // request would still answer 1250, so 1150.0 after going back can come from storage alone.
    act(() => StorageData.write('money', 1150));
    act(() => appNavigator.back());
    expect(await screen.findByText('1150.0')).toBeVisible();
  });

  test('History opens the game\'s results', async () => {
    await open(starlineGame);
    await userEvent.click(screen.getByRole('button', { name: 'History' }));
    expect(await screen.findByRole('heading', { name: 'History of starline' })).toBeVisible();
  });

  test('the switch shows and writes the game\'s flag', async () => {
    // Stored before the page opens, so that the switch has a value to start from.
    StorageData.write('subscribed_topic_starline', true);
    await open(starlineGame);
    const toggle = screen.getByRole('switch', { name: 'Notification' });
    expect(toggle).toBeChecked();
    await userEvent.click(toggle);
    expect(toggle).not.toBeChecked();
    expect(StorageData.read('subscribed_topic_starline')).toBe(false);
  });
});
