// The push service's web SDK, loaded only when its options were configured at build time. Pushes reach
// the app's own service worker, which hands them to a visible window (see scripts/sw_template.js).
import type { FirebaseOptions } from '../firebase_options';
import { readPushMessage, type PushSource } from './push';

/** The message the service worker posts to a visible window for each push. */
export const workerPushType = 'push-message';

export function webPushSource(options: FirebaseOptions): PushSource {
  let messaging: Promise<import('firebase/messaging').Messaging> | null = null;
  const sdk = () =>
    (messaging ??= Promise.all([import('firebase/app'), import('firebase/messaging')]).then(([{ initializeApp }, { getMessaging }]) =>
      getMessaging(initializeApp(options)),
    ));
  return {
    async getToken() {
      const [m, { getToken }] = await Promise.all([sdk(), import('firebase/messaging')]);
      const registration = await navigator.serviceWorker?.getRegistration();
      return getToken(m, { vapidKey: options.vapidKey || undefined, serviceWorkerRegistration: registration });
    },
    listen(deliver) {
      navigator.serviceWorker?.addEventListener('message', (event: MessageEvent<unknown>) => {
        const posted = event.data;
        if (typeof posted !== 'object' || posted === null || Reflect.get(posted, 'type') !== workerPushType) return;
        const message = readPushMessage(Reflect.get(posted, 'message'));
        if (message) deliver(message);
      });
    },
  };
}
