/*
 * Drives the whole home screen through the real navigator and store, with its services, push
 * client and neighbouring pages replaced by fakes. Each test sets the replies it needs on the
 * shared api and push objects, opens the screen with openHome, and then checks what is drawn,
 * stored or launched. The board is requested first and the other start-up loaders follow once it
 * is drawn, so most tests wait for a market card before acting. Replies held back with deferred
 * let a test choose the order in which they arrive.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { appNavigator } from '../../../src/navigation/navigator';
import { NavigatorHost } from '../../../src/navigation/navigator_host';
import { foregroundDisplay } from '../../../src/notificationservice/foreground_display';
import { LocalNotificationService } from '../../../src/notificationservice/local_notification_service22';
import { HomePage } from '../../../src/pages/home_page';
import { switchTopic } from '../../../src/services/notification_service';
import { setDeviceFacilities } from '../../../src/utils/device_and_links';
import { StorageData } from '../../../src/utils/storage_data';
import { prefetchBoard } from '../../../src/pages/home/board_prefetch';
import { pinnedClock } from '../../fakes/clock';
import { registerPageRoutesEachTest } from '../../fakes/routes';
import { openMemoryStore } from '../../fakes/storage';

// Imports are hoisted, so the import below this call is still evaluated before it.
registerPageRoutesEachTest();
import { api, board, deferred, launched, market, push, resetFakes } from './home_fakes';

// Vitest lifts vi.mock above the imports, so the factory can't rely on the push imported at the
// top. Its dynamic import yields the same module instance, so the page and the tests share one
// fake client.
vi.mock('../../../src/platform/push', async () => ({ pushClient: (await import('./home_fakes')).push.client }));
// Every instance of this class gets the same mock functions, so call counts add up across
// instances.
vi.mock('../../../src/services/game_result_service', async () => {
  const { api } = await import('./home_fakes');
  return { GameResultService: class { fetchGameResultWithTime = api.board; checkBalance = api.balance; } };
});
vi.mock('../../../src/services/general_query', async () => {
  const { api } = await import('./home_fakes');
  const { AdminContactsModel } = await import('../../../src/models/account_replies');
  const { AppVersionModel } = await import('../../../src/models/app_version_model');
  return {
    GeneralQuery: {
      fetchAllNoticeBoard: api.notices,
      // The raw reply passes through the real model parser, so tests supply backend field names. A
      // null reply skips the parser and stays null.
      fetchAdminDetail: () => api.admin().then((r) => r && AdminContactsModel.fromJson(r)),
      fetchAppVersion: () => api.version().then((r) => r && AppVersionModel.fromJson(r)),
      popUpModal: api.popUp,
      userLogout: api.logout,
    },
  };
});
vi.mock('../../../src/services/genral_api_call', async () => {
  const { api } = await import('./home_fakes');
  return { GenralApiCallService: class { fetchSettings = api.settings; } };
});
// Prints version and link in its heading, so a test can see which values the home screen handed
// over.
vi.mock('../../../src/pages/install_new_update', () => ({
  InstallNewUpdate: (p: { link: string; version: string }) => <h1>{`Install ${p.version} from ${p.link}`}</h1>,
}));
vi.mock('../../../src/pages/persol_notifiaction', () => ({ PersolNotifiaction: () => <h1>Notification</h1> }));
vi.mock('../../../src/pages/lazy_pages', () => ({ LoginPage: () => <h1>Login placeholder</h1> }));

const close = vi.fn();
// The arrow function delays reading close until the window is really closed. Naming it directly
// would read the constant when the factory runs, possibly before it is initialised.
vi.mock('../../../src/platform/app_window', () => ({ webAppWindow: { close: () => close() } }));

/**
 * At the default server time of 09:45 the first market still takes bets, while the second, which
 * closed at 09:30, is over for the day.
 */
const markets = [market('Lotus Day', '10:00:00', '12:00:00'), market('Royal Noon', '09:00:00', '09:30:00')];

/** Opens the home screen and waits for its start-up loaders, which go once the board is drawn. */
async function openHome() {
  // The route is set before the host renders, so the home screen is the first page it draws.
  void appNavigator.replaceAll(() => <HomePage />);
  await act(async () => {
    render(<NavigatorHost nav={appNavigator} history={false} />);
  });
  // The settings request is one of those held back until the board is drawn, so seeing it means
  // the later loaders have started.
  await waitFor(() => expect(api.settings).toHaveBeenCalled());
}

const card = (name: string) => screen.getByRole('article', { name });

// The order matters: resetFakes wipes every mock's reply, so the default board has to be set after
// it. The received-message list is static and outlives a test, so it is emptied here.
beforeEach(async () => {
  await openMemoryStore();
  localStorage.clear();
  resetFakes();
  setDeviceFacilities({ launcher: { canLaunch: () => true, launch: (url) => void launched.push(url) } });
  api.board.mockResolvedValue(board('09:45:00', markets));
  LocalNotificationService._receivedMessages = [];
});

describe('market board', () => {
  test('cards by the server time: a playable card opens its market, a closed one the notice, Chart its dialog', async () => {
    await openHome();
    // The status has spaces at both ends, which the normalizer trims before comparing.
    expect(await screen.findByText('Bet is Running', { normalizer: (t) => t.trim() })).toBeVisible();
    expect(within(card('Royal Noon')).getByText('Closed for today')).toBeVisible();

    await userEvent.click(within(card('Royal Noon')).getByRole('button', { name: 'Chart' }));
    expect(await screen.findByRole('button', { name: 'Panel' })).toBeVisible();
    // The Chart button sits inside a closed card, so its click must not also trigger the card's
    // own notice.
    expect(screen.queryByText('Sorry !')).toBeNull();
    act(() => appNavigator.back());

    await userEvent.click(within(card('Royal Noon')).getByRole('button', { name: 'Closed' }));
    expect(await screen.findByText(/Betting is Closed for today/)).toHaveTextContent('Betting is Closed for today. Please come next day to play.');
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));

    await userEvent.click(within(card('Lotus Day')).getByRole('button', { name: 'Play Now' }));
    expect(await screen.findByRole('heading', { name: 'LOTUS DAY' })).toBeVisible();
  });

  // The card itself takes the focus here, so this covers keyboard handling on the article rather
  // than on the button inside it.
  test.each([['Enter', '{Enter}'], ['Space', ' ']])('%s on a focused playable card opens its market; on a closed one, the notice', async (_key, key) => {
    await openHome();
    card('Lotus Day').focus();
    await userEvent.keyboard(key);
    expect(await screen.findByRole('heading', { name: 'LOTUS DAY' })).toBeVisible();
    act(() => appNavigator.back());
    card('Royal Noon').focus();
    await userEvent.keyboard(key);
    expect(await screen.findByText(/Betting is Closed for today/)).toBeVisible();
  });

  test('a null reply leaves the waiting spinner; a connection failure says so; the Home button loads again', async () => {
    // This reply is used up by the first load. The second load consumes the rejection queued
    // below, and the third falls back to the default board from beforeEach.
    api.board.mockResolvedValueOnce(null);
    await openHome();
    expect(await screen.findByRole('progressbar', { name: 'Waiting for the markets' })).toBeVisible();
    api.board.mockRejectedValueOnce(new Error('offline'));
    await userEvent.click(screen.getByRole('button', { name: 'Home' }));
    expect(await screen.findByText('Something went wrong')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Home' }));
    expect(await screen.findByRole('article', { name: 'Lotus Day' })).toBeVisible();
    expect(api.board).toHaveBeenCalledTimes(3);
    // A reload repeats the board and balance requests, even after a null or failed board, but the
    // admin contacts are fetched only at start-up.
    expect(api.balance).toHaveBeenCalledTimes(3);
    expect(api.admin).toHaveBeenCalledTimes(1);
  });

  test('pulling the list down reloads it; a reply of an older load is dropped', async () => {
    await openHome();
    const list = await screen.findByRole('list', { name: 'Markets' });
    const older = deferred<ReturnType<typeof board>>();
    // Replies are handed out in call order: the pull gets the pending one, and the Home button
    // gets Pearl Night.
    api.board.mockReturnValueOnce(older.promise).mockResolvedValueOnce(board('09:45:00', [market('Pearl Night', '20:00:00', '21:30:00')]));
    const pull = (el: Element) => {
      // A downward drag of 200 pixels, from 100 to 300. The finger has been lifted by touchEnd, so
      // its touch list is empty.
      fireEvent.touchStart(el, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(el, { touches: [{ clientY: 300 }] });
      fireEvent.touchEnd(el, { touches: [] });
    };
    pull(list);
    await userEvent.click(screen.getByRole('button', { name: 'Home' }));
    expect(await screen.findByRole('article', { name: 'Pearl Night' })).toBeVisible();
    // The older load finishes last. If its reply were still applied, Lotus Day would replace the
    // newer board.
    await act(async () => older.resolve(board('09:45:00', markets)));
    expect(screen.queryByRole('article', { name: 'Lotus Day' })).toBeNull();
  });
});

describe('start-up loaders', () => {
  test('the board goes first: the other start-up requests wait until its reply is drawn', async () => {
    const reply = deferred<ReturnType<typeof board>>();
    api.board.mockReturnValueOnce(reply.promise);
    // Rendered by hand, because openHome waits for the settings request, which cannot come while
    // the board is pending.
    void appNavigator.replaceAll(() => <HomePage />);
    await act(async () => {
      render(<NavigatorHost nav={appNavigator} history={false} />);
    });
    expect(api.board).toHaveBeenCalledTimes(1);
    // One call count per loader; all must still be zero while the board's reply is held back.
    expect([api.balance, api.notices, api.admin, api.version, api.popUp, api.settings].map((r) => r.mock.calls.length)).toEqual([0, 0, 0, 0, 0, 0]);
    await act(async () => reply.resolve(board('09:45:00', markets)));
    expect(screen.getByRole('article', { name: 'Lotus Day' })).toBeVisible();
    await waitFor(() => expect([api.balance, api.notices, api.admin, api.version, api.popUp, api.settings].map((r) => r.mock.calls.length)).toEqual([1, 1, 1, 1, 1, 1]));
  });

  // A prefetched board is reused while it is younger than 3000 ms. The count includes the prefetch
  // itself, so reuse gives 1 request and a fresh load gives 2.
  test.each([
    ['a board asked for from the MPIN gate is the one shown', 2999, 1],
    ['one asked for 3 s before is asked for again', 3000, 2],
  ])('%s', async (_name, later, requests) => {
    const clock = pinnedClock('2026-03-02T09:00:00');
    try {
      prefetchBoard();
      clock.advance(later);
      await openHome();
      expect(await screen.findByRole('article', { name: 'Lotus Day' })).toBeVisible();
      expect(api.board).toHaveBeenCalledTimes(requests);
    } finally {
      // Restored even when an assertion fails, so that later tests don't run on the pinned clock.
      clock.restore();
    }
  });

  // Covers three outcomes at once: the starline topic was switched off earlier, the jackpot
  // subscription fails, and the main topic succeeds.
  test('topics switched off stay off, unsubscribed again; absent marks are written only once subscribed', async () => {
    StorageData.write('subscribed_topic_starline', false);
    push.client.subscribeToTopic.mockImplementation(async (topic: string) => {
      if (topic === 'quelvix_jackpot') throw new Error('no network');
    });
    await openHome();
    await screen.findByRole('article', { name: 'Lotus Day' });
    const topics = push.client.subscribeToTopic.mock.calls.map(([t]) => t);
    expect(topics).not.toContain('quelvix_starline');
    expect(push.client.unsubscribeFromTopic.mock.calls).toEqual([['quelvix_starline']]);
    expect(StorageData.read('subscribed_topic')).toBe(true);
    expect(StorageData.read('subscribed_topic_starline')).toBe(false);
    // The failed subscription must leave no mark at all, neither true nor false.
    expect(StorageData.readStored('subscribed_topic_jackpot')).toBeUndefined();
  });

  // The subscription is still open when the user switches the topic off. Its late success must not
  // overwrite the stored false with true, while the other two topics are marked as usual.
  test('a topic switched off while its first subscription is pending stays off', async () => {
    const starline = deferred<undefined>();
    push.client.subscribeToTopic.mockImplementation(async (topic: string) => (topic === 'quelvix_starline' ? starline.promise : undefined));
    await openHome();
    await screen.findByRole('article', { name: 'Lotus Day' });
    switchTopic('quelvix_starline', 'subscribed_topic_starline', false, push.client);
    await act(async () => starline.resolve(undefined));
    expect(StorageData.read('subscribed_topic_starline')).toBe(false);
    expect(StorageData.read('subscribed_topic')).toBe(true);
    expect(StorageData.read('subscribed_topic_jackpot')).toBe(true);
  });

  // The reply's id is compared with the stored one: 7 against 6 shows the pop-up and stores 7,
  // while 7 against 7 shows nothing and leaves the store as it was.
  test.each([
    ['a new id is shown and remembered at once', '7', '6', true],
    ['the id already seen is not shown', '7', '7', false],
  ])('admin pop-up: %s', async (_name, id, seen, shown) => {
    StorageData.write('last_seen_popup_id', seen);
    api.popUp.mockResolvedValue({ id, name: 'Diwali bonus', modal: 'Double rates today' });
    await openHome();
    await screen.findByRole('article', { name: 'Lotus Day' });
    expect(screen.queryByText('Double rates today') !== null).toBe(shown);
    expect(StorageData.read('last_seen_popup_id')).toBe(id);
  });

  test('contacts and version reply fill the store; a required update replaces the screen', async () => {
    api.admin.mockResolvedValue({ w: '9876500001', p: '9876500002', telegram: 'vexa_support' });
    api.version.mockResolvedValue({ version: '2.1.0', show_popup: '1', is_require: '1', share_link: 'https://vexa.example/a.apk', notice_count: '3' });
    await openHome();
    expect(await screen.findByRole('heading', { name: 'Install 2.1.0 from https://vexa.example/a.apk' })).toBeVisible();
    // Contacts arrive as bare digits and are stored with +91 in front.
    expect(StorageData.read('admin_whats_app')).toBe('+919876500001');
    expect(StorageData.read('admin_phone')).toBe('+919876500002');
    // The backend sends the count as the text "3", but it is stored as a number.
    expect(StorageData.read('notice_count')).toBe(3);
    // A single route means the install page took the home screen's place, so going back cannot
    // skip a required update.
    expect(appNavigator.routes).toHaveLength(1);
  });

  test('an optional update asks once per load and shows the download banner twice', async () => {
    api.version.mockResolvedValue({ version: '2.1.0', show_popup: '1', is_require: '0', minure: '1', share_link: 'https://vexa.example/a.apk' });
    await openHome();
    expect(await screen.findByText('Please update app')).toBeVisible();
    // Clicking the dialog element itself, rather than something inside it, dismisses the question
    // and leaves the banners reachable.
    await userEvent.click(screen.getByRole('dialog'));
    const [outer, inner] = screen.getAllByRole('button', { name: 'New Update Download' });
    expect(outer).toBeVisible();
    // The check is there for the type checker. A missing second banner would still fail the test,
    // as nothing would have been launched.
    if (inner) await userEvent.click(inner);
    expect(launched).toEqual(['https://vexa.example/a.apk']);
    await userEvent.click(screen.getByRole('button', { name: 'Home' }));
    // Dismissing the question holds only for the current load; pressing Home loads again and asks
    // again.
    expect(await screen.findByText('Please update app')).toBeVisible();
  });

  // The contacts reply is held back until another page has replaced the home screen, so a loader
  // that ignored the closing would still write to the store.
  test('a reply that arrives after the screen closed changes nothing', async () => {
    const contacts = deferred<Record<string, string> | null>();
    api.admin.mockReturnValue(contacts.promise);
    await openHome();
    await act(async () => {
      void appNavigator.replaceAll(() => <h1>Elsewhere</h1>);
    });
    await act(async () => contacts.resolve({ w: '9876500001', p: '1', telegram: 't' }));
    expect(StorageData.readStored('admin_whats_app')).toBeUndefined();
  });

  // The same message is emitted twice but must lead to one notification. The claim on foreground
  // display lasts as long as the home screen does and is given up when it is replaced.
  test('a foreground push is shown once, by the home rule, while the screen listens', async () => {
    const shown = vi.spyOn(LocalNotificationService, 'createanddisplaynotification').mockResolvedValue();
    await openHome();
    expect(foregroundDisplay.claimed).toBe(true);
    const message = { notification: { title: 'Lotus', body: 'Result 123-6' }, data: {} };
    act(() => {
      push.emit(message);
      push.emit(message);
    });
    expect(shown).toHaveBeenCalledTimes(1);
    await act(async () => {
      void appNavigator.replaceAll(() => <h1>Elsewhere</h1>);
    });
    expect(foregroundDisplay.claimed).toBe(false);
  });
});

describe('menus', () => {
  // The setting is matched case-sensitively: "telegram" offers a button, "Telegram" none.
  test.each([
    ['both', ['Chat', 'Whatsapp']],
    ['telegram', ['Telegram']],
    ['Telegram', []],
  ])('support chooser for %s offers %j', async (setting, buttons) => {
    api.settings.mockResolvedValue([{ value: setting }]);
    await openHome();
    await screen.findByRole('article', { name: 'Lotus Day' });
    await userEvent.click(screen.getByRole('button', { name: 'Support' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: 'Support' })).toBeVisible();
    // queryAllByRole returns an empty list where getAllByRole would throw, which the case without
    // buttons needs. Buttons without text are left out of the comparison.
    const offered = within(dialog).queryAllByRole('button').map((b) => b.textContent).filter((t) => t !== '');
    expect(offered).toEqual(buttons);
  });

  // The settings reply is null by default, so the screen has no support value to build a chooser
  // from.
  test('support does nothing before the setting is known', async () => {
    await openHome();
    await screen.findByRole('article', { name: 'Lotus Day' });
    await userEvent.click(screen.getByRole('button', { name: 'Support' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test('WhatsApp support opens the admin chat with name and phone on two lines', async () => {
    api.admin.mockResolvedValue({ w: '9876500001', p: '9876500001', telegram: 'vexa' });
    api.settings.mockResolvedValue([{ value: 'whatsapp' }]);
    StorageData.write('username', 'Ravi');
    StorageData.write('phone', '9876543210');
    await openHome();
    await screen.findByRole('article', { name: 'Lotus Day' });
    await userEvent.click(screen.getByRole('button', { name: 'Support' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Whatsapp' }));
    // The number loses its plus sign, and the text is percent-encoded: %0A is the line break
    // between name and phone.
    expect(launched).toEqual(['https://wa.me/919876500001?text=Name%3A%20Ravi%0APhone%3A%209876543210']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test('the bell clears its badge at once and opens the notifications', async () => {
    api.version.mockResolvedValue({ version: '2.0.0', notice_count: 12 });
    await openHome();
    // The element is kept in a variable because its accessible name changes after the click, and a
    // search by the old name would then find nothing. A count of 12 is shown as +9.
    const bell = await screen.findByRole('button', { name: 'Notifications, +9 unread' });
    expect(within(bell).getByText('+9')).toBeVisible();
    await userEvent.click(bell);
    expect(within(bell).queryByText('+9')).toBeNull();
    expect(bell).toHaveAccessibleName('Notifications');
    expect(StorageData.read('notice_count')).toBe(0);
    expect(await screen.findByRole('heading', { name: 'Notification' })).toBeVisible();
  });

  // The logout request rejects, yet the login page must appear and the stored flag must turn
  // false, so signing out locally can't depend on the reply.
  test('logout signs out here even when the backend cannot be reached', async () => {
    StorageData.write('isLoggedIn', true);
    api.logout.mockRejectedValue(new Error('offline'));
    await openHome();
    await userEvent.click(screen.getByRole('button', { name: 'Vexa MATKA' }));
    // The search is limited to the menu that the previous click opened.
    await userEvent.click(within(screen.getByRole('navigation', { name: 'Menu' })).getByRole('button', { name: 'Logout' }));
    expect(await screen.findByRole('heading', { name: 'Login placeholder' })).toBeVisible();
    expect(StorageData.read('isLoggedIn')).toBe(false);
  });

  // On the only route, back opens a question instead of leaving. The final count of one shows that
  // dismissing the first dialog did not close the window.
  test('back asks before leaving: outside the dialog keeps the app, Yes leaves it', async () => {
    await openHome();
    await screen.findByRole('article', { name: 'Lotus Day' });
    act(() => appNavigator.back());
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Are you sure you want to quit the app?')).toBeVisible();
    await userEvent.click(dialog);
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => appNavigator.back());
    await userEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
