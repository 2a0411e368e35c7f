/*
 * Checks which keys a sign-in reply writes, in what order, and that a bad reply writes none. Every
 * test starts with a freshly opened store whose `set` is wrapped to record each write before
 * passing it on. The tests can therefore look both at the writes and, through sharedPrefs, at the
 * values that result.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import reply from '../../tests/e2e/fixtures/account/login-reply.json';
import { DecodeError } from '../models';
import type { StoredValue } from '../platform/stores/store';
import { sharedPrefs } from '../session';
import { openFreshStore } from '../session/testing/freshStore';
import { storeLoginSession } from './loginSession';

let writes: Array<[string, StoredValue]>;

beforeEach(async () => {
  // Seeded with leftovers of earlier use, so the tests can tell a key that sign-in overwrites from
  // one it leaves alone.
  const store = await openFreshStore({ notificationType: 'Notice', notificationCount: 4 });
  const set = store.set;
  // Emptied and wrapped after the store is open, so the seeding does not count as a write.
  writes = [];
  store.set = (key, value) => {
    writes.push([key, value]);
    return set(key, value);
  };
});

/**
 * Copies the reply and its user, so the shared fixture stays as it is for the other tests.
 */
const withUser = (change: Record<string, unknown>) => ({ ...reply, user: { ...reply.user, ...change } });

describe('storeLoginSession', () => {
  it('writes the nine session keys in their order', () => {
    storeLoginSession(reply);
    // Compares the whole list, so an extra, missing or reordered write fails. The device mark
    // would be a tenth, written only when the reply has one.
    expect(writes).toEqual([
      ['token', 'tok-Fh38dKq0xZ2mPp91LwQe7RtY'],
      ['userId', 7],
      ['username', 'suman'],
      ['emailAddress', 'suman@tirvani.example'],
      ['नाम(अंग्रेजी)', 'Suman Rai'],
      ['नाम(नेपालीमा)', 'सुमन राई'],
      ['isUserLoggedIn', true],
      ['kycStatus', 'verified'],
      ['notificationType', ''],
    ]);
  });

  // The second reply has no mark and must not blank the first one's; the mark must also outlast a
  // logout.
  it('keeps the device mark of a reply that carries one, and an earlier one when it carries none', () => {
    storeLoginSession({ ...reply, device_mark: '7.first' });
    storeLoginSession(reply);
    expect(sharedPrefs.getStringData('deviceMark')).toBe('7.first');
    sharedPrefs.logoutClearSession();
    expect(sharedPrefs.getStringData('deviceMark')).toBe('7.first');
  });

  // The seeded 'Notice' must give way to an empty text, while the count of 4, which sign-in does
  // not write, must stay.
  it('stores empty texts for what the reply leaves out, and keeps texts as sent', () => {
    const { kyc_status: _, english_name: __, ...user } = reply.user;
    storeLoginSession({ ...reply, user: { ...user, email: ' suman@tirvani.example ' } });
    expect(sharedPrefs.getStringData('kycStatus')).toBe('');
    expect(sharedPrefs.getStringData('नाम(अंग्रेजी)')).toBe('');
    expect(sharedPrefs.getStringData('emailAddress')).toBe(' suman@tirvani.example ');
    expect(sharedPrefs.getStringData('notificationType')).toBe('');
    expect(sharedPrefs.getIntData('notificationCount')).toBe(4);
  });

  it.each<[string, unknown]>([
    ['a list', [reply]],
    ['a text', 'tok-Fh38dKq0xZ2mPp91LwQe7RtY'],
    ['null', null],
    ['no user', { access_token: reply.access_token }],
    ['a null user', { ...reply, user: null }],
    ['no access_token', { user: reply.user }],
    ['a numeric access_token', { ...reply, access_token: 12345 }],
    ['a user without id', withUser({ id: null })],
    ['a text id', withUser({ id: '7' })],
    ['a text kyc_status', withUser({ kyc_status: 1 })],
    ['a kyc field of the wrong type', withUser({ kyc: { ...reply.user.kyc, p_wards_id: 'तीन' } })],
  ])('%s signs nobody in: nothing is written, and the error carries no value', (_, bad) => {
    // Kept in a variable so that its type and its text can both be checked; if nothing is thrown
    // it stays undefined and the first check fails.
    let failure: unknown;
    try {
      storeLoginSession(bad);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(DecodeError);
    // An empty list shows that all checks come before the first write; a token written early would
    // appear here.
    expect(writes).toEqual([]);
    expect(sharedPrefs.getBoolData('isUserLoggedIn')).toBe(false);
    // Looks for pieces of the values in the replies above, since the error text ends up in the
    // log.
    expect(String(failure)).not.toMatch(/tok-|suman|सुमन|तीन|12345/);
  });
});
