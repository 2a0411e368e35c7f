/*
 * Pins down how coordinates are normalised for the map and which texts count as degrees. Latitude
 * is clamped to the range -90 to 90, while longitude wraps into -180 up to, but not including,
 * 180.
 */
import { describe, expect, it } from 'vitest';
import { mapPoint, parseDegrees } from './coordinates';

describe('mapPoint', () => {
  // Wrapping takes off whole turns of 360: 190 becomes -170, and 719.5 less two turns is -0.5. The
  // edge 180 itself comes out as -180.
  it.each([
    [28.86, 81.7, 28.86, 81.7],
    [95, 0, 90, 0],
    [-120, 0, -90, 0],
    [0, 190, 0, -170],
    [0, 180, 0, -180],
    [0, -180, 0, -180],
    [0, -190, 0, 170],
    [0, 540, 0, -180],
    [0, 719.5, 0, -0.5],
  ])('(%d, %d) is drawn at (%d, %d)', (latitude, longitude, expectedLatitude, expectedLongitude) => {
    const point = mapPoint(latitude, longitude);
    // Compared to nine decimals because wrapping with floating-point numbers can leave a tiny
    // remainder.
    expect(point.latitude).toBeCloseTo(expectedLatitude, 9);
    expect(point.longitude).toBeCloseTo(expectedLongitude, 9);
  });
});

describe('parseDegrees', () => {
  it.each([
    ['28.8612', 28.8612],
    [' -81.5 ', -81.5],
    ['81', 81],
    ['.5', 0.5],
    ['12.', 12],
  ])('reads %j as %d', (text, expected) => {
    expect(parseDegrees(text)).toBe(expected);
  });

  // Number() would accept '1e3', '0x10' and 'Infinity' and turn '' into 0, while parseFloat would
  // read '28.8N' as 28.8, so neither alone satisfies these rows.
  it.each([[undefined], [''], ['  '], ['abc'], ['28.8N'], ['1e3'], ['0x10'], ['Infinity'], ['28,86'], ['1.2.3']])(
    'refuses %j',
    (text) => {
      expect(parseDegrees(text)).toBeNull();
    },
  );
});
