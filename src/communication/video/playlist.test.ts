/*
 * Checks stepping through a three-video ring in both directions, including ids that are not in the
 * list. For an unknown id, stepping back gives −1 − 1 = −2, which wraps to index 1, the second
 * video.
 */
import { describe, expect, it } from 'vitest';
import { neighbourVideo } from './playlist';

const videos = ['aaaaaaaaaaa', 'bbbbbbbbbbb', 'ccccccccccc'];

describe('neighbourVideo', () => {
  it.each([
    ['aaaaaaaaaaa', 1, 'bbbbbbbbbbb'],
    ['bbbbbbbbbbb', 1, 'ccccccccccc'],
    ['ccccccccccc', 1, 'aaaaaaaaaaa'],
    ['aaaaaaaaaaa', -1, 'ccccccccccc'],
    ['bbbbbbbbbbb', -1, 'aaaaaaaaaaa'],
    ['ccccccccccc', -1, 'bbbbbbbbbbb'],
    // Not in the list: it stands at −1.
    ['zzzzzzzzzzz', 1, 'aaaaaaaaaaa'],
    ['zzzzzzzzzzz', -1, 'bbbbbbbbbbb'],
    ['', 1, 'aaaaaaaaaaa'],
  ] as const)('from %s, step %i gives %s', (current, step, expected) => {
    expect(neighbourVideo(videos, current, step)).toBe(expected);
  });

  // Index 0 − 1 gives −1, and adding the length after the remainder brings it back to 0.
  it('wraps a one-video list onto itself', () => {
    expect(neighbourVideo(['aaaaaaaaaaa'], 'aaaaaaaaaaa', -1)).toBe('aaaaaaaaaaa');
  });
});
