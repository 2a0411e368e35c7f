import { type Language, language, type Text } from './language';

/** The languages of the app's screens as designed: Nepali, and English on the account and settings screens. */
export type Lang = Language;

/**
 * The spoken names of the controls that show only an icon, one row each with both forms, so the same control is
 * called the same on every screen.
 */
export const NAMES = {
  back: { en: 'Back', ne: 'पछाडि' },
  close: { en: 'Close', ne: 'बन्द गर्नुहोस्' },
  menu: { en: 'Menu', ne: 'मेनु' },
  notifications: { en: 'Notifications', ne: 'सूचनाहरू' },
  messenger: { en: 'Messenger', ne: 'मेसेन्जर' },
  weather: { en: 'Weather', ne: 'मौसम' },
  introduction: { en: 'Introduction', ne: 'परिचय' },
  mainTabs: { en: 'Main', ne: 'मुख्य' },
  call: { en: 'Call', ne: 'फोन गर्नुहोस्' },
  mail: { en: 'Mail', ne: 'इमेल पठाउनुहोस्' },
  showOnMap: { en: 'Show on the map', ne: 'नक्सामा देखाउनुहोस्' },
  openPicture: { en: 'Open the picture', ne: 'तस्बिर खोल्नुहोस्' },
  picture: { en: 'Picture', ne: 'तस्बिर' },
  loading: { en: 'Loading', ne: 'लोड हुँदैछ' },
  loadingPicture: { en: 'Loading picture', ne: 'तस्बिर लोड हुँदैछ' },
  previousVideo: { en: 'Previous video', ne: 'अघिल्लो भिडियो' },
  nextVideo: { en: 'Next video', ne: 'अर्को भिडियो' },
  fullScreen: { en: 'Full screen', ne: 'पूरा पर्दा' },
  toggleFullScreen: { en: 'Toggle full screen', ne: 'पूरा पर्दा खोल्नुहोस् वा बन्द गर्नुहोस्' },
  play: { en: 'Play', ne: 'चलाउनुहोस्' },
  pause: { en: 'Pause', ne: 'रोक्नुहोस्' },
  mute: { en: 'Mute', ne: 'आवाज बन्द गर्नुहोस्' },
  unmute: { en: 'Unmute', ne: 'आवाज खोल्नुहोस्' },
  playerSettings: { en: 'Settings', ne: 'सेटिङ' },
  showPlayerActions: { en: 'Show the player actions', ne: 'प्लेयरका बटनहरू देखाउनुहोस्' },
  hidePlayerActions: { en: 'Hide the player actions', ne: 'प्लेयरका बटनहरू लुकाउनुहोस्' },
  showPassword: { en: 'Show password', ne: 'पासवर्ड देखाउनुहोस्' },
  hidePassword: { en: 'Hide password', ne: 'पासवर्ड लुकाउनुहोस्' },
  share: { en: 'Share', ne: 'सेयर गर्नुहोस्' },
} as const satisfies Record<string, Required<Omit<Text, 'line'>>>;

type Names = { readonly [K in keyof typeof NAMES]: string };

const forms = (lang: Language): Names =>
  Object.fromEntries(Object.entries(NAMES).map(([key, row]) => [key, row[lang]])) as Names;

/** The names on the screens designed in Nepali. */
export const ne = forms('ne');
const en = forms('en');

/** The names on a screen designed in `lang`: an English screen's are Nepali once the citizen chose Nepali. */
export function names(lang: Lang): Names {
  return lang === 'ne' || language() === 'ne' ? ne : en;
}
