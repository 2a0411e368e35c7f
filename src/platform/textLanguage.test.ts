import { describe, expect, it } from 'vitest';
import { textLanguage } from './textLanguage';
import { showToast } from './toast';

describe('the language marked on a message that may be English or Nepali', () => {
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

  it('the toast says an English message in English, a Nepali one in the page language', () => {
    showToast('No Internet Connection');
    showToast('जडान छैन');
    const [english, nepali] = document.querySelectorAll<HTMLElement>('.mezor-toast');
    expect(english?.lang).toBe('en');
    expect(nepali?.hasAttribute('lang')).toBe(false);
  });
});
