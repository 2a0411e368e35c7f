/**
 * A screen's address is the app's own page with a query naming it (`?notices/5`): the built app loads its files
 * by relative paths, so an address may not add to the path.
 */

/** Screens whose address is their name alone; each has its screen's row, which opens it. */
export const PLAIN = [
  'notices',
  'news',
  'emergency',
  'call-centre',
  'contacts',
  'risky-places',
  'members',
  'charter',
  'introduction',
  'wards',
  'places',
  'photos',
  'videos',
  'weather',
  'notifications',
  'settings',
  'login',
  'register',
  'profile',
  'grievances',
] as const;

/** Screens of one record, by its id, and the list each falls back to when the record is not there. */
const OF_RECORD = { notices: 'notices', news: 'news', charter: 'charter', places: 'places', place: 'places' } as const;

export type PlainScreen = (typeof PLAIN)[number];
export type RecordScreen = keyof typeof OF_RECORD;
export type Address = { readonly screen: PlainScreen } | { readonly screen: RecordScreen; readonly id: number };

/** What an address opens; `unavailable` when it named a record the app cannot find, so its list opens instead. */
export type Opening = { readonly address: Address; readonly unavailable: boolean };

// Ids are the service's whole numbers; nine digits fit any of them, longer is not an id.
const ID = /^\d{1,9}$/;

function isPlain(name: string): name is PlainScreen {
  return (PLAIN as readonly string[]).includes(name);
}

function isRecordScreen(name: string): name is RecordScreen {
  return Object.hasOwn(OF_RECORD, name);
}

function decoded(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    return '';
  }
}

/**
 * What a page's query opens; null for the home (no address, or a screen the app does not know). Parameters with
 * `=` (a chat app's tracking tag) are passed over.
 */
export function parseAddress(search: string): Opening | null {
  const part = search
    .replace(/^\?/, '')
    .split('&')
    .find((piece) => piece !== '' && !piece.includes('='));
  if (part === undefined) return null;
  const [name = '', ...rest] = decoded(part).split('/');
  if (rest.length === 0) return isPlain(name) ? { address: { screen: name }, unavailable: false } : null;
  if (!isRecordScreen(name)) return null;
  const id = rest.join('/');
  if (ID.test(id)) return { address: { screen: name, id: Number(id) }, unavailable: false };
  return { address: { screen: OF_RECORD[name] }, unavailable: true };
}

/** The list a record's screen falls back to. */
export function listOf(screen: RecordScreen): PlainScreen {
  return OF_RECORD[screen];
}

/** The query of an address, without its `?`. */
export function formatAddress(address: Address): string {
  return 'id' in address ? `${address.screen}/${address.id}` : address.screen;
}

/** An address in full on the app's page `page` (its origin and path; its query and fragment give way). */
export function addressUrl(address: Address, page: string): string {
  const url = new URL(page);
  url.hash = '';
  url.search = `?${formatAddress(address)}`;
  return url.href;
}

/**
 * The page without an address: the home's. A query of parameters only (`?view=…`, a page of its own) stays, as it
 * is not an address.
 */
export function bareUrl(page: string): string {
  const url = new URL(page);
  url.hash = '';
  if (parseAddress(url.search) !== null || !url.search.includes('=')) url.search = '';
  return url.href;
}
