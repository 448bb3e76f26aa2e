/*
 * Runs startup against faked platform parts and checks what it leaves behind: values in the store
 * and calls on the app window, the chat client and the notification service. A test builds its
 * parts with facilities, awaits startup, then reads StorageData or the spies. A foreground push
 * goes from deliver through the listener that startup registered to showNotification, so it has to
 * be sent after startup has run. The store and the foreground display claim are module state
 * shared by the tests, which is why facilities makes new memory backends on each call.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { startup, type StartupFacilities } from '../src/startup';
import { AppConstants } from '../src/chat/utils/constants';
import { LocalNotificationService } from '../src/notificationservice/local_notification_service22';
import type { PushClient, PushMessage } from '../src/platform/push';
import { StorageData, type StoreKey } from '../src/utils/storage_data';
import { memoryBackends } from './fakes/storage';

/**
 * By default each step succeeds; the overrides are spread last, so a test names just the steps it
 * wants to change. deliver reaches the listeners registered so far, which is nobody before startup
 * has run.
 */
function fakePush(overrides: Partial<PushClient> = {}) {
  const listeners: ((m: PushMessage) => void)[] = [];
  const push: PushClient = {
    available: true,
    init: async () => undefined,
    requestPermission: async () => 'granted',
    getToken: async () => 'token',
    getInitialMessage: async () => null,
    onForegroundMessage: (l) => {
      listeners.push(l);
      return () => undefined;
    },
    onOpenedMessage: () => () => undefined,
    subscribeToTopic: async () => undefined,
    unsubscribeFromTopic: async () => undefined,
    ...overrides,
  };
  return { push, deliver: (m: PushMessage) => listeners.forEach((l) => l(m)) };
}

/**
 * Object.assign lays the overrides over a real LocalNotificationService, so the methods a test
 * does not replace keep their own code.
 */
function facilities(over: { push?: PushClient; notifications?: Partial<LocalNotificationService>; initial?: Record<string, string>; appVersion?: () => Promise<Response> } = {}) {
  const backends = memoryBackends({ plain: over.initial });
  const notifications = Object.assign(new LocalNotificationService(), over.notifications ?? {});
  const appWindow = { setSystemBars: vi.fn(), lockPortrait: vi.fn(async () => undefined), close: vi.fn() };
  const startSupabase = vi.fn(async () => undefined);
  const f: StartupFacilities = {
    push: over.push ?? fakePush().push,
    notifications,
    appWindow,
    initStore: () => StorageData.init(backends),
    initAppConstants: async () => {
      // fetch is replaced just around AppConstants.init, so that call gets a canned answer instead
      // of the network.
      vi.stubGlobal('fetch', over.appVersion ?? (async () => new Response('{}')));
      await AppConstants.init();
      vi.unstubAllGlobals();
    },
    startSupabase,
  };
  return { f, appWindow, startSupabase, notifications };
}

/**
 * Seeds must have the form in which the store keeps a value: stored('int', 5000) gives
 * {"k":"int","v":5000}.
 */
const stored = (kind: string, v: unknown) => JSON.stringify({ k: kind, v });

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('start-up', () => {
  test('a fresh device gets the ten defaults', async () => {
    const { f } = facilities();
    await startup(f);
    const keys: StoreKey[] = ['isLoggedIn', 'live', 'upi', 'withdraw_with_info', 'login_with_mpin', 'maintain_balance', 'max_recharge', 'login_with', 'forget_password', 'notice_count'];
    // A key without an entry becomes undefined through ?.value, so a default that was not written
    // fails the comparison.
    expect(Object.fromEntries(keys.map((k) => [k, StorageData.readStored(k)?.value]))).toEqual({
      isLoggedIn: false, live: false, upi: 'no', withdraw_with_info: false, login_with_mpin: false,
      maintain_balance: 0, max_recharge: -1, login_with: 'otp', forget_password: 'otp', notice_count: 0,
    });
  });

  test('keys already held keep their values', async () => {
    const { f } = facilities({ initial: { login_with: stored('text', 'password'), max_recharge: stored('int', 5000) } });
    await startup(f);
    expect(StorageData.read('login_with')).toBe('password');
    expect(StorageData.read('max_recharge')).toBe(5000);
  });

  test('every platform step may fail and start-up still reaches the defaults, bars and orientation', async () => {
    const { push } = fakePush({
      init: async () => Promise.reject(new Error('no push service')),
      getToken: async () => Promise.reject(new Error('no token')),
    });
    const { f, appWindow } = facilities({
      push,
      notifications: {
        initLocalNotifications: async () => Promise.reject(new Error('no notifications')),
        requestPermission: async () => Promise.reject(new Error('Permission Not Granted')),
      },
    });
    await startup(f);
    expect(StorageData.read('isLoggedIn')).toBe(false);
    expect(appWindow.setSystemBars).toHaveBeenCalled();
    expect(appWindow.lockPortrait).toHaveBeenCalled();
  });

  test.each([
    ['a store that cannot open', { initStore: () => Promise.reject(new Error('storage is disabled')) }],
    ['an app-version request that hangs', { initAppConstants: () => new Promise<void>(() => undefined) }],
  ])('%s is a step like the others: logged, capped, and start-up goes on', async (_what, change) => {
    // The fake clock must be in place before startup is called, because the cap that ends the
    // hanging request has to be set on it. Advancing by 10 000 ms then runs the timers due in that
    // span without a real wait.
    vi.useFakeTimers();
    const { f, appWindow } = facilities();
    const done = startup({ ...f, ...change });
    await vi.advanceTimersByTimeAsync(10_000);
    await done;
    vi.useRealTimers();
    expect(appWindow.lockPortrait).toHaveBeenCalled();
  });

  test.each([
    [{ supabaseUrl: 'https://chat.example', supabaseKey: 'anon' }, true],
    [{ supabaseUrl: 'https://chat.example', supabaseKey: '' }, false],
    [{}, false],
  ])('stored chat credentials %j start the chat client: %s', async (creds, started) => {
    const initial = Object.fromEntries(Object.entries(creds).map(([k, v]) => [k, stored('text', v)]));
    // The app-version request fails here, so start-up has the seeded credentials to go on. An
    // empty key counts the same as a missing one.
    const { f, startSupabase } = facilities({ initial, appVersion: async () => Promise.reject(new Error('offline')) });
    await startup(f);
    expect(startSupabase).toHaveBeenCalledTimes(started ? 1 : 0);
  });

  test('a foreground push is shown by the start-up listener', async () => {
    const { push, deliver } = fakePush();
    const show = vi.fn(async () => undefined);
    const { f } = facilities({ push, notifications: { showNotification: show } });
    await startup(f);
    deliver({ notification: { title: 'Result', body: 'Kalyan 123' }, data: {} });
    expect(show).toHaveBeenCalledWith({ notification: { title: 'Result', body: 'Kalyan 123' }, data: {} });
  });
});

test('while a home screen shows foreground pushes itself, the start-up listener stands back', async () => {
  const { foregroundDisplay } = await import('../src/notificationservice/foreground_display');
  const { push, deliver } = fakePush();
  const show = vi.fn(async () => undefined);
  const { f } = facilities({ push, notifications: { showNotification: show } });
  await startup(f);
  // The claim is made after startup, so the listener has to check it at each message and not once
  // at registration. Body B arrives during the claim and is not shown; body C arrives after the
  // release and is.
  const release = foregroundDisplay.claim();
  deliver({ notification: { title: 'T', body: 'B' }, data: {} });
  release();
  deliver({ notification: { title: 'T', body: 'C' }, data: {} });
  expect(show).toHaveBeenCalledTimes(1);
});

test('a permission prompt the player leaves open does not hold up the first screen; the token waits for it', async () => {
  let answer: () => void = () => undefined;
  const getFCMToken = vi.fn(async () => undefined);
  const { f, appWindow } = facilities({
    notifications: { requestPermission: () => new Promise<void>((resolve) => (answer = resolve)), getFCMToken },
  });
  // startup hands the pending work back inside an object. A promise returned bare from an async
  // function is awaited along with it, and this line would then hang until the prompt was
  // answered.
  const { permissionAndToken } = await startup(f);
  expect(appWindow.lockPortrait).toHaveBeenCalled();
  expect(getFCMToken).not.toHaveBeenCalled();
  answer();
  await permissionAndToken;
  expect(getFCMToken).toHaveBeenCalledTimes(1);
});
