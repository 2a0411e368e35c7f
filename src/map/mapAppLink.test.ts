/*
 * Checks the two link forms that mapAppLink builds, the escaping of a name inside the geo label,
 * and the rounding that shownDegrees gives each coordinate.
 */
import { describe, expect, it } from 'vitest';
import { mapAppLink, shownDegrees } from './mapAppLink';

describe('mapAppLink', () => {
  // As the map's wrapping of the longitude leaves it.
  const point = { latitude: 28.8612, longitude: 81.70460000000003 };

  it.each([
    { android: true, link: 'geo:28.8612,81.7046?q=28.8612,81.7046(%E0%A4%A4%E0%A4%BE%E0%A4%B2)' },
    { android: false, link: 'https://www.openstreetmap.org/?mlat=28.8612&mlon=81.7046#map=15/28.8612/81.7046' },
  ])('android: $android gives $link', ({ android, link }) => {
    expect(mapAppLink(point, 'ताल', android)).toBe(link);
  });

  it('brackets and query characters in the name stay inside the geo label', () => {
    const link = mapAppLink(point, 'ताल (माथि) & ?x=1', true);
    // Takes the text after the first bracket and drops the closing one; a bracket left unescaped
    // in the name would show up in this slice.
    const label = link.slice(link.indexOf('(') + 1, -1);
    expect(link.endsWith(')')).toBe(true);
    expect(label).not.toMatch(/[()&?=]/);
    expect(decodeURIComponent(label)).toBe('ताल (माथि) & ?x=1');
  });
});

describe('shownDegrees', () => {
  // The tiny negative rounds to "-0.000000", which becomes -0 as a number and prints as "0",
  // without a sign.
  it.each([
    [28.8612, '28.8612'],
    [81.70460000001, '81.7046'],
    [28.123456789, '28.123457'],
    [-0.0000001, '0'],
    [90, '90'],
  ])('%f reads %s', (degrees, shown) => {
    expect(shownDegrees(degrees)).toBe(shown);
  });
});
