import { PrefKeys } from './keys';
import type { PreferenceHelper } from './preferenceHelper';

/** Adds one to the unread count; the returned write gives the count stored, for a short-lived caller to wait on. */
export function countOne(prefs: PreferenceHelper): Promise<number> {
  return prefs.incrementIntData(PrefKeys.notificationCount);
}
