/** The service worker's cache of downloaded pictures, as the page sees it. */
export const PICTURE_CACHE = 'mezor-pictures';
// The addresses of pictures that only the signed-in citizen's own replies name, as empty entries.
const PRIVATE_PICTURES = 'mezor-private-pictures';

const available = () => typeof caches !== 'undefined';

/** Notes pictures that only the signed-in citizen's own replies name, so that signing out removes them. */
export async function notePrivatePictures(urls: ReadonlyArray<string | null | undefined>): Promise<void> {
  const addresses = urls.map((url) => (url ?? '').trim()).filter((url) => url !== '');
  if (addresses.length === 0 || !available()) return;
  const noted = await caches.open(PRIVATE_PICTURES);
  await Promise.all(addresses.map((url) => noted.put(new URL(url, location.href).href, new Response(null))));
}

/** Removes the noted private pictures from the worker's cache, and the notes with them. */
export async function forgetPrivatePictures(): Promise<void> {
  if (!available() || !(await caches.has(PRIVATE_PICTURES))) return;
  const [noted, pictures] = await Promise.all([caches.open(PRIVATE_PICTURES), caches.open(PICTURE_CACHE)]);
  await Promise.all((await noted.keys()).map((request) => pictures.delete(request.url)));
  await caches.delete(PRIVATE_PICTURES);
}
