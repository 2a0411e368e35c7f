/*
 * Exercises the record codec through two small made-up records and a few of the app's real ones.
 * The cases cover what decoding accepts, which error text a wrong JSON type gives, and how writing
 * treats empty fields. The real records show that nesting works over several levels and that a
 * decoded member survives being written and read again.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, decodeList, defineRecord, listOf } from './codec';
import { JanapratinidhiDetail } from './janapratinidhiDetail';
import { LoginUserResponse } from './login';
import { YojanaSakha } from './yojana';

/**
 * `as const` keeps 'int' and 'str' as literal types; widened to string they would no longer fit a
 * field description.
 */
const Inner = defineRecord('Inner', { id: ['id', 'int'], name: ['name', 'str'] } as const);
const Outer = defineRecord('Outer', {
  title: ['title', 'str'],
  count: ['count', 'int'],
  ratio: ['ratio', 'num'],
  inner: ['inner', Inner],
  items: ['items', listOf(Inner)],
} as const);

describe('record decoding', () => {
  // Empty fields are missing from the decoded record, so `{ title: null }` gives `{}`.
  it.each([
    { name: 'absent keys leave fields empty', json: {}, record: {} },
    { name: 'null leaves a field empty', json: { title: null, inner: null, items: null }, record: {} },
    { name: 'an integer is a valid decimal', json: { ratio: 20 }, record: { ratio: 20 } },
    {
      name: 'nested record and list',
      json: { inner: { id: 1, name: 'क' }, items: [{ id: 2 }, { name: 'ख' }] },
      record: { inner: { id: 1, name: 'क' }, items: [{ id: 2 }, { name: 'ख' }] },
    },
    { name: 'unknown keys are ignored', json: { title: 'सूचना', extra: [1] }, record: { title: 'सूचना' } },
  ])('$name', ({ json, record }) => {
    expect(Outer.fromJson(json)).toEqual(record);
  });

  // An error names the record that directly holds the bad key: a wrong id inside `inner` reads
  // "Inner.id", not "Outer.inner.id".
  it.each([
    { name: 'text where an integer belongs', json: { count: '3' }, error: 'Outer.count: expected integer, got string' },
    {
      name: 'decimal where an integer belongs',
      json: { count: 1.5 },
      error: 'Outer.count: expected integer, got decimal number',
    },
    { name: 'number where text belongs', json: { title: 5 }, error: 'Outer.title: expected text, got integer' },
    { name: 'object where a list belongs', json: { items: {} }, error: 'Outer.items: expected array, got object' },
    {
      name: 'wrong type inside a nested record',
      json: { inner: { id: 'x' } },
      error: 'Inner.id: expected integer, got string',
    },
    { name: 'not an object at all', json: [1], error: 'Outer: expected object, got array' },
  ])('$name fails with a message naming record and key', ({ json, error }) => {
    // Passing an error object makes the match cover the full message, where a plain string would
    // match any part of it.
    expect(() => Outer.fromJson(json)).toThrow(new DecodeError(error));
  });

  it('one bad element fails the whole list', () => {
    expect(() => decodeList(Inner, [{ id: 1 }, { id: 'two' }])).toThrow(DecodeError);
    // A value that is no array at all has no key to name, so the message starts with "list of" and
    // the record's name.
    expect(() => decodeList(Inner, 404)).toThrow('list of Inner: expected array, got integer');
  });

  it('toJson writes every scalar in key order, null when empty, nested parts only when present', () => {
    // `title` and `ratio` are scalars and appear as null, while the missing `items` list leaves no
    // key at all.
    expect(JSON.stringify(Outer.toJson({ count: 2, inner: { id: 1 } }))).toBe(
      '{"title":null,"count":2,"ratio":null,"inner":{"id":1,"name":null}}',
    );
    // With an empty record only the scalar key is written, so any nested part of this model must
    // be absent here.
    expect(Object.keys(YojanaSakha.toJson({}))).toEqual(['success']);
  });

  it('a real member round-trips with its nested records', () => {
    const json = {
      id: 7,
      nepali_name: 'राम बहादुर थापा',
      position: { id: 1, nepali_name: 'अध्यक्ष' },
      ward: { ward_name: 'नगरपालिका' },
      memberposition: { nepali_name: 'प्रमुख' },
    };
    const member = JanapratinidhiDetail.fromJson(json);
    expect(member.position?.nepaliName).toBe('अध्यक्ष');
    expect(member.memberposition?.nepaliName).toBe('प्रमुख');
    // Compares decoded records and not JSON, because writing adds a null for each scalar key that
    // the input lacked.
    expect(JanapratinidhiDetail.fromJson(JanapratinidhiDetail.toJson(member))).toEqual(member);
  });

  it('a login reply with a user of the wrong shape fails', () => {
    expect(() => LoginUserResponse.fromJson({ user: { id: '1' }, access_token: 't' })).toThrow('User.id');
    // An account holding nothing but a `kyc` part decodes, since no key is required at any level.
    expect(LoginUserResponse.fromJson({ user: { kyc: { id: 3 } }, access_token: 't' }).user?.kyc?.id).toBe(3);
  });
});
