/*
 * Tests how push messages become local notifications, using a fake platform that records what it
 * is asked to show. The static display method works through the most recently constructed service
 * and drops a body that is still in a shared list, which a timer empties. Because that list and
 * the service outlive a single test, both are set up anew before each one, with fake timers
 * already in place.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LocalNotificationService } from '../../src/notificationservice/local_notification_service22';
import type { LocalNotifications, ShownNotification } from '../../src/platform/local_notifications';
import type { PushClient } from '../../src/platform/push';

let shown: ShownNotification[];
/**
 * Read when requestPermission is called, so a test can change the answer after the service was
 * built.
 */
let granted: boolean;

const notifications: LocalNotifications = {
  init: async () => undefined,
  requestPermission: async () => granted,
  show: async (n) => void shown.push(n),
};
const push: Pick<PushClient, 'getToken'> = { getToken: async () => 'secret-token' };

beforeEach(() => {
  vi.useFakeTimers();
  shown = [];
  granted = true;
  // The list is static and would otherwise carry bodies from one test to the next, hiding
  // notifications the next one expects.
  LocalNotificationService._receivedMessages = [];
  new LocalNotificationService(notifications, push);
});

afterEach(() => {
  vi.useRealTimers();
});

const message = (body: string | undefined, title = 'Vexa') => ({ notification: { title, body }, data: {} });

describe('repeated display', () => {
  test('one body within five minutes is shown once, whatever the title; again after the list empties', async () => {
    await LocalNotificationService.createanddisplaynotification(message('Result out', 'A'));
    await LocalNotificationService.createanddisplaynotification(message('Result out', 'B'));
    expect(shown).toHaveLength(1);
    // The group joins u_, the body and the title, so Result out with title A gives u_Result out_A.
    expect(shown[0]).toMatchObject({ channelId: 'pushnotificationapp', group: 'u_Result out_A', title: 'A' });
    vi.advanceTimersByTime(300_000);
    await LocalNotificationService.createanddisplaynotification(message('Result out'));
    expect(shown).toHaveLength(2);
  });

  test('the first timer to fire empties the list for all bodies', async () => {
    await LocalNotificationService.createanddisplaynotification(message('first'));
    vi.advanceTimersByTime(299_000);
    await LocalNotificationService.createanddisplaynotification(message('second'));
    // At 300 seconds the timer of the first body fires and clears the whole list, so the second
    // body shows again although only one second has passed since it was last shown.
    vi.advanceTimersByTime(1_000);
    await LocalNotificationService.createanddisplaynotification(message('second'));
    expect(shown.map((n) => n.body)).toEqual(['first', 'second', 'second']);
  });

  test('a message without a body is not shown; a failure to show is swallowed', async () => {
    await LocalNotificationService.createanddisplaynotification(message(undefined));
    expect(shown).toHaveLength(0);
    // Constructing the service is enough: the static method then uses this one, whose show
    // rejects.
    const failing = new LocalNotificationService({ ...notifications, show: async () => Promise.reject(new Error('blocked')) }, push);
    void failing;
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    await expect(LocalNotificationService.createanddisplaynotification(message('x'))).resolves.toBeUndefined();
  });
});

describe('foreground display and permission', () => {
  test('each foreground push uses id 0 on its channel, with its payload; data-only pushes show empty', async () => {
    const service = new LocalNotificationService(notifications, push);
    await service.showNotification({ notification: { title: 'T', body: 'B' }, data: { payload: 'p' } });
    await service.showNotification({ data: {} });
    expect(shown).toEqual([
      { id: 0, title: 'T', body: 'B', channelId: 'channel_id', payload: 'p' },
      { id: 0, title: undefined, body: undefined, channelId: 'channel_id', payload: undefined },
    ]);
  });

  test('a refused permission fails with "Permission Not Granted"', async () => {
    granted = false;
    await expect(new LocalNotificationService(notifications, push).requestPermission()).rejects.toThrow('Permission Not Granted');
  });
});
