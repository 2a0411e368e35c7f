/*
 * Checks the text tables together with the functions that choose a language for them. Some tests
 * pin single texts to their expected marks and Nepali lines; others walk whole tables, so a newly
 * added row is covered without a new case. The chosen language is state shared through
 * setLanguage: the earlier tests expect the English setting, and the last one switches it and must
 * put it back.
 */
import { describe, expect, it } from 'vitest';
import {
  ACCOUNT_TEXTS,
  NAMES,
  nepaliLine,
  say,
  setLanguage,
  statusFailure,
  TEXTS,
  type Text,
  textLanguage,
  VIEW_TEXTS,
} from '.';

describe('the language marked on a message that may be English or Nepali', () => {
  // Text with no letters at all, such as 500 or the empty string, is expected to go unmarked, just
  // like Nepali.
  it.each([
    ['No Internet connection', 'en'],
    ['Unauthorised (401)', 'en'],
    ['सूचना भेटिएन', undefined],
    // A Nepali message quoting a Latin name stays Nepali.
    ['SMS सेवा बन्द छ', undefined],
    ['500', undefined],
    ['', undefined],
  ])('%j: %s', (text, language) => {
    expect(textLanguage(text)).toBe(language);
  });
});

describe('the Nepali line below an English failure text', () => {
  it.each([
    [TEXTS.lostConnection, 'इन्टरनेट जडान छैन'],
    [TEXTS.noInternet, 'इन्टरनेट जडान छैन'],
    [TEXTS.serverDown, 'सेवा अहिले उपलब्ध छैन'],
    [statusFailure(503), 'केही गडबड भयो (503)'],
    [TEXTS.somethingWentWrong, 'केही गडबड भयो'],
    [TEXTS.unreadableReply, 'सेवाको जवाफ पढ्न सकिएन'],
    [statusFailure(429), 'धेरै पटक प्रयास भयो। केही बेरपछि फेरि प्रयास गर्नुहोस्।'],
    // The service's own words get none, even where they read like the app's.
    ['Too many failed sign-ins. Please try again in 1 minute.', undefined],
    ['Something went wrong 503', undefined],
    ['No Internet Connection', undefined],
    // Nor do the app's texts that are no failure.
    [ACCOUNT_TEXTS.registered, undefined],
    [VIEW_TEXTS.linkCopied, undefined],
  ])('%j: %j', (text, nepali) => {
    expect(nepaliLine(text)).toBe(nepali);
  });

  it('every failure text of the table has its Nepali line, and every accessible name both forms', () => {
    const failures = Object.entries(TEXTS as Record<string, Text>).filter(([, row]) => row.line);
    // Without this, a filter that matched nothing would leave an empty list and let the next check
    // pass without testing a single row.
    expect(failures.length).toBeGreaterThan(0);
    // An empty string counts as missing here, since a failure needs words in both languages.
    // Mapping to keys makes a failed run name the rows at fault.
    expect(failures.filter(([, row]) => !row.en || !row.ne).map(([key]) => key)).toEqual([]);
    expect(
      Object.entries(NAMES)
        .filter(([, row]) => !row.en || !row.ne)
        .map(([key]) => key),
    ).toEqual([]);
  });
});

describe('the Nepali forms', () => {
  const tables = { TEXTS, ACCOUNT_TEXTS, VIEW_TEXTS, NAMES } as Record<string, Record<string, Text>>;
  // Joins the four tables into one list with keys such as ACCOUNT_TEXTS.cancel, so a failure tells
  // which table the row is in.
  const rows = Object.entries(tables).flatMap(([table, texts]) =>
    Object.entries(texts).map(([key, row]) => [`${table}.${key}`, row] as const),
  );
  // Kept in Latin letters on purpose: the app's name, and the language choice, which either reader must find.
  const KEPT = new Set(['Mezor Tirvani', 'भाषा / Language', 'English (as designed)']);

  it('every text of the table has one, in Devanagari but for the names kept on purpose', () => {
    // Only undefined counts as missing here: ACCOUNT_TEXTS.agree has an empty Nepali form because
    // its words come after the links instead. The second check rejects even one Latin letter
    // unless the whole text is in KEPT.
    expect(rows.filter(([, row]) => row.ne === undefined).map(([key]) => key)).toEqual([]);
    expect(
      rows.filter(([, row]) => /[A-Za-z]/.test(row.ne ?? '') && !KEPT.has(row.ne ?? '')).map(([key]) => key),
    ).toEqual([]);
  });

  it('a text is said in the chosen language, and a form missing falls back to the other', () => {
    // Made up here because the tables cannot supply a row without a Nepali form; the test above
    // forbids one.
    const designedInEnglish = { en: 'Retry' };
    const designedInNepali = { ne: 'लिंक' };
    try {
      setLanguage('ne');
      expect([say(TEXTS.retry), say(designedInEnglish), say(designedInNepali), say('as sent')]).toEqual([
        'फेरि प्रयास गर्नुहोस्',
        'Retry',
        'लिंक',
        'as sent',
      ]);
      // With Nepali chosen a failure text is Nepali alone: no English line above it, no second line below.
      expect([say(TEXTS.serverDown), nepaliLine(TEXTS.serverDown), textLanguage(TEXTS.serverDown)]).toEqual([
        'सेवा अहिले उपलब्ध छैन',
        undefined,
        undefined,
      ]);
    } finally {
      // Runs even when an expectation above fails, so Nepali does not stay chosen for whatever
      // runs next. The final check relies on it too.
      setLanguage('en');
    }
    expect([say(TEXTS.retry), say(designedInNepali)]).toEqual(['Retry', 'लिंक']);
  });
});
