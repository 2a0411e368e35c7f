/**
 * The language to mark on a text whose source may be English or Nepali (the app's own failure messages are
 * English, the service's may be either): "en" for Latin letters with no Devanagari, otherwise none, so the
 * page's Nepali holds. A screen reader then speaks each in its own voice.
 */
export function textLanguage(text: string): 'en' | undefined {
  return /[A-Za-z]/.test(text) && !/[\u0900-\u097F]/.test(text) ? 'en' : undefined;
}
