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
