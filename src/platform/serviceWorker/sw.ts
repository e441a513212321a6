/// <reference lib="webworker" />
// The app's service worker: it precaches the app shell, every screen's code and the whole asset
// bundle, so the app opens and plays its bundled content without a network, as an installed app
// does. The build fills in the list of files with their revisions.
import { cleanupOutdatedCaches, createHandlerBoundToURL, matchPrecache, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { createPartialResponse } from 'workbox-range-requests';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (string | { url: string; revision: string | null })[] };

const AUDIO_FILE = /\.(mp3|m4a|aac|oga|ogg|opus|wav|flac)$/i;

// Audio first: a media element asks for byte ranges (to seek, or to read a track's length), and
// the precache would answer each range with the whole file. A track that is not precached goes to
// the network as it is.
registerRoute(
  ({ url }) => url.origin === self.location.origin && AUDIO_FILE.test(url.pathname),
  async ({ request }) => {
    const cached = await matchPrecache(request.url);
    if (cached === undefined) return fetch(request);
    return request.headers.has('range') ? createPartialResponse(request, cached) : cached;
  },
);

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// Any other page of the app's own opens the app; a missing file of the bundle (a custom page's
// link to nowhere) stays missing rather than showing the app inside a frame.
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html'), { denylist: [/\/(assets|downloaded_assets)\//] }));

// The first install takes over the open page at once, so its screens' code already comes from
// the precache. A later version waits until the app's windows have closed, or until the page
// asks for it (at a start that found it waiting), so a running app never mixes two builds.
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));
self.addEventListener('message', (event) => {
  if ((event.data as { type?: unknown } | null)?.type === 'SKIP_WAITING') void self.skipWaiting();
});
