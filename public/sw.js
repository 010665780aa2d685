// The offline worker's stand-in wherever the app is not the shipped export (`npm run web`, or a
// plain `expo export`): scripts/export-web.mjs writes the real /sw.js over this file. A worker
// that an export left at the same address finds this one at its next update check; it then
// takes over, empties the caches, removes itself and reloads the pages it held, so that they
// load the files the server has now.
self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      await Promise.all((await caches.keys()).map((key) => caches.delete(key)));
      await self.registration.unregister();
      for (const client of await self.clients.matchAll({ type: 'window' })) {
        client.navigate(client.url);
      }
    })(),
  );
});
