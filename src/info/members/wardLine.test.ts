import { describe, expect, it } from 'vitest';
import { wardLine } from './wardLine';

describe('wardLine', () => {
  it.each([
    { ward: { wardName: '३' }, line: 'वडा नं: ३' },
    { ward: { wardName: '12' }, line: 'वडा नं: 12' },
    { ward: { wardName: 'नगरपालिका' }, line: null },
    { ward: { wardName: 'नगर उप\u2013प्रमुख' }, line: null },
    // Only the en dash marks the office; a plain hyphen is just a ward's name.
    { ward: { wardName: 'नगर उप-प्रमुख' }, line: 'वडा नं: नगर उप-प्रमुख' },
    { ward: { wardName: 'नगरपालिका ' }, line: 'वडा नं: नगरपालिका ' },
    { ward: { wardName: '' }, line: null },
    { ward: {}, line: null },
    { ward: undefined, line: null },
  ])('$ward.wardName → $line', ({ ward, line }) => {
    expect(wardLine({ nepaliName: 'सदस्य', ward })).toBe(line);
  });
});
