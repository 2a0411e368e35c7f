/*
 * Checks the pure clamping behind the image viewer, without pointers or a drawn picture.
 */
import { describe, expect, it } from 'vitest';
import { clampView } from './zoomPan';

describe('image viewer zoom and pan', () => {
  // A 360 × 400 picture box.
  it.each([
    { what: 'zoom beyond 4×', given: { scale: 9, x: 0, y: 0 }, kept: { scale: 4, x: 0, y: 0 } },
    { what: 'zoom below half', given: { scale: 0.1, x: 0, y: 0 }, kept: { scale: 0.5, x: 0, y: 0 } },
    { what: 'pan at its own size', given: { scale: 1, x: 50, y: -30 }, kept: { scale: 1, x: 0, y: 0 } },
    { what: 'pan when smaller than the box', given: { scale: 0.6, x: 50, y: 30 }, kept: { scale: 0.6, x: 0, y: 0 } },
    {
      what: 'pan within the zoomed picture',
      given: { scale: 2, x: 100, y: -150 },
      kept: { scale: 2, x: 100, y: -150 },
    },
    { what: 'pan past the zoomed edges', given: { scale: 2, x: 500, y: -500 }, kept: { scale: 2, x: 180, y: -200 } },
  ])('$what', ({ given, kept }) => {
    // At scale 2 the pan limits are (2 − 1) × 360 / 2 = 180 across and (2 − 1) × 400 / 2 = 200
    // down. `toEqual` tells -0 from 0, so centred rows must come back as plain 0.
    expect(clampView(given, 360, 400)).toEqual(kept);
  });
});
