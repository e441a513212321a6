/// <reference lib="webworker" />
// The app's service worker: it precaches the app shell, every screen's code and the whole asset
// bundle, so the app opens and plays its bundled content without a network, as an installed app
// does. The build fills in the list of files with their revisions.
import { cleanupOutdatedCaches, createHandlerBoundToURL, matchPrecache, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { createPartialResponse } from 'workbox-range-requests';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (string | { url: string; revision: string | null })[] };

const AUDIO_FILE = /\.(mp3|m4a|aac|oga|ogg|opus|wav|flac)$/i;
const BUNDLE_PICTURE = /\/(assets|downloaded_assets)\/.+\.(png|jpe?g|webp|gif|svg)$/i;
/** How long the page may keep a picture of the bundle in its memory: a day. */
const PICTURE_FRESHNESS_S = 24 * 60 * 60;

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

// Pictures of the bundle come from the precache with a freshness of their own, so that the page
// takes a picture it already holds (one loaded ahead, a grid's picture opened in the viewer) from
// its memory instead of asking the worker for it again: a build's files do not change while its
// pages are open.
registerRoute(
  ({ url }) => url.origin === self.location.origin && BUNDLE_PICTURE.test(url.pathname),
  async ({ request }) => {
    const cached = await matchPrecache(request.url);
    if (cached === undefined) return fetch(request);
    const headers = new Headers(cached.headers);
    headers.set('Cache-Control', `max-age=${PICTURE_FRESHNESS_S}`);
    return new Response(cached.body, { status: cached.status, statusText: cached.statusText, headers });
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
