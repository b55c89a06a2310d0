/* The sandbox's service worker: the build's own files (scripts, styles, fonts) go straight to the
 * network, as they do in a build without the sandbox, instead of waiting on the page's mock handlers
 * one by one; every other request is the mock service worker's, below. Left out of a build with a
 * service address, as that worker is. */
self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (url.origin === self.location.origin && /^\/(assets|fonts)\//.test(url.pathname))
    event.stopImmediatePropagation();
});
importScripts('./mockServiceWorker.js');
