/*
 * Checks how a message's language is detected, which Nepali line is added to it, and how showToast
 * puts both on the page. The text cases are pure string checks; the toast cases read the real
 * elements back from the document. Toasts outlive the test that made them, since each stays until
 * its 2500 ms timer runs.
 */
import { describe, expect, it } from 'vitest';
import { nepaliLine, textLanguage } from './textLanguage';
import { showToast } from './toast';

describe('the language marked on a message that may be English or Nepali', () => {
  // Both conditions count: "500" has no Latin letter and "SMS सेवा बन्द छ" has Devanagari, so
  // neither is marked.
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

  it('the toast says an English failure in English with its Nepali line below, a Nepali one in the page language', () => {
    showToast('No Internet Connection');
    showToast('जडान छैन');
    // An absent attribute reads as null, which shows that the line inherits the page's language.
    const lines = [...document.querySelectorAll<HTMLElement>('.mezor-toast')].map((toast) =>
      [...toast.children].map((line) => [line.textContent, line.getAttribute('lang')]),
    );
    expect(lines).toEqual([
      [
        ['No Internet Connection', 'en'],
        ['इन्टरनेट जडान छैन', 'ne'],
      ],
      [['जडान छैन', null]],
    ]);
  });

  it('requests failing together give one toast per message, though the toast draws more than the message', () => {
    // Clears the toasts of the test before; one still shown with the same message would make
    // showToast return early.
    document.body.replaceChildren();
    for (const message of ['No Internet Connection', 'No Internet Connection', 'Registered Successfully']) {
      showToast(message);
    }
    // Three calls leave two toasts. The duplicate is found through data-message, because
    // textContent joins the English and Nepali lines and would not equal the message.
    expect([...document.querySelectorAll('.mezor-toast')].map((toast) => toast.textContent)).toEqual([
      'No Internet Connectionइन्टरनेट जडान छैन',
      'Registered Successfully',
    ]);
  });
});

describe('the Nepali line below an English failure text', () => {
  // Fixed texts must match the map exactly, including case. Only "Something went wrong" takes a
  // number: 503 is captured and put in brackets, while "5O3" holds a letter and "404 twice" runs
  // past the digits.
  it.each([
    ['Error During CommunicationNo Internet connection', 'इन्टरनेट जडान छैन'],
    ['No Internet Connection', 'इन्टरनेट जडान छैन'],
    ['Currently server down', 'सेवा अहिले उपलब्ध छैन'],
    ['Something went wrong 503', 'केही गडबड भयो (503)'],
    ['Something went wrong', 'केही गडबड भयो'],
    ['The reply could not be read', 'सेवाको जवाफ पढ्न सकिएन'],
    ['Too many attempts. Please try again later.', 'धेरै पटक प्रयास भयो। केही बेरपछि फेरि प्रयास गर्नुहोस्।'],
    // The service's own words, and texts that only look like the app's, get none.
    ['Too many failed sign-ins. Please try again in 1 minute.', undefined],
    ['Something went wrong 5O3', undefined],
    ['Something went wrong 404 twice', undefined],
    ['currently server down', undefined],
    ['Registered Successfully', undefined],
  ])('%j: %j', (text, nepali) => {
    expect(nepaliLine(text)).toBe(nepali);
  });
});
