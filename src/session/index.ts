export { chooseLanguage, storedLanguage } from './appLanguage';
export { PrefKeys, SESSION_KEYS } from './keys';
export { PreferenceHelper, sharedPrefs } from './preferenceHelper';
