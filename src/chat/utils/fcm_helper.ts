// This device's push token and permission for the chat's profile row, and the push to the admin.
import { log } from '../../platform/log';
import { pushClient, type PushClient } from '../../platform/push';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export class FCMHelper {
  static push: PushClient = pushClient;

  /** Sending waits for the push relay; until then nothing is sent, and the log says so. */
  static async sendNotification(userId: string, _title: string, _body: string): Promise<void> {
    log.debug(`Push to ${userId} not sent: the push sender is not set up in this app yet`);
  }

  static async requestPermissions(): Promise<void> {
    try {
      const answer = await FCMHelper.push.requestPermission();
      if (answer === 'granted') log.debug('Notification permission granted');
      // A browser's refusal is final: only the site settings can lift it, which a page cannot open.
      else if (answer === 'denied') log.debug('Notification permission permanently denied: change it in the browser\'s site settings');
      else log.debug(`Notification permission: ${answer}`);
    } catch (error) {
      log.debug(`Error requesting notification permissions: ${String(error)}`);
    }
  }

  /** This device's push token; asked twice at most, 2 s apart; null when push is off or fails. */
  static async getFCMToken(): Promise<string | null> {
    if (!FCMHelper.push.available) return null;
    try {
      await FCMHelper.requestPermissions();
      let token = await FCMHelper.push.getToken();
      if (token === null || token === '') {
        await wait(2000);
        token = await FCMHelper.push.getToken();
      }
      return token;
    } catch (error) {
      log.debug(`Error getting FCM token: ${String(error)}`);
      return null;
    }
  }
}
