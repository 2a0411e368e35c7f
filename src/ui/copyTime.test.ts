/*
 * Checks copyTime on local dates: month index 11 must print as १२, and 9:05 as ०९:०५.
 */
import { describe, expect, it } from 'vitest';
import { copyTime } from './copyTime';

describe('the time a copy arrived, as its banner says it', () => {
  it.each([
    { at: new Date(2026, 11, 20, 9, 5), text: '२०२६-१२-२० ०९:०५' },
    { at: new Date(2025, 0, 1, 23, 59), text: '२०२५-०१-०१ २३:५९' },
  ])('$text', ({ at, text }) => {
    expect(copyTime(at)).toBe(text);
  });
});
