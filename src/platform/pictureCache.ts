/** The service worker's cache of downloaded pictures, as the page sees it. */
export const PICTURE_CACHE = 'mezor-pictures';

/** Removes these pictures from the worker's cache; a browser without Cache Storage has nothing to remove. */
export async function forgetCachedPictures(urls: readonly string[]): Promise<void> {
  if (urls.length === 0 || typeof caches === 'undefined') return;
  const cache = await caches.open(PICTURE_CACHE);
  await Promise.all(urls.map((url) => cache.delete(new URL(url, location.href).href)));
}
