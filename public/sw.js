// Served only by the development server: a web export writes its own worker over this file. A browser
// that still has an export's worker for this address finds this one on its next update check; it
// removes the export's caches and itself and reloads the open pages, so that they show the code that
// is being worked on instead of the last export.
self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      for (const name of await caches.keys()) await caches.delete(name);
      await self.registration.unregister();
      for (const client of await self.clients.matchAll({ type: 'window' })) client.navigate(client.url);
    })(),
  );
});
