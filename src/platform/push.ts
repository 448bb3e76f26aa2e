import { DefaultFirebaseOptions, type FirebaseOptions } from '../firebase_options';
import { pushTopicUrl, requestTimeoutMs } from '../app_config';
import { log } from './log';

/** A push message as the app reads it. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  data: Record<string, string>;
}

type MessageListener = (message: PushMessage) => void;

export interface PushClient {
  readonly available: boolean;
  init(): Promise<void>;
  requestPermission(): Promise<NotificationPermission>;
  getToken(): Promise<string | null>;
  getInitialMessage(): Promise<PushMessage | null>;
  onForegroundMessage(listener: MessageListener): () => void;
  onOpenedMessage(listener: MessageListener): () => void;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}

class PushUnavailable extends Error {
  constructor() {
    super('Push messaging is not configured');
  }
}

function toMessage(payload: { notification?: { title?: string; body?: string }; data?: Record<string, string> }): PushMessage {
  return { notification: payload.notification, data: { ...(payload.data ?? {}) } };
}

/** The web push client: the push SDK, loaded only when its options were configured at build time. */
export function createWebPush(options: FirebaseOptions | null = DefaultFirebaseOptions.currentPlatform): PushClient {
  const foreground = new Set<MessageListener>();
  let messaging: Promise<import('firebase/messaging').Messaging> | null = null;
  let token: string | null = null;

  async function sdk() {
    if (!options) throw new PushUnavailable();
    messaging ??= (async () => {
      const [{ initializeApp }, { getMessaging, onMessage }] = await Promise.all([import('firebase/app'), import('firebase/messaging')]);
      const app = initializeApp(options);
      const m = getMessaging(app);
      onMessage(m, (payload) => foreground.forEach((l) => l(toMessage(payload))));
      return m;
    })();
    return messaging;
  }

  async function topic(name: string, subscribe: boolean) {
    const current = token ?? (await client.getToken());
    if (!current) throw new PushUnavailable();
    const body = new URLSearchParams({ token: current, topic: name, subscribe: subscribe ? '1' : '0' });
    const reply = await fetch(pushTopicUrl, { method: 'POST', body, signal: AbortSignal.timeout(requestTimeoutMs) });
    if (!reply.ok) throw new Error(`Topic registration failed with status ${reply.status}`);
  }

  const client: PushClient = {
    available: options !== null,
    async init() {
      if (!options) {
        log.debug('Push messaging is off: no push options were configured.');
        return;
      }
      await sdk();
    },
    async requestPermission() {
      if (typeof Notification === 'undefined') return 'denied';
      return Notification.requestPermission();
    },
    async getToken() {
      const m = await sdk();
      const { getToken } = await import('firebase/messaging');
      const registration = await navigator.serviceWorker?.getRegistration();
      token = await getToken(m, { vapidKey: options?.vapidKey || undefined, serviceWorkerRegistration: registration });
      return token || null;
    },
    async getInitialMessage() {
      // A web app started from a notification opens fresh; the message is not handed over.
      return null;
    },
    onForegroundMessage(listener) {
      foreground.add(listener);
      return () => foreground.delete(listener);
    },
    onOpenedMessage() {
      // Taps on notifications focus the app through the service worker; no message reaches the page.
      return () => undefined;
    },
    subscribeToTopic: (name) => topic(name, true),
    unsubscribeFromTopic: (name) => topic(name, false),
  };
  return client;
}

export const pushClient: PushClient = createWebPush();
