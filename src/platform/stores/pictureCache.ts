/** The service worker's cache of downloaded pictures, as the page sees it. */
export const PICTURE_CACHE = 'mezor-pictures';
// The addresses of pictures that only the signed-in citizen's own replies name, as empty entries.
const PRIVATE_PICTURES = 'mezor-private-pictures';

const available = () => typeof caches !== 'undefined';

/** A citizen's own picture (an identity scan, a grievance's photo): its address is as good as the token. */
export function isPrivatePicture(url: string): boolean {
  return URL.canParse(url) && new URL(url).pathname.startsWith('/storage/private/');
}

/** Notes pictures that only the signed-in citizen's own replies name, so that signing out removes them. */
export async function notePrivatePictures(urls: ReadonlyArray<string | null | undefined>): Promise<void> {
  const addresses = urls.map((url) => (url ?? '').trim()).filter((url) => url !== '');
  if (addresses.length === 0 || !available()) return;
  const noted = await caches.open(PRIVATE_PICTURES);
  await Promise.all(addresses.map((url) => noted.put(new URL(url, location.href).href, new Response(null))));
}

/**
 * Removes the noted private pictures from the worker's cache, and the notes with them, and any picture an older
 * worker kept from a private address.
 */
export async function forgetPrivatePictures(): Promise<void> {
  if (!available()) return;
  const pictures = await caches.open(PICTURE_CACHE);
  const kept = (await pictures.keys()).map((request) => request.url).filter(isPrivatePicture);
  const noted = (await caches.has(PRIVATE_PICTURES)) ? await (await caches.open(PRIVATE_PICTURES)).keys() : [];
  await Promise.all([...kept, ...noted.map((request) => request.url)].map((url) => pictures.delete(url)));
  await caches.delete(PRIVATE_PICTURES);
}
