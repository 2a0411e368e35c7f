/*
 * Exercises the session store through its public methods, against in-memory devices whose entries
 * can be inspected. Reads come from a copy held in memory, so most tests check that copy first and
 * then what reached the device. The open store is shared by the whole module, which is why it is
 * closed before each test and why each test opens its own, except those about use before init.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createMemoryStore } from '../platform/stores/testing/storeFake';
import { PrefKeys } from './keys';
import { PreferenceHelper, sharedPrefs } from './preferenceHelper';

beforeEach(() => PreferenceHelper.closeForTests());

describe('session store', () => {
  it('a fresh installation reads the defaults', async () => {
    await sharedPrefs.init(createMemoryStore());
    expect([
      sharedPrefs.getStringData(PrefKeys.token),
      sharedPrefs.getIntData(PrefKeys.notificationCount),
      sharedPrefs.getBoolData(PrefKeys.isUserLoggedIn),
    ]).toEqual(['', 0, false]);
  });

  it('reads what was stored before the start, and a write at once', async () => {
    const device = createMemoryStore({ [PrefKeys.notificationCount]: 4 });
    // Opening through another instance also opens sharedPrefs, because the store belongs to the
    // module and not to an instance.
    await new PreferenceHelper().init(device);
    // The write is not awaited: the copy goes from 4 to 5 before setIntData returns, so the next
    // line can already read 5.
    sharedPrefs.setIntData(PrefKeys.notificationCount, sharedPrefs.getIntData(PrefKeys.notificationCount) + 1);
    expect(sharedPrefs.getIntData(PrefKeys.notificationCount)).toBe(5);
    await Promise.resolve();
    expect(device.entries.get(PrefKeys.notificationCount)).toBe(5);
  });

  it('logoutClearSession removes the session and keeps names, counts, the push token and flags', async () => {
    const device = createMemoryStore();
    await sharedPrefs.init(device);
    const kept = {
      [PrefKeys.nameEnglish]: 'Sita Sharma',
      [PrefKeys.nameNepali]: 'सीता शर्मा',
      [PrefKeys.kycStatus]: 'verified',
      [PrefKeys.notificationType]: 'Notice',
      [PrefKeys.fcmToken]: 'device-token',
      [PrefKeys.isChatScreen]: '0',
    };
    for (const [key, value] of Object.entries(kept)) await sharedPrefs.setStringData(key, value);
    await sharedPrefs.setStringData(PrefKeys.token, 'secret');
    await sharedPrefs.setStringData(PrefKeys.username, 'sita');
    await sharedPrefs.setStringData(PrefKeys.emailAddress, 'sita@example.com');
    await sharedPrefs.setIntData(PrefKeys.userId, 12);
    await sharedPrefs.setIntData(PrefKeys.notificationCount, 3);
    await sharedPrefs.setBoolData(PrefKeys.isUserLoggedIn, true);
    await sharedPrefs.setBoolData(PrefKeys.isFloating, false);

    // The copy is cleared before this returns, so the reads below need no wait; the removals on
    // the device are only started.
    sharedPrefs.logoutClearSession();

    expect([
      sharedPrefs.getStringData(PrefKeys.token),
      sharedPrefs.getIntData(PrefKeys.userId),
      sharedPrefs.getBoolData(PrefKeys.isUserLoggedIn),
      sharedPrefs.getStringData(PrefKeys.username),
      sharedPrefs.getStringData(PrefKeys.emailAddress),
    ]).toEqual(['', 0, false, '', '']);
    expect(sharedPrefs.getIntData(PrefKeys.notificationCount)).toBe(3);
    for (const [key, value] of Object.entries(kept)) expect(sharedPrefs.getStringData(key)).toBe(value);
    await Promise.resolve();
    // Comparing the complete key list catches both a session key left on the device and a kept key
    // removed by mistake. isFloating was stored as false and must still be there, since false is a
    // value and not an absence.
    expect([...device.entries.keys()].sort()).toEqual(
      [...Object.keys(kept), PrefKeys.notificationCount, PrefKeys.isFloating].sort(),
    );
  });

  it('a second init while open changes nothing', async () => {
    await sharedPrefs.init(createMemoryStore({ [PrefKeys.token]: 'first' }));
    // The promise of the first init is kept and returned again, so the second device is never
    // loaded.
    await sharedPrefs.init(createMemoryStore({ [PrefKeys.token]: 'second' }));
    expect(sharedPrefs.getStringData(PrefKeys.token)).toBe('first');
  });

  // Both calls throw directly instead of returning a rejected promise, so expect is given the
  // function itself. The write passes a valid boolean, so that the unopened store is what it fails
  // on.
  it.each([
    { name: 'a read before init', act: () => sharedPrefs.getStringData(PrefKeys.token), error: /not open yet/ },
    { name: 'a write before init', act: () => sharedPrefs.setBoolData(PrefKeys.test, true), error: /not open yet/ },
  ])('$name is a clear error', ({ act, error }) => {
    expect(act).toThrow(error);
  });

  // The casts get absent values past the type checker, as untyped data could at run time. null and
  // 1.5 fail the integer check before anything is stored.
  it.each([
    { name: 'an absent text', act: () => sharedPrefs.setStringData(PrefKeys.token, undefined as unknown as string) },
    { name: 'an absent integer', act: () => sharedPrefs.setIntData(PrefKeys.userId, null as unknown as number) },
    { name: 'a fraction as integer', act: () => sharedPrefs.setIntData(PrefKeys.userId, 1.5) },
    { name: 'reading a text key as integer', act: () => sharedPrefs.getIntData(PrefKeys.token) },
  ])('$name is a clear error', async ({ act }) => {
    // Without this init the last row would still throw a PreferenceHelper error, but for the
    // unopened store and not for the wrong kind.
    await sharedPrefs.init(createMemoryStore({ [PrefKeys.token]: 'x' }));
    expect(act).toThrow(/PreferenceHelper/);
  });
});
