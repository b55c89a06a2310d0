/* The sandbox's service worker: the build's own files (scripts, styles, fonts) go straight to the
 * network, as they do in a build without the sandbox, instead of waiting on the page's mock handlers
 * one by one; every other request is the mock service worker's, below. Left out of a build with a
 * service address, as that worker is. */
self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (url.origin === self.location.origin && /^\/(assets|fonts)\//.test(url.pathname))
    event.stopImmediatePropagation();
});
/* A page tells the mock worker it is leaving ("CLIENT_CLOSED", as it unloads), and the mock worker
 * unregisters itself when no other page is its client. A tab's next page (a reload, a link) is not a
 * client yet at that moment: it came up under a registration being removed, whose update check at
 * the start fails ("Not found"), or under none, and the library reloaded it. The worker stays
 * registered instead; for a page that has not turned the sandbox on it only passes requests on. */
self.addEventListener('message', (event) => {
  if (event.data === 'CLIENT_CLOSED') event.stopImmediatePropagation();
});
importScripts('./mockServiceWorker.js');
