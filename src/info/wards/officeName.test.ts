/*
 * Pins down the two names of an office: wodaName for the displayed list and officeName for the
 * value as received. Entries are built through WardModel.fromJson, so the decoding of raw fields
 * is exercised too.
 */
import { describe, expect, it } from 'vitest';
import { WardModel } from '../../models';
import { officeName, wodaName } from './officeName';

const office = (json: Record<string, unknown>) => WardModel.fromJson(json);
const municipality = { nepali_name: 'तिर्वानी गाउँपालिका' };

describe('ward office names', () => {
  // The lookup is exact: "9" and "0" lie outside the table, "३" is not the key "3", and " 1" is
  // not trimmed, so all four stay unchanged.
  it.each([
    ['1', 'वडा १'],
    ['2', 'वडा २'],
    ['3', 'वडा ३'],
    ['4', 'वडा ४'],
    ['5', 'वडा ५'],
    ['6', 'वडा ६'],
    ['7', 'वडा ७'],
    ['8', 'वडा ८'],
    ['9', '9'],
    ['0', '0'],
    ['३', '३'],
    ['नगरपालिका', 'नगरपालिका'],
    [' 1', ' 1'],
  ])('ward_name %j is listed as %j and sent on as received', (wardName, listed) => {
    const entry = office({ ward_id: 4, ward: { ward_name: wardName }, municipality });
    expect(wodaName(entry)).toBe(listed);
    expect(officeName(entry)).toBe(wardName);
  });

  it("names the municipality's own office, which has no ward_id, after the municipality", () => {
    // The ward name "1" is given on purpose: it would list as "वडा १" if the null `ward_id` did
    // not take precedence.
    const entry = office({ ward_id: null, ward: { ward_name: '1' }, municipality });
    expect(wodaName(entry)).toBe('तिर्वानी गाउँपालिका');
    expect(officeName(entry)).toBe('तिर्वानी गाउँपालिका');
  });

  it.each([[{ ward_id: 2 }], [{ ward_id: 2, ward: {} }], [{}], [{ municipality: {} }]])(
    'gives an empty name when the one it needs is missing: %j',
    (json) => {
      expect(wodaName(office(json))).toBe('');
    },
  );
});
