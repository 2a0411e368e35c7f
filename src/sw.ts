/// <reference lib="webworker" />
import { cleanupOutdatedCaches, precacheAndRoute } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { config } from './config';
import { readNotificationData } from './platform/notificationsModel';
import { PICTURE_CACHE } from './platform/pictureCache';
import { type PushMessage, readPushMessage, readWorkerMessage, type WorkerMessage } from './platform/pushMessage';
import { backgroundTap, messageHandler, openOwnStore } from './sw/messageHandler';
import { FILE_CACHE, respondCacheFirst } from './sw/runtimeCache';
import { workerNotifier } from './sw/workerNotifier';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: Array<{ url: string; revision: string | null }> };

// No skipWaiting: a new version takes over at the next start, never in the middle of a visit. The first
// install takes the open page at once, so that the screens opened on the first visit are kept for offline use.
const firstInstall = !self.registration.active;
self.addEventListener('activate', (event) => {
  if (firstInstall) event.waitUntil(self.clients.claim());
});

// The precache holds the app shell and the first screen only; the rest is kept when first used.
cleanupOutdatedCaches();
// A screen's address is the page's query (`?notices/5`): any query still means the precached page.
precacheAndRoute(self.__WB_MANIFEST, { ignoreURLParametersMatching: [/./] });

const pictureOrigins = new Set([new URL(config.serviceUrl).origin, new URL(config.imageUrl).origin]);
const isServiceRequest = (url: URL) =>
  url.pathname.startsWith('/api/') || url.href.startsWith(`${config.weatherUrl}/v1/`);

const keepUntilDone =
  (cacheName: string) =>
  ({ request, event }: { request: Request; event: ExtendableEvent }) =>
    respondCacheFirst(cacheName, request, (done) => event.waitUntil(done));

// Only pictures and the app's own files are ever answered from these caches; every list is asked for again,
// every time.
registerRoute(
  ({ request, url }) =>
    request.method === 'GET' &&
    request.destination === 'image' &&
    pictureOrigins.has(url.origin) &&
    !isServiceRequest(url),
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
      for (const client of windows) client.postMessage({ kind: 'mezor-push', message } satisfies WorkerMessage);
    })(),
  );
});

// The message whose notification opened a window, until that window asks for it.
let opening: { clientId: string; message: PushMessage } | null = null;

self.addEventListener('message', (event) => {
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
