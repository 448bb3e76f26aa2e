// This device's push token and permission for the chat's profile row, and the pushes to the admin. The
// pushes go through the operator's relay, which holds the push service's credentials: the app has none.
import { pushClickAction, pushFallbackToken, pushRelayUrl } from '../../app_config';
import { errorText, log } from '../../platform/log';
import { pushClient, type PushClient } from '../../platform/push';
import { supabase, type ChatClient } from '../../platform/supabase';
import { postJson } from '../../services/transport';
import { profilesTable } from './chat_ids';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The push service's send body for one chat message; the click action stands in both of its places. */
export function fcmMessageBody(token: string, title: string, body: string, clickAction: string) {
  return {
    message: {
      token,
      notification: { title, body },
      android: { priority: 'HIGH', notification: { channel_id: 'high_importance_channel', sound: 'default', click_action: clickAction } },
      data: { click_action: clickAction, type: 'chat', userId: 'admin', title, body },
    },
  };
}

export class FCMHelper {
  static push: PushClient = pushClient;
  static _supabase: () => Promise<ChatClient> | null = supabase;
  static relay = { url: pushRelayUrl, fallbackToken: pushFallbackToken, clickAction: pushClickAction };

  /** Sends to the participant's device, else to the fallback device; never fails, every ending is logged. */
  static async sendNotification(userId: string, title: string, body: string): Promise<void> {
    if (FCMHelper.relay.url === '') {
      log.debug(`No push sent to ${userId}: no push relay is set`);
      return;
    }
    let token = await FCMHelper.recipientToken(userId);
    if (token.trim() === '') token = FCMHelper.relay.fallbackToken;
    if (token === '') {
      log.debug(`No push sent to ${userId}: no device token and no fallback token`);
      return;
    }
    await FCMHelper.triggerFCMNotification(token, title, body);
  }

  /** Posts the push to the relay; the relay answers with the push service's status and reply. */
  static async triggerFCMNotification(token: string, title: string, body: string): Promise<void> {
    try {
      const reply = await postJson(FCMHelper.relay.url, fcmMessageBody(token, title, body, FCMHelper.relay.clickAction), 'push relay');
      // A device token is a credential of its device: it stays out of the log.
      const text = reply.text().replaceAll(token, '<token>');
      log.debug(`[push relay] Notification push status: ${reply.status} Response: ${text}`);
    } catch (error) {
      log.debug(`Failed to trigger FCM API: ${errorText(error)}`);
    }
  }

  private static async recipientToken(userId: string): Promise<string> {
    try {
      const pending = FCMHelper._supabase();
      if (!pending) throw new Error('the chat service is not started');
      const { data, error } = await (await pending).from(profilesTable).select('fcm_token').eq('id', userId).maybeSingle();
      if (error) throw new Error(error.message);
      const token: unknown = typeof data === 'object' && data !== null ? Reflect.get(data, 'fcm_token') : null;
      return typeof token === 'string' ? token : '';
    } catch (error) {
      log.debug(`❌ Error fetching user push token: ${errorText(error)}`);
      return '';
    }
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
