/*
 * Checks that the stored language reads back as one of the two known ones, and that a choice
 * reaches the shown texts, the device and later reads.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createMemoryStore } from '../platform/stores/testing/storeFake';
import { language, setLanguage } from '../texts';
import { chooseLanguage, storedLanguage } from './appLanguage';
import { PrefKeys } from './keys';
import { PreferenceHelper, sharedPrefs } from './preferenceHelper';

// An init does nothing while a store is open, so the old one is dropped first; the current
// language lives outside the store and is reset separately.
beforeEach(() => {
  PreferenceHelper.closeForTests();
  setLanguage('en');
});

describe('the stored language', () => {
  // The number 1 makes getStringData throw, and storedLanguage turns that into "en".
  it.each([
    ['नेपाली', 'ne', 'ne'],
    ['the app as designed', 'en', 'en'],
    ['an unknown word', 'fr', 'en'],
    ['a value of another kind', 1, 'en'],
    ['nothing', undefined, 'en'],
  ])('%s reads as %j → %j', async (_, stored, expected) => {
    await sharedPrefs.init(createMemoryStore(stored === undefined ? {} : { [PrefKeys.appLanguage]: stored }));
    expect(storedLanguage()).toBe(expected);
  });

  it('a choice takes effect at once, is stored, and outlasts a sign-out', async () => {
    const device = createMemoryStore();
    await sharedPrefs.init(device);
    await chooseLanguage('ne');
    sharedPrefs.logoutClearSession();
    await Promise.resolve();
    expect([language(), device.entries.get(PrefKeys.appLanguage), storedLanguage()]).toEqual(['ne', 'ne', 'ne']);
  });
});
