// The app's service worker: precaches the app shell and serves it offline. Backend replies and every
// other request go straight to the network and are never cached.
const SHELL = __SHELL_FILES__;
const CACHE = 'vexa-shell-' + __CACHE_VERSION__;

self.addEventListener('install', (event) => {
  event.waitUntil(caches.open(CACHE).then((cache) => cache.addAll(SHELL)).then(() => self.skipWaiting()));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches.keys()
      .then((names) => Promise.all(names.filter((n) => n.startsWith('vexa-shell-') && n !== CACHE).map((n) => caches.delete(n))))
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  // Only shell files are answered from the cache; the app has one address, so "/" is the shell.
  const path = url.pathname === '/' ? '/index.html' : url.pathname;
  if (!SHELL.includes(path) || url.search !== '') return;
  event.respondWith(caches.match(path, { cacheName: CACHE }).then((hit) => hit ?? fetch(request)));
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) => {
      const open = windows[0];
      return open ? open.focus() : self.clients.openWindow('/');
    }),
  );
});

// A push: an app window on view gets it (the page's push client hears pushes only through here) and
// shows it by its own rules; with none on view, its notification part is shown here, as a phone does
// for an app that has no handler of its own. A message without one shows nothing.
function pushMessage(data) {
  let payload = null;
  try {
    payload = data ? data.json() : null;
  } catch {
    return null;
  }
  if (typeof payload !== 'object' || payload === null) return null;
  const texts = (v) => (typeof v === 'object' && v !== null ? Object.fromEntries(Object.entries(v).filter(([, t]) => typeof t === 'string')) : {});
  const message = { data: texts(payload.data) };
  if (typeof payload.notification === 'object' && payload.notification !== null) message.notification = texts(payload.notification);
  return message;
}

self.addEventListener('push', (event) => {
  const message = pushMessage(event.data);
  if (!message) return;
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) => {
      const onView = windows.filter((w) => w.visibilityState === 'visible');
      const front = onView.find((w) => w.focused) ?? onView[0];
      // The type is the one the page's web push client listens for (src/platform/push_web.ts).
      if (front) return front.postMessage({ type: 'push-message', message });
      if (!message.notification) return undefined;
      return self.registration.showNotification(message.notification.title ?? '', {
        body: message.notification.body,
        icon: '/icons/icon-192.png',
      });
    }),
  );
});
