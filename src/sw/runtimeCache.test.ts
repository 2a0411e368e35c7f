/*
 * Checks the pure decisions behind the runtime caches: which stored replies to drop, whether a
 * content type fits what was requested, and whether a reply may be kept at all. Plain values go
 * in, so no service worker, network or Cache is needed. Ages count back from a fixed time, which
 * keeps the 30-day cases independent of the real clock.
 */
import { describe, expect, it } from 'vitest';
import { CACHE_LIMITS, fitsDestination, mayKeep, repliesToDrop, type StoredReply } from './runtimeCache';

const DAY = 24 * 60 * 60 * 1000;
const MB = 1024 * 1024;
const now = 100 * DAY;
const picture = (url: string, daysOld: number, megabytes = 0.1): StoredReply => ({
  url,
  storedAt: now - daysOld * DAY,
  size: megabytes * MB,
});

describe('which replies leave a cache', () => {
  // Replies are taken newest first while they fit. Of three at 25 MB, two make 50 MB and the third
  // would make 75, over 60, so it goes. The 61 MB one is refused without adding to the total,
  // which leaves room for the older small one.
  it.each([
    { name: 'nothing while within every limit', pictures: [picture('a', 1), picture('b', 29)], drop: [] },
    { name: 'those older than 30 days', pictures: [picture('old', 31), picture('new', 1)], drop: ['old'] },
    {
      name: 'the oldest when over 60 MB',
      pictures: [picture('oldest', 3, 25), picture('middle', 2, 25), picture('newest', 1, 25)],
      drop: ['oldest'],
    },
    {
      name: 'a single picture larger than the whole budget',
      pictures: [picture('huge', 1, 61), picture('small', 2)],
      drop: ['huge'],
    },
  ])('$name', ({ pictures, drop }) => {
    expect(repliesToDrop(pictures, CACHE_LIMITS, now)).toEqual(drop);
  });

  it('keeps the newest 300 pictures', () => {
    const pictures = Array.from({ length: 305 }, (_, i) => ({ url: `p${i}`, storedAt: now - i * 1000, size: 1000 }));
    expect(repliesToDrop(pictures, CACHE_LIMITS, now)).toEqual(['p300', 'p301', 'p302', 'p303', 'p304']);
  });
});

describe('which replies are kept as the file asked for', () => {
  // Only the part before the semicolon is compared, so a charset does not matter, and a missing
  // type counts as empty and fits nothing. A destination without its own case, such as document,
  // is refused even for text/html.
  it.each([
    { destination: 'image', type: 'image/svg+xml', kept: true },
    { destination: 'image', type: 'image/jpeg', kept: true },
    { destination: 'image', type: 'text/html; charset=utf-8', kept: false },
    { destination: 'image', type: null, kept: false },
    { destination: 'script', type: 'text/javascript; charset=utf-8', kept: true },
    { destination: 'script', type: 'application/javascript', kept: true },
    { destination: 'script', type: 'text/html', kept: false },
    { destination: 'style', type: 'text/css', kept: true },
    { destination: 'style', type: 'text/plain', kept: false },
    { destination: 'font', type: 'font/woff2', kept: true },
    { destination: 'font', type: 'application/font-woff', kept: true },
    { destination: 'font', type: 'text/html', kept: false },
    { destination: 'document', type: 'text/html', kept: false },
  ] as const)('$destination as $type: $kept', ({ destination, type, kept }) => {
    expect(fitsDestination(destination, type)).toBe(kept);
  });
});

describe('which replies may stay on the phone', () => {
  // Either the address or the header can refuse a reply. The header does so only through a
  // no-store directive in its comma-separated list, so no-cache passes, and a missing header
  // counts as empty.
  it.each([
    ['a public picture', 'https://tirvani.example/storage/image/member/a.svg', 'public, max-age=86400', true],
    ['a public picture without caching headers', 'https://tirvani.example/storage/image/member/a.svg', null, true],
    ['a citizen’s own picture, whatever its headers', 'https://tirvani.example/storage/private/abc', null, false],
    [
      'a picture its server says not to store',
      'https://tirvani.example/storage/image/x.svg',
      'private, no-store',
      false,
    ],
    ['a picture marked No-Store in capitals', 'https://tirvani.example/storage/image/x.svg', 'No-Store', false],
    ['a picture that may be stored but revalidated', 'https://tirvani.example/storage/image/x.svg', 'no-cache', true],
  ])('%s', (_, url, cacheControl, kept) => {
    expect(mayKeep(url, cacheControl)).toBe(kept);
  });
});
