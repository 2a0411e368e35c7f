/// <reference lib="webworker" />
import { addPlugins, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { config } from '../config';
import { readNotificationData } from '../platform/notifications/notificationsModel';
import { type PushMessage, readPushMessage, readWorkerMessage, type WorkerMessage } from '../platform/push/pushMessage';
import { PICTURE_CACHE } from '../platform/stores/pictureCache';
import { KEEP_PICTURES, TAKE_OVER } from '../platform/takeOver';
import { backgroundTap, messageHandler, openOwnStore } from './messageHandler';
import { FILE_CACHE, keepPictures, respondCacheFirst } from './runtimeCache';
import { workerNotifier } from './workerNotifier';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: Array<{ url: string; revision: string | null }> };

// A new version installs beside the open pages and waits: they keep every file of their own version, which
// stays in the precache until the new version takes over. That happens at the next start with no page of the
// old one open, or when a page asks for it (its update bar, or a chunk gone from the cache); every window of
// the old version then goes to the new one. The first install takes the open page at once, so that the whole
// version is there for offline use from the first visit.
const firstInstall = !self.registration.active;
self.addEventListener('activate', (event) => {
  if (firstInstall) event.waitUntil(self.clients.claim());
});

// Every file of this version: index.html, the manifest, and the code and styles of every screen.
const version = self.__WB_MANIFEST;
// Workbox fetches them one after another, a round trip each on a slow link, and asks the service again for
// the unhashed ones past the browser's cache. Asked for all at once first, and the unhashed ones checked with the
// service (a 304 when the page's own copy is this version's), each then comes from the browser's cache when
// Workbox gets to it. A file this early request did not get is Workbox's to fetch, and to report as it fails.
const early = new Map<string, Promise<boolean>>();
self.addEventListener('install', (event) => {
  for (const entry of version) {
    const url = new URL(entry.url, self.location.href).href;
    const got = fetch(url, { cache: entry.revision === null ? 'default' : 'no-cache' })
      .then(async (reply) => {
        await reply.arrayBuffer();
        return reply.ok;
      })
      .catch(() => false);
    early.set(url, got);
  }
  event.waitUntil(Promise.all(early.values()));
});
addPlugins([
  {
    requestWillFetch: async ({ request }) =>
      (await early.get(request.url)) ? new Request(request, { cache: 'force-cache' }) : request,
  },
]);
precacheAndRoute(version);

// Every address of the app is its base address with a query (`?notices/5`), answered with this version's page,
// offline too.
const base = new URL(self.registration.scope);
const appPage = createHandlerBoundToURL('index.html');
registerRoute(
  ({ request, url }) =>
    request.mode === 'navigate' &&
    url.origin === base.origin &&
    (url.pathname === base.pathname || url.pathname === `${base.pathname}index.html`),
  appPage,
);

const pictureOrigins = new Set([new URL(config.serviceUrl).origin, new URL(config.imageUrl).origin]);
const isServiceRequest = (url: URL) =>
  url.pathname.startsWith('/api/') || url.href.startsWith(`${config.weatherUrl}/v1/`);

const keepUntilDone =
  (cacheName: string) =>
  ({ request, event }: { request: Request; event: ExtendableEvent }) =>
    respondCacheFirst(cacheName, request, (done) => event.waitUntil(done));

// Only pictures and the app's own files are ever answered from these caches; every list is asked for again,
// every time.
const isPicture = (url: URL) => pictureOrigins.has(url.origin) && !isServiceRequest(url);
registerRoute(
  ({ request, url }) => request.method === 'GET' && request.destination === 'image' && isPicture(url),
  keepUntilDone(PICTURE_CACHE),
);
const appFiles = new Set<RequestDestination>(['script', 'style', 'font', 'image']);
registerRoute(
  ({ request, url }) =>
    request.method === 'GET' &&
    appFiles.has(request.destination) &&
    url.origin === self.location.origin &&
    !isServiceRequest(url),
  keepUntilDone(FILE_CACHE),
);

const background = (message: PushMessage) =>
  messageHandler(message, { openStore: openOwnStore, notifier: workerNotifier });

async function visibleWindows(): Promise<WindowClient[]> {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  return windows.filter((client) => client.visibilityState === 'visible');
}

function payload(data: PushMessageData | null): unknown {
  try {
    return data?.json();
  } catch {
    return null;
  }
}

// A web push (Firebase): the visible page is the foreground; without one, the background handler takes it.
self.addEventListener('push', (event) => {
  const message = readPushMessage(payload(event.data));
  if (!message) return;
  event.waitUntil(
    (async () => {
      const windows = await visibleWindows();
      if (windows.length === 0) return background(message);
      // One window counts and shows it; each window counts what it hears, so two would count it twice.
      const target = windows.find((client) => client.focused) ?? windows[0]!;
      target.postMessage({ kind: 'mezor-push', message } satisfies WorkerMessage);
    })(),
  );
});

// The message whose notification opened a window, until that window asks for it.
let opening: { clientId: string; message: PushMessage } | null = null;

self.addEventListener('message', (event) => {
  const kind = (event.data as { kind?: unknown } | null)?.kind;
  if (kind === TAKE_OVER) {
    event.waitUntil(self.skipWaiting());
    return;
  }
  if (kind === KEEP_PICTURES) {
    const { urls } = event.data as { urls?: unknown };
    const addresses = Array.isArray(urls) ? urls.filter((url): url is string => typeof url === 'string') : [];
    event.waitUntil(keepPictures(PICTURE_CACHE, addresses, isPicture).catch(() => undefined));
    return;
  }
  const posted = readWorkerMessage(event.data);
  if (posted?.kind === 'mezor-push') event.waitUntil(background(posted.message));
  if (posted?.kind === 'mezor-initial-message') {
    const asker = event.source instanceof Client ? event.source.id : null;
    const answer = opening && opening.clientId === asker ? opening.message : null;
    if (answer) opening = null;
    event.ports[0]?.postMessage(answer ? ({ kind: 'mezor-push', message: answer } satisfies WorkerMessage) : null);
  }
});

/** The app's window, brought to the front, or a new one at the app's start when none is open. */
async function appWindow(): Promise<{ client: WindowClient | null; opened: boolean }> {
  const [open] = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  if (open) return { client: await open.focus(), opened: false };
  return { client: await self.clients.openWindow(self.registration.scope), opened: true };
}

self.addEventListener('notificationclick', (event) => {
  const { notification } = event;
  notification.close();
  const { origin, extra } = readNotificationData(notification.data);
  event.waitUntil(
    (async () => {
      if (origin === 'foreground') {
        // The bell that showed it decides what a tap does.
        const { client } = await appWindow();
        client?.postMessage({ kind: 'mezor-notification-tap', action: event.action } satisfies WorkerMessage);
        return;
      }
      await backgroundTap(await openOwnStore());
      const { client, opened } = await appWindow();
      const message = readPushMessage(extra);
      if (client && opened && message) opening = { clientId: client.id, message };
    })(),
  );
});
