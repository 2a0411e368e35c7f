import { describe, expect, it } from 'vitest';
import { copyTime } from './copyTime';

describe('the time a copy arrived, as its banner says it', () => {
  it.each([
    { at: new Date(2023, 4, 1, 10, 20), text: '१८ बैशाख २०८०, १०:२०' },
    { at: new Date(2024, 3, 13, 0, 5), text: '१ बैशाख २०८१, ००:०५' },
    // Past the last day the table knows, the AD day rather than nothing.
    { at: new Date(2040, 0, 1, 23, 59), text: '२०४०-०१-०१, २३:५९' },
  ])('$text', ({ at, text }) => {
    expect(copyTime(at)).toBe(text);
  });
});
