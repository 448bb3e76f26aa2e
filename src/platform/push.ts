import { DefaultFirebaseOptions } from '../firebase_options';
import { pushStandin, pushTopicUrl, requestTimeoutMs } from '../app_config';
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

/** A push service as the client uses it: this device's token, and the messages that reach the page. */
export interface PushSource {
  getToken(): Promise<string | null>;
  /** From now on, hands every message that reaches the open page to `deliver`. */
  listen(deliver: MessageListener): void;
}

class PushUnavailable extends Error {
  constructor() {
    super('Push messaging is not configured');
  }
}

function texts(v: unknown): Record<string, string> {
  if (typeof v !== 'object' || v === null) return {};
  return Object.fromEntries(Object.entries(v).filter((e): e is [string, string] => typeof e[1] === 'string'));
}

/** A message that came from outside the page (the service worker, a stream); anything else than an object is none. */
export function readPushMessage(v: unknown): PushMessage | null {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return null;
  const message: PushMessage = { data: texts(Reflect.get(v, 'data')) };
  const n: unknown = Reflect.get(v, 'notification');
  if (typeof n === 'object' && n !== null) {
    const { title, body } = texts(n);
    message.notification = { ...(title !== undefined ? { title } : {}), ...(body !== undefined ? { body } : {}) };
  }
  return message;
}

/** Resolves once a frame has been drawn and the browser has nothing else to do. */
function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    const idle = () => (typeof requestIdleCallback === 'function' ? requestIdleCallback(() => resolve(), { timeout: 3000 }) : setTimeout(resolve, 50));
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(idle));
    else idle();
  });
}

/**
 * The push client over a source whose code loads on first use (a token, a topic), when the browser is
 * idle, so never ahead of the first screen. Topics are registered with the backend: the web push SDK has
 * none of its own.
 */
export function createPushClient(load: (() => Promise<PushSource>) | null): PushClient {
  const foreground = new Set<MessageListener>();
  let source: Promise<PushSource> | null = null;
  let token: string | null = null;

  function loaded(): Promise<PushSource> {
    if (!load) return Promise.reject(new PushUnavailable());
    if (!source) {
      const pending = whenIdle().then(load).then((s) => {
        s.listen((m) => foreground.forEach((l) => l(m)));
        return s;
      });
      pending.catch(() => {
        if (source === pending) source = null; // a failed chunk load may be tried again
      });
      source = pending;
    }
    return source;
  }

  async function topic(name: string, subscribe: boolean) {
    const current = token ?? (await client.getToken());
    if (!current) throw new PushUnavailable();
    const body = new URLSearchParams({ token: current, topic: name, subscribe: subscribe ? '1' : '0' });
    const reply = await fetch(pushTopicUrl, { method: 'POST', body, signal: AbortSignal.timeout(requestTimeoutMs) });
    if (!reply.ok) throw new Error(`Topic registration failed with status ${reply.status}`);
  }

  const client: PushClient = {
    available: load !== null,
    async init() {
      if (!load) log.debug('Push messaging is off: no push options were configured.');
    },
    async requestPermission() {
      if (typeof Notification === 'undefined') return 'denied';
      // Asked once: a page cannot open the site settings where a refusal is lifted.
      if (Notification.permission !== 'default') return Notification.permission;
      return Notification.requestPermission();
    },
    async getToken() {
      token = (await (await loaded()).getToken()) || null;
      return token;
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

/** Configured push options win; the stand-in's service is for tests and the demo. */
function chosenSource(): (() => Promise<PushSource>) | null {
  const options = DefaultFirebaseOptions.currentPlatform;
  if (options) return () => import('./push_web').then((m) => m.webPushSource(options));
  if (pushStandin) return () => import('./push_standin').then((m) => m.standinPushSource());
  return null;
}

export const pushClient: PushClient = createPushClient(chosenSource());
