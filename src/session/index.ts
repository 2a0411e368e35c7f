export { PrefKeys, SESSION_KEYS } from './keys';
export { PreferenceHelper, sharedPrefs } from './preferenceHelper';
