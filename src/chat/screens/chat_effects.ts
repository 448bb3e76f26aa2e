// What the chat controller needs from outside, injected so that tests can give fakes.
import { webChatIdStore, type ChatIdStore } from '../../platform/chat_store';
import { webClipboard, type Clipboard } from '../../platform/clipboard';
import { webImagePicker, type ImagePicker } from '../../platform/image_picker';
import { supabase, type ChatClient } from '../../platform/supabase';
import { FCMHelper } from '../utils/fcm_helper';
import { showSnackbar, type SnackSpec } from '../utils/snack_bar';
import { appClock } from '../../platform/clock';

export interface ChatEffects {
  client(): Promise<ChatClient> | null;
  ids: ChatIdStore;
  /** This device's push token, or null; never waits past `tokenWaitMs`. */
  pushToken(): Promise<string | null>;
  notifyAdmin(userId: string, title: string, body: string): void;
  snack(spec: SnackSpec): void;
  clipboard: Clipboard;
  images: ImagePicker;
  /** Runs after the next frame has been drawn. */
  afterFrame(run: () => void): void;
  now(): Date;
}

/** An unanswered permission prompt must not hold the chat's spinner. */
export const tokenWaitMs = 5000;

export function withTimeout<T>(work: Promise<T>, ms: number, fallback: T): Promise<T> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    work.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      () => {
        clearTimeout(timer);
        resolve(fallback);
      },
    );
  });
}

export const webChatEffects: ChatEffects = {
  client: supabase,
  ids: webChatIdStore,
  pushToken: () => withTimeout(FCMHelper.getFCMToken(), tokenWaitMs, null),
  notifyAdmin: (userId, title, body) => void FCMHelper.sendNotification(userId, title, body),
  snack: showSnackbar,
  clipboard: webClipboard,
  images: webImagePicker,
  afterFrame: (run) => requestAnimationFrame(() => setTimeout(run)),
  now: () => appClock.now(),
};
