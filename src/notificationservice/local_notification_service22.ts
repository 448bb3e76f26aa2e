/*
 * Puts push messages on the device as local notifications by two routes: an instance method that
 * shows whatever message it is given, and a static one that first drops empty or recently seen
 * bodies. Both go through one plugin held in a static field, so constructing an instance with
 * other arguments changes the plugin for the static route too. Setup and the permission request
 * are separate methods, and neither display route calls them.
 */
import { log } from '../platform/log';
import { localNotifications, type LocalNotifications } from '../platform/local_notifications';
import { pushClient, type PushClient, type PushMessage } from '../platform/push';
import { appClock } from '../platform/clock';

const recentWindowMs = 300_000;

/** Shows pushes that arrive while the app is in front as notifications of the device. */
export class LocalNotificationService {
  private static _notificationsPlugin: LocalNotifications = localNotifications;
  private static _push: Pick<PushClient, 'getToken'> = pushClient;
  /** Bodies shown through the repeated display in the last five minutes. */
  static _receivedMessages: string[] = [];

  constructor(
    notifications: LocalNotifications = localNotifications,
    push: Pick<PushClient, 'getToken'> = pushClient,
  ) {
    LocalNotificationService._notificationsPlugin = notifications;
    LocalNotificationService._push = push;
  }

  async initLocalNotifications(): Promise<void> {
    await LocalNotificationService._notificationsPlugin.init('@mipmap/ic_launcher');
  }

  async requestPermission(): Promise<void> {
    const granted = await LocalNotificationService._notificationsPlugin.requestPermission();
    // A refusal becomes a rejected promise, so the caller has to catch it.
    if (!granted) throw new Error('Permission Not Granted');
  }

  /** Fetches this device's push token; it is neither kept nor logged. */
  async getFCMToken(): Promise<void> {
    await LocalNotificationService._push.getToken();
  }

  async showNotification(message: PushMessage): Promise<void> {
    // A message without a notification part still goes out, with title and body undefined; a
    // failure here reaches the caller.
    await LocalNotificationService._notificationsPlugin.show({
      id: 0,
      title: message.notification?.title,
      body: message.notification?.body,
      channelId: 'channel_id',
      payload: message.data['payload'],
    });
  }

  static async createanddisplaynotification(message: PushMessage): Promise<void> {
    const title = message.notification?.title;
    const body = message.notification?.body;
    // Repeats are matched on the body alone, so the same body under another title is dropped too.
    // The body is recorded before the await below, so a second copy arriving while the first is
    // still being shown is also stopped.
    if (body === undefined || body === '' || LocalNotificationService._receivedMessages.includes(body)) return;
    LocalNotificationService._receivedMessages.push(body);
    setTimeout(() => {
      LocalNotificationService._receivedMessages = [];
    }, recentWindowMs);
    try {
      // The id is the clock in whole seconds: 1700000000999 ms gives 1700000000, which fits a
      // signed 32-bit integer where the milliseconds would not.
      await LocalNotificationService._notificationsPlugin.show({
        id: Math.floor(appClock.now().getTime() / 1000),
        title,
        body,
        channelId: 'pushnotificationapp',
        group: `u_${body}_${title ?? ''}`,
        showTime: true,
      });
    } catch (error) {
      // The failure ends here, so the returned promise still resolves.
      log.debug(`Notification not shown: ${String(error)}`);
    }
  }
}
