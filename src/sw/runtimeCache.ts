/// <reference lib="webworker" />
import { isPrivatePicture } from '../platform/stores/pictureCache';

/**
 * The bounded caches filled on first use: pictures from the service, and the app's own files the precache leaves
 * out (other screens' code, fonts, icons). Cache first, oldest out first, never the app's data.
 */

export const FILE_CACHE = 'mezor-files';
export const CACHE_LIMITS = { entries: 300, bytes: 60 * 1024 * 1024, ageMs: 30 * 24 * 60 * 60 * 1000 } as const;

const STORED_AT = 'x-mezor-stored-at';
const SIZE = 'x-mezor-size';

export type StoredReply = { url: string; storedAt: number; size: number };
type Limits = { entries: number; bytes: number; ageMs: number };

/** Which replies to drop so that what stays is fresh and within the limits; the oldest go first. */
export function repliesToDrop(replies: readonly StoredReply[], limits: Limits, now: number): string[] {
  const newestFirst = [...replies].sort((a, b) => b.storedAt - a.storedAt);
  const drop: string[] = [];
  let entries = 0;
  let bytes = 0;
  for (const reply of newestFirst) {
    const fits =
      now - reply.storedAt <= limits.ageMs && entries + 1 <= limits.entries && bytes + reply.size <= limits.bytes;
    if (fits) {
      entries += 1;
      bytes += reply.size;
    } else {
      drop.push(reply.url);
    }
  }
  return drop;
}

async function stored(cache: Cache): Promise<StoredReply[]> {
  const requests = await cache.keys();
  return Promise.all(
    requests.map(async (request) => {
      const response = await cache.match(request);
      return {
        url: request.url,
        storedAt: Number(response?.headers.get(STORED_AT)) || 0,
        size: Number(response?.headers.get(SIZE)) || 0,
      };
    }),
  );
}

async function trim(cache: Cache, limits: Limits, now: number): Promise<void> {
  for (const url of repliesToDrop(await stored(cache), limits, now)) await cache.delete(url);
}

function isQuotaError(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'QuotaExceededError';
}

/**
 * Whether a reply is the kind of file that was asked for, so that a captive portal's "200 text/html" is never
 * kept as a picture or as the app's code.
 */
export function fitsDestination(destination: RequestDestination, contentType: string | null): boolean {
  const type = (contentType ?? '').split(';')[0]!.trim().toLowerCase();
  switch (destination) {
    case 'image':
      return type.startsWith('image/');
    case 'script':
      return /^(text|application)\/(javascript|ecmascript)$/.test(type);
    case 'style':
      return type === 'text/css';
    case 'font':
      return type.startsWith('font/') || /^application\/(font-woff2?|x-font-[a-z]+)$/.test(type);
    default:
      return false;
  }
}

const NO_STORE = /(?:^|,)\s*no-store\s*(?:,|$)/i;

/** Whether a reply may stay on the phone: never a citizen's own picture, nor what its server says not to store. */
export function mayKeep(url: string, cacheControl: string | null): boolean {
  return !isPrivatePicture(url) && !NO_STORE.test(cacheControl ?? '');
}

/** Keeps a downloaded reply; when the device's storage is full, the older half of that cache makes room. */
export async function keepReply(cacheName: string, url: string, response: Response, now = Date.now()): Promise<void> {
  const cache = await caches.open(cacheName);
  const body = await response.blob();
  const headers = new Headers(response.headers);
  headers.set(STORED_AT, String(now));
  headers.set(SIZE, String(body.size));
  const copy = () => new Response(body, { status: response.status, statusText: response.statusText, headers });
  try {
    await cache.put(url, copy());
  } catch (error) {
    if (!isQuotaError(error)) throw error;
    const replies = await stored(cache);
    await trim(cache, { ...CACHE_LIMITS, entries: Math.floor(replies.length / 2) }, now);
    await cache.put(url, copy()).catch(() => undefined);
  }
  await trim(cache, CACHE_LIMITS, now);
}

/** The cached reply, when there is one that is still fresh. */
export async function cachedReply(cacheName: string, url: string, now = Date.now()): Promise<Response | null> {
  const cache = await caches.open(cacheName);
  const hit = await cache.match(url);
  if (!hit) return null;
  const storedAt = Number(hit.headers.get(STORED_AT)) || 0;
  return now - storedAt <= CACHE_LIMITS.ageMs ? hit : null;
}

/**
 * Answers a request from the cache, else from the network, keeping a fitting reply. The download is asked for
 * with CORS, so that its size is known and the browser does not count it as a padded opaque reply; a host
 * without CORS still shows its picture, uncached. Offline and uncached, the request fails as it would without
 * a worker, and the view that asked shows its error.
 */
export async function respondCacheFirst(
  cacheName: string,
  request: Request,
  keep: (done: Promise<unknown>) => void,
): Promise<Response> {
  const hit = mayKeep(request.url, null) ? await cachedReply(cacheName, request.url).catch(() => null) : null;
  if (hit) return hit;
  const response = await download(request.url);
  if (!response) return fetch(request);
  if (worthKeeping(request.url, request.destination, response)) {
    keep(keepReply(cacheName, request.url, response.clone()).catch(() => undefined));
  }
  return response;
}

const download = (url: string) => fetch(url, { mode: 'cors', credentials: 'omit' }).catch(() => null);

function worthKeeping(url: string, destination: RequestDestination, response: Response): boolean {
  return (
    response.status === 200 &&
    mayKeep(url, response.headers.get('cache-control')) &&
    fitsDestination(destination, response.headers.get('content-type'))
  );
}

/**
 * Keeps pictures a page drew before this worker ran it, those of `isPicture` hosts it has not kept yet: downloaded
 * again, mostly from the browser's own cache.
 */
export async function keepPictures(cacheName: string, urls: readonly string[], isPicture: (url: URL) => boolean) {
  for (const url of new Set(urls)) {
    if (!URL.canParse(url) || !isPicture(new URL(url)) || (await cachedReply(cacheName, url))) continue;
    const response = await download(url);
    if (response && worthKeeping(url, 'image', response)) await keepReply(cacheName, url, response);
  }
}
