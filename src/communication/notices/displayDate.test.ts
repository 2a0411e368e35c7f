/*
 * Checks that a date-time is cut at its first "T", and that text without one passes through whole.
 */
import { describe, expect, it } from 'vitest';
import { displayDate } from './displayDate';

describe('displayDate', () => {
  it.each([
    ['2023-05-01T10:20:30.000000Z', '2023-05-01'],
    ['2024-07-08 10:15:00', '2024-07-08 10:15:00'],
    ['2024-07-08T10:15T30', '2024-07-08'],
    ['T10:15', ''],
    ['', ''],
    [undefined, ''],
  ])('%j shows as %j', (createdAt, shown) => {
    expect(displayDate(createdAt)).toBe(shown);
  });
});
