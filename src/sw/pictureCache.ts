/// <reference lib="webworker" />

/** The bounded cache of downloaded pictures: cache first, oldest out first, never the app's own data. */

export const PICTURE_CACHE = 'mezor-pictures';
export const PICTURE_LIMITS = { entries: 300, bytes: 60 * 1024 * 1024, ageMs: 30 * 24 * 60 * 60 * 1000 } as const;

const STORED_AT = 'x-mezor-stored-at';
const SIZE = 'x-mezor-size';

export type StoredPicture = { url: string; storedAt: number; size: number };
type Limits = { entries: number; bytes: number; ageMs: number };

/** Which pictures to drop so that what stays is fresh and within the limits; the oldest go first. */
export function picturesToDrop(pictures: readonly StoredPicture[], limits: Limits, now: number): string[] {
  const newestFirst = [...pictures].sort((a, b) => b.storedAt - a.storedAt);
  const drop: string[] = [];
  let entries = 0;
  let bytes = 0;
  for (const picture of newestFirst) {
    const fits =
      now - picture.storedAt <= limits.ageMs && entries + 1 <= limits.entries && bytes + picture.size <= limits.bytes;
    if (fits) {
      entries += 1;
      bytes += picture.size;
    } else {
      drop.push(picture.url);
    }
  }
  return drop;
}

async function stored(cache: Cache): Promise<StoredPicture[]> {
  const requests = await cache.keys();
  const pictures = await Promise.all(
    requests.map(async (request) => {
      const response = await cache.match(request);
      return {
        url: request.url,
        storedAt: Number(response?.headers.get(STORED_AT)) || 0,
        size: Number(response?.headers.get(SIZE)) || 0,
      };
    }),
  );
  return pictures;
}

async function trim(cache: Cache, limits: Limits, now: number): Promise<void> {
  for (const url of picturesToDrop(await stored(cache), limits, now)) await cache.delete(url);
}

function isQuotaError(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'QuotaExceededError';
}

/** Keeps a downloaded picture; when the device's storage is full, the older half of the pictures makes room. */
export async function keepPicture(url: string, response: Response, now = Date.now()): Promise<void> {
  const cache = await caches.open(PICTURE_CACHE);
  const body = await response.blob();
  const headers = new Headers(response.headers);
  headers.set(STORED_AT, String(now));
  headers.set(SIZE, String(body.size));
  const copy = () => new Response(body, { status: response.status, statusText: response.statusText, headers });
  try {
    await cache.put(url, copy());
  } catch (error) {
    if (!isQuotaError(error)) throw error;
    const pictures = await stored(cache);
    await trim(cache, { ...PICTURE_LIMITS, entries: Math.floor(pictures.length / 2) }, now);
    await cache.put(url, copy()).catch(() => undefined);
  }
  await trim(cache, PICTURE_LIMITS, now);
}

/** The cached picture, when there is one that is still fresh. */
export async function cachedPicture(url: string, now = Date.now()): Promise<Response | null> {
  const cache = await caches.open(PICTURE_CACHE);
  const hit = await cache.match(url);
  if (!hit) return null;
  const storedAt = Number(hit.headers.get(STORED_AT)) || 0;
  return now - storedAt <= PICTURE_LIMITS.ageMs ? hit : null;
}

/**
 * Answers a picture request: from the cache, else from the network. The download is asked for with CORS, so
 * that its size is known and the browser does not count it as a padded opaque reply; a host without CORS
 * still shows its picture, uncached.
 */
export async function respondWithPicture(request: Request, keep: (done: Promise<unknown>) => void): Promise<Response> {
  const hit = await cachedPicture(request.url).catch(() => null);
  if (hit) return hit;
  const response = await fetch(request.url, { mode: 'cors', credentials: 'omit' }).catch(() => null);
  if (!response) return fetch(request);
  if (response.status === 200) keep(keepPicture(request.url, response.clone()).catch(() => undefined));
  return response;
}
