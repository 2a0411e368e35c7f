/** The languages of the app's screens: Nepali, and English on the account and settings screens. */
export type Lang = 'ne' | 'en';

/**
 * The spoken names of the controls that show only an icon, in each screen language. One table, so the same
 * control is called the same on every screen.
 */
export const NAMES = {
  ne: {
    back: 'पछाडि',
    close: 'बन्द गर्नुहोस्',
    menu: 'मेनु',
    notifications: 'सूचनाहरू',
    messenger: 'मेसेन्जर',
    weather: 'मौसम',
    introduction: 'परिचय',
    mainTabs: 'मुख्य',
    call: 'फोन गर्नुहोस्',
    mail: 'इमेल पठाउनुहोस्',
    showOnMap: 'नक्सामा देखाउनुहोस्',
    openPicture: 'तस्बिर खोल्नुहोस्',
    picture: 'तस्बिर',
    loading: 'लोड हुँदैछ',
    loadingPicture: 'तस्बिर लोड हुँदैछ',
    previousVideo: 'अघिल्लो भिडियो',
    nextVideo: 'अर्को भिडियो',
    fullScreen: 'पूरा पर्दा',
    toggleFullScreen: 'पूरा पर्दा खोल्नुहोस् वा बन्द गर्नुहोस्',
    play: 'चलाउनुहोस्',
    pause: 'रोक्नुहोस्',
    mute: 'आवाज बन्द गर्नुहोस्',
    unmute: 'आवाज खोल्नुहोस्',
    playerSettings: 'सेटिङ',
    showPlayerActions: 'प्लेयरका बटनहरू देखाउनुहोस्',
    hidePlayerActions: 'प्लेयरका बटनहरू लुकाउनुहोस्',
    showPassword: 'पासवर्ड देखाउनुहोस्',
    hidePassword: 'पासवर्ड लुकाउनुहोस्',
    share: 'सेयर गर्नुहोस्',
  },
  en: {
    back: 'Back',
    close: 'Close',
    menu: 'Menu',
    notifications: 'Notifications',
    messenger: 'Messenger',
    weather: 'Weather',
    introduction: 'Introduction',
    mainTabs: 'Main',
    call: 'Call',
    mail: 'Mail',
    showOnMap: 'Show on the map',
    openPicture: 'Open the picture',
    picture: 'Picture',
    loading: 'Loading',
    loadingPicture: 'Loading picture',
    previousVideo: 'Previous video',
    nextVideo: 'Next video',
    fullScreen: 'Full screen',
    toggleFullScreen: 'Toggle full screen',
    play: 'Play',
    pause: 'Pause',
    mute: 'Mute',
    unmute: 'Unmute',
    playerSettings: 'Settings',
    showPlayerActions: 'Show the player actions',
    hidePlayerActions: 'Hide the player actions',
    showPassword: 'Show password',
    hidePassword: 'Hide password',
    share: 'Share',
  },
} as const satisfies Record<Lang, Record<string, string>>;

export const ne = NAMES.ne;
export const en = NAMES.en;
