/*
 * Checks how a page's query becomes the screen to open, and how an address becomes a query or a
 * full URL again. The first block feeds query strings to `parseAddress`, then sends addresses out
 * through `formatAddress` and back in. The second builds and strips whole page URLs and parses
 * what was built. The cases are tables of plain calls that share no state, so their order does not
 * matter.
 */
import { describe, expect, it } from 'vitest';
import { type Address, addressUrl, bareUrl, formatAddress, parseAddress } from './addresses';

describe('an address names a screen and its record', () => {
  // `opens: null` means the home. `?place/x` splits into `place` and `x`; `x` fails the digit
  // pattern, so the row expects the fallback list `places` with `unavailable` set and no id.
  // `toString` and `constructor` guard against names every object inherits being taken for
  // screens. A cut-off percent sequence cannot be decoded and becomes an empty name, hence the
  // home, while a non-ASCII character decodes but is no `\d` digit, so its list opens.
  it.each([
    { search: '', opens: null },
    { search: '?', opens: null },
    { search: '?notices', opens: { address: { screen: 'notices' }, unavailable: false } },
    { search: '?notices/5', opens: { address: { screen: 'notices', id: 5 }, unavailable: false } },
    { search: '?news/123456789', opens: { address: { screen: 'news', id: 123456789 }, unavailable: false } },
    { search: '?notices/007', opens: { address: { screen: 'notices', id: 7 }, unavailable: false } },
    { search: '?call-centre', opens: { address: { screen: 'call-centre' }, unavailable: false } },
    { search: '?charter/3', opens: { address: { screen: 'charter', id: 3 }, unavailable: false } },
    { search: '?places/2', opens: { address: { screen: 'places', id: 2 }, unavailable: false } },
    { search: '?place/9', opens: { address: { screen: 'place', id: 9 }, unavailable: false } },
    { search: '?grievances', opens: { address: { screen: 'grievances' }, unavailable: false } },
    // Screens the app does not know open the home.
    { search: '?nowhere', opens: null },
    { search: '?nowhere/5', opens: null },
    { search: '?emergency/5', opens: null },
    { search: '?digital-profile', opens: null },
    { search: '?toString', opens: null },
    { search: '?constructor/1', opens: null },
    // A record's id that is not one opens its list, to say the record is not there.
    { search: '?notices/abc', opens: { address: { screen: 'notices' }, unavailable: true } },
    { search: '?notices/', opens: { address: { screen: 'notices' }, unavailable: true } },
    { search: '?news/-1', opens: { address: { screen: 'news' }, unavailable: true } },
    { search: '?news/1.5', opens: { address: { screen: 'news' }, unavailable: true } },
    { search: '?notices/1234567890', opens: { address: { screen: 'notices' }, unavailable: true } },
    { search: '?notices/5/6', opens: { address: { screen: 'notices' }, unavailable: true } },
    { search: '?place/x', opens: { address: { screen: 'places' }, unavailable: true } },
    { search: '?notices/%E0%A5%AB', opens: { address: { screen: 'notices' }, unavailable: true } },
    { search: '?notices/%E0%A4', opens: null },
    // Parameters a chat app adds are passed over, before or after the address.
    { search: '?notices/5&fbclid=IwAR0', opens: { address: { screen: 'notices', id: 5 }, unavailable: false } },
    { search: '?utm_source=viber&news/2', opens: { address: { screen: 'news', id: 2 }, unavailable: false } },
    { search: '?fbclid=IwAR0', opens: null },
    { search: '?notices%2F5', opens: { address: { screen: 'notices', id: 5 }, unavailable: false } },
  ])('$search', ({ search, opens }) => {
    expect(parseAddress(search)).toEqual(opens);
  });

  // The extremes matter here: 999999999 is the largest id of nine digits, and 0 would lose its id
  // if `formatAddress` tested the value instead of the presence of `id`.
  it.each<Address>([
    { screen: 'notices' },
    { screen: 'notices', id: 5 },
    { screen: 'news', id: 999999999 },
    { screen: 'risky-places' },
    { screen: 'place', id: 0 },
  ])('$screen $id reads back as written', (address) => {
    expect(parseAddress(`?${formatAddress(address)}`)).toEqual({ address, unavailable: false });
  });
});

describe('an address in full, wherever the app is served', () => {
  // `full` replaces the page's whole query and fragment. `bare` drops the query when it parses as
  // an address or holds no `=`: `?nowhere/5` opens nothing yet is still cleared, and `fbclid=1`
  // goes along with the `notices/3` before it.
  it.each([
    { page: 'https://tirvani.example/', full: 'https://tirvani.example/?notices/5', bare: 'https://tirvani.example/' },
    {
      page: 'https://tirvani.example/app/?news#top',
      full: 'https://tirvani.example/app/?notices/5',
      bare: 'https://tirvani.example/app/',
    },
    {
      page: 'http://127.0.0.1:8808/app/index.html?notices/3&fbclid=1',
      full: 'http://127.0.0.1:8808/app/index.html?notices/5',
      bare: 'http://127.0.0.1:8808/app/index.html',
    },
    {
      page: 'https://tirvani.example/?nowhere/5',
      full: 'https://tirvani.example/?notices/5',
      bare: 'https://tirvani.example/',
    },
    // A page's own query of parameters is left to it.
    {
      page: 'http://127.0.0.1:5208/test-pages/ui.html?view=loader',
      full: 'http://127.0.0.1:5208/test-pages/ui.html?notices/5',
      bare: 'http://127.0.0.1:5208/test-pages/ui.html?view=loader',
    },
  ])('$page', ({ page, full, bare }) => {
    expect(addressUrl({ screen: 'notices', id: 5 }, page)).toBe(full);
    expect(bareUrl(page)).toBe(bare);
    // Reads the query back out of the built URL, so writing and parsing must agree after `URL` has
    // normalised the text too.
    expect(parseAddress(new URL(full).search)).toEqual({ address: { screen: 'notices', id: 5 }, unavailable: false });
  });
});
