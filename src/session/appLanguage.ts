import { type Language, setLanguage } from '../texts';
import { PrefKeys } from './keys';
import { sharedPrefs } from './preferenceHelper';

/** The language stored on the device; a value of any other kind or word counts as the app as designed. */
export function storedLanguage(): Language {
  try {
    return sharedPrefs.getStringData(PrefKeys.appLanguage) === 'ne' ? 'ne' : 'en';
  } catch {
    return 'en';
  }
}

/** Shows every fixed text in `language` at once, and keeps the choice for the next start. */
export function chooseLanguage(language: Language): Promise<void> {
  setLanguage(language);
  return sharedPrefs.setStringData(PrefKeys.appLanguage, language);
}
