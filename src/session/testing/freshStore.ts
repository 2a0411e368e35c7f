import type { StoredValue } from '../../platform/stores/store';
import { createMemoryStore } from '../../platform/stores/testing/storeFake';
import { PreferenceHelper, sharedPrefs } from '../preferenceHelper';

/** Opens the session store afresh on an in-memory device holding `initial`, and returns that device. */
export async function openFreshStore(initial: Record<string, StoredValue> = {}) {
  PreferenceHelper.closeForTests();
  const device = createMemoryStore(initial);
  await sharedPrefs.init(device);
  return device;
}
