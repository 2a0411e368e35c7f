import type { Text } from './language';

/** The fixed texts of views loaded with the screens that show them: sharing, a record gone, the map. */
export const VIEW_TEXTS = {
  // The video player's failures, said in English with a Nepali line below.
  playerNotLoaded: { en: 'The video player could not be loaded', ne: 'भिडियो प्लेयर लोड हुन सकेन', line: true },
  playerNotReached: {
    en: 'The video player could not be loaded. Check the internet connection.',
    ne: 'भिडियो प्लेयर लोड हुन सकेन। इन्टरनेट जडान जाँच गर्नुहोस्।',
    line: true,
  },
  link: { ne: 'लिंक' },
  linkCopied: { ne: 'लिंक कपी भयो' },
  // What a toast says when a shared address names a record its list no longer holds, by the record's kind.
  noticeGone: { ne: 'यो सूचना अब उपलब्ध छैन' },
  placeGone: { ne: 'यो स्थान अब उपलब्ध छैन' },
  charterGone: { ne: 'यो बडापत्र अब उपलब्ध छैन' },
  pageGone: { ne: 'यो पृष्ठ अब उपलब्ध छैन' },
  // English words on Nepali screens as designed: the weather's readings, the grievance's numbers, empty lists.
  wind: { en: 'Wind', ne: 'हावा' },
  humidity: { en: 'Humidity', ne: 'आर्द्रता' },
  pressure: { en: 'Pressure', ne: 'वायुचाप' },
  temperature: { en: 'Temp', ne: 'तापक्रम' },
  airQuality: { en: 'Air Quality', ne: 'वायुको गुणस्तर' },
  ozone: { en: '(o3)', ne: '(ओजोन)' },
  kmPerHour: { en: ' km/h', ne: ' कि.मि./घण्टा' },
  millibar: { en: ' millibar', ne: ' मिलिबार' },
  position: { en: 'position', ne: 'पद' },
  branch: { en: 'shakha', ne: 'शाखा' },
  noPhotos: { en: 'No photos found', ne: 'कुनै फोटो फेला परेन' },
  noRecord: { en: 'No record found', ne: 'कुनै रेकर्ड फेला परेन' },
  // The map's zoom buttons.
  zoomIn: { en: 'Zoom in', ne: 'नक्सा ठूलो गर्नुहोस्' },
  zoomOut: { en: 'Zoom out', ne: 'नक्सा सानो गर्नुहोस्' },
} as const satisfies Record<string, Text>;
