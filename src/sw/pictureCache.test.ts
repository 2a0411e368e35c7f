/*
 * Checks picturesToDrop as a pure function: made-up pictures, the real PICTURE_LIMITS and a fixed
 * time go in, so no Cache or clock is involved. toEqual compares order too, and the dropped urls
 * come out newest first.
 */
import { describe, expect, it } from 'vitest';
import { PICTURE_LIMITS, picturesToDrop, type StoredPicture } from './pictureCache';

const DAY = 24 * 60 * 60 * 1000;
const MB = 1024 * 1024;
const now = 100 * DAY;
const picture = (url: string, daysOld: number, megabytes = 0.1): StoredPicture => ({
  url,
  storedAt: now - daysOld * DAY,
  size: megabytes * MB,
});

describe('which pictures leave the cache', () => {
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
    expect(picturesToDrop(pictures, PICTURE_LIMITS, now)).toEqual(drop);
  });

  it('keeps the newest 300 pictures', () => {
    // p0 is the newest and p304 the oldest. Together they span about five minutes and 305,000
    // bytes, so only the 300-entry limit can drop the last five.
    const pictures = Array.from({ length: 305 }, (_, i) => ({ url: `p${i}`, storedAt: now - i * 1000, size: 1000 }));
    expect(picturesToDrop(pictures, PICTURE_LIMITS, now)).toEqual(['p300', 'p301', 'p302', 'p303', 'p304']);
  });
});
