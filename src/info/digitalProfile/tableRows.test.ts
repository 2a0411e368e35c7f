/*
 * Covers the way from a raw table reply to drawable cells: `readTable` checks the shape and throws
 * on a mismatch, and `rowCells` drops the bookkeeping keys and puts the rest in Devanagari.
 */
import { describe, expect, it } from 'vitest';
import { readTable, rowCells } from './tableRows';

describe('rowCells', () => {
  it('shows the ward, male and female values in Devanagari and leaves out the id and the time stamp', () => {
    expect(rowCells({ id: 7, ward: 3, male: 1520, female: 1498, created_at: '2023-07-16' })).toEqual([
      '३',
      '१५२०',
      '१४९८',
    ]);
  });

  it('keeps the key order, leaves null blank and leaves out slug and updated_at too', () => {
    // The point in 12.5 and the slashes in the date both become '।', while null stays null and is
    // not spelt out as a word.
    expect(rowCells({ slug: 'x', name: 'hindu', share: 12.5, note: null, updated_at: 'y', on: '2080/1/2' })).toEqual([
      'हिन्दु',
      '१२।५',
      null,
      '२०८०।१।२',
    ]);
  });
});

describe('readTable', () => {
  it('reads the titles and rows as received', () => {
    const json = { column: ['वडा', 'पुरुष'], data: [{ ward: 1, male: 2 }] };
    expect(readTable(json)).toEqual(json);
  });

  // The outer brackets are the argument list, so `[[]]` passes an empty array, which is refused
  // although its `typeof` is 'object'.
  it.each([
    [404],
    [[]],
    [{ column: ['a', 1], data: [] }],
    [{ column: ['a'] }],
    [{ column: ['a'], data: [1] }],
    [{ data: [] }],
  ])('refuses %j', (json) => {
    expect(() => readTable(json)).toThrow();
  });
});
