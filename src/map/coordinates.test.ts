/*
 * Checks that mapPoint clamps latitude at the poles and wraps longitude into its half-open range:
 * 540 + 180 is 720, which leaves 0 after the remainder, so -180 comes out.
 */
import { describe, expect, it } from 'vitest';
import { mapPoint } from './coordinates';

describe('mapPoint', () => {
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
    expect(point.latitude).toBeCloseTo(expectedLatitude, 9);
    expect(point.longitude).toBeCloseTo(expectedLongitude, 9);
  });
});
