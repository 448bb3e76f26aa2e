/*
 * Opens ShayariPage in a navigator host over faked services and checks what a user can do there:
 * read the markets, log out, get notifications and quit. Each test starts with a fresh store,
 * reset fakes and one market on the board. A test that needs another board reply sets it before
 * openViewMode(), because the page asks for the board when it opens.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { appNavigator } from '../../../src/navigation/navigator';
import { NavigatorHost } from '../../../src/navigation/navigator_host';
import { LocalNotificationService } from '../../../src/notificationservice/local_notification_service22';
import { ShayariPage } from '../../../src/pages/shayari_page';
import { StorageData } from '../../../src/utils/storage_data';
import { registerPageRoutesEachTest } from '../../fakes/routes';
import { openMemoryStore } from '../../fakes/storage';

registerPageRoutesEachTest();
import { api, board, market, push, resetFakes } from '../home/home_fakes';

// The factory is lifted above the imports, so it loads the shared fakes itself instead of using
// the imported names.
vi.mock('../../../src/platform/push', async () => ({ pushClient: (await import('../home/home_fakes')).push.client }));
vi.mock('../../../src/services/game_result_service', async () => {
  const { api } = await import('../home/home_fakes');
  // The field gives each instance the same mock, so a test can set the reply before the page
  // creates its service.
  return { GameResultService: class { fetchGameResultWithTime = api.board; } };
});
vi.mock('../../../src/pages/lazy_pages', () => ({ LoginPage: () => <h1>Login placeholder</h1> }));
const close = vi.fn();
// The arrow looks up `close` only when the window is closed; passing it directly would read the
// constant before it is set.
vi.mock('../../../src/platform/app_window', () => ({ webAppWindow: { close: () => close() } }));

const shown = vi.fn(async () => undefined);

async function openViewMode() {
  // The page is put on the stack before the host renders, so it is the first thing drawn.
  void appNavigator.replaceAll(() => <ShayariPage />);
  await act(async () => {
    render(<NavigatorHost nav={appNavigator} history={false} />);
  });
}

beforeEach(async () => {
  await openMemoryStore();
  resetFakes();
  close.mockReset();
  shown.mockClear();
  // The object is not kept: the test relies on the constructor to register these callbacks, which
  // is how a later push reaches `shown`.
  new LocalNotificationService({ init: async () => undefined, requestPermission: async () => true, show: shown });
  // This list is static and would carry messages from one test into the next.
  LocalNotificationService._receivedMessages = [];
  api.board.mockResolvedValue(board('09:45:00', [market('Lotus Day', '10:00:00', '12:00:00', { result: '123-68-990' })]));
});

describe('view-mode home', () => {
  test('markets read-only: name, result and times, nothing to play', async () => {
    await openViewMode();
    const card = await screen.findByRole('listitem', { name: 'Lotus Day' });
    expect(card).toHaveTextContent('Lotus Day123-68-990Open Bids10:00:00Close Bids12:00:00');
    expect(within(card).queryByRole('button')).toBeNull();
    await userEvent.click(card);
    // Clicking the card must open nothing, so the stack still holds just the page itself.
    expect(appNavigator.routes).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'VEXA MATKA' })).toBeVisible();
  });

  test.each([
    ['no reply', () => api.board.mockResolvedValue(null)],
    ['a connection failure', () => api.board.mockRejectedValue(new Error('offline'))],
  ])('%s leaves the loading picture', async (_name, arrange) => {
    arrange();
    await openViewMode();
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeVisible();
    expect(api.board).toHaveBeenCalledTimes(1);
  });

  test('logout touches only the session flag and asks the backend nothing', async () => {
    StorageData.write('isLoggedIn', true);
    StorageData.write('phone', '9876501234');
    await openViewMode();
    await userEvent.click(screen.getByRole('button', { name: 'Logout' }));
    expect(await screen.findByRole('heading', { name: 'Login placeholder' })).toBeVisible();
    expect(StorageData.read('isLoggedIn')).toBe(false);
    // The phone number has to survive the logout; only isLoggedIn changes.
    expect(StorageData.read('phone')).toBe('9876501234');
    expect(api.logout).not.toHaveBeenCalled();
  });

  test('pushes go to the notification service, which shows a repeated body once', async () => {
    await openViewMode();
    act(() => {
      push.emit({ notification: { title: 'Lotus', body: 'Result 123' }, data: {} });
      // The title differs but the body is the same, and that is enough to count as a repeat. The
      // push after it has no notification part, so three pushes show one message.
      push.emit({ notification: { title: 'Lotus again', body: 'Result 123' }, data: {} });
      push.emit({ data: { payload: 'x' } });
    });
    // An empty act lets pending promise callbacks finish before the calls are counted.
    await act(async () => undefined);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  test('back asks "Quit"; a tap outside keeps the app open', async () => {
    await openViewMode();
    act(() => appNavigator.back());
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Quit')).toBeVisible();
    // The click lands on the dialog element itself and not on one of its buttons, which counts as
    // a tap outside.
    await userEvent.click(dialog);
    expect(close).not.toHaveBeenCalled();
    // Going back must bring the question up again after it was dismissed, and only "Yes" closes
    // the window.
    act(() => appNavigator.back());
    await userEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
