/**
 * The language to mark on a text whose source may be English or Nepali (the app's own failure messages are
 * English, the service's may be either): "en" for Latin letters with no Devanagari, otherwise none, so the
 * page's Nepali holds. A screen reader then speaks each in its own voice.
 */
export function textLanguage(text: string): 'en' | undefined {
  return /[A-Za-z]/.test(text) && !/[\u0900-\u097F]/.test(text) ? 'en' : undefined;
}

const NO_CONNECTION = 'इन्टरनेट जडान छैन';

// The app's own English failure texts, each with the line a citizen who reads only Nepali is given below it.
const NEPALI_LINES: ReadonlyMap<string, string> = new Map([
  ['Error During CommunicationNo Internet connection', NO_CONNECTION],
  ['No Internet Connection', NO_CONNECTION],
  ['Currently server down', 'सेवा अहिले उपलब्ध छैन'],
  ['The reply could not be read', 'सेवाको जवाफ पढ्न सकिएन'],
  ['Too many attempts. Please try again later.', 'धेरै पटक प्रयास भयो। केही बेरपछि फेरि प्रयास गर्नुहोस्।'],
  ['Something went wrong', 'केही गडबड भयो'],
  ['The video player could not be loaded', 'भिडियो प्लेयर लोड हुन सकेन'],
  [
    'The video player could not be loaded. Check the internet connection.',
    'भिडियो प्लेयर लोड हुन सकेन। इन्टरनेट जडान जाँच गर्नुहोस्।',
  ],
]);

/** The Nepali line drawn below one of the app's English failure texts; none for any other text. */
export function nepaliLine(text: string): string | undefined {
  const code = /^Something went wrong (\d+)$/.exec(text)?.[1];
  return code === undefined ? NEPALI_LINES.get(text) : `केही गडबड भयो (${code})`;
}
