/*
 * Checks the name plate record on one sample: its nested parts decode, the keys come back in their
 * set order, and a wrong type at any of the tested levels fails the list.
 */
import { describe, expect, it } from 'vitest';
import { decodeList } from './codec';
import { NamePlateModel } from './namePlate';

/**
 * Leaves out most scalar keys on purpose of nothing but brevity; they decode to undefined.
 */
const plate = {
  id: 2,
  member_id: 22,
  message: { date: '२०८१-०५-१२', time: 'दिउँसो २:००', message: 'वडा भेला' },
  member: {
    id: 22,
    nepali_name: 'कमला देवी खड्का',
    phone: '9852022222',
    availability: 'Busy',
    position: { id: 22, nepali_name: 'वडा सचिव' },
  },
};

describe('NamePlateModel', () => {
  it('decodes the nested official, position and message', () => {
    const [decoded] = decodeList(NamePlateModel, [plate]);
    expect(decoded?.member?.nepaliName).toBe('कमला देवी खड्का');
    expect(decoded?.member?.position?.nepaliName).toBe('वडा सचिव');
    expect(decoded?.message).toEqual({ date: '२०८१-०५-१२', time: 'दिउँसो २:००', message: 'वडा भेला' });
  });

  it('writes the keys back in their order, nested objects only when present', () => {
    const json = NamePlateModel.toJson(NamePlateModel.fromJson(plate));
    expect(Object.keys(json)).toEqual(['id', 'member_id', 'message', 'member']);
    const member = json.member as Record<string, unknown>;
    // The sample has no `shift_id` or dates, yet their keys are written as null. `position`
    // follows them because nested parts come after the member's own fields.
    expect(Object.keys(member).slice(-4)).toEqual(['shift_id', 'created_at', 'updated_at', 'position']);
    expect(member).not.toHaveProperty('ward');
    // A null `member` disappears on the way back, while the scalar `member_id` returns as null.
    expect(NamePlateModel.toJson(NamePlateModel.fromJson({ id: 5, member: null }))).toEqual({ id: 5, member_id: null });
  });

  it.each([
    { change: { member: { ...plate.member, availability: 1 } }, error: 'Member.availability: expected text' },
    { change: { message: 'बिदा' }, error: 'Message: expected object, got string' },
    { change: { member: { ...plate.member, position: [] } }, error: 'Position: expected object, got array' },
  ])('fails on $error', ({ change, error }) => {
    // The good plate in front shows that one bad element is enough. Each `error` is only the start
    // of the message, since a string matches any part of it.
    expect(() => decodeList(NamePlateModel, [plate, { ...plate, ...change }])).toThrow(error);
  });
});
