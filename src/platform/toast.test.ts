/*
 * Draws real toasts into the test page and reads them back from the DOM, checking the language
 * marks and the dropping of repeats.
 */
import { describe, expect, it } from 'vitest';
import { TEXTS } from '../texts';
import { showToast } from './toast';

describe('the toast', () => {
  it('says an English failure in English with its Nepali line below, a Nepali one in the page language', () => {
    showToast(TEXTS.noInternet);
    showToast('जडान छैन');
    // Each toast becomes a list of its lines as text and `lang`; null means the line takes the
    // page's language.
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

  it('gives one toast per message for requests failing together, though the toast draws more than the message', () => {
    // Toasts of the test before may still be up, and one with the same message would keep the new
    // one from being drawn.
    document.body.replaceChildren();
    for (const message of [TEXTS.noInternet, TEXTS.noInternet, 'Registered Successfully']) showToast(message);
    expect([...document.querySelectorAll('.mezor-toast')].map((toast) => toast.textContent)).toEqual([
      'No Internet Connectionइन्टरनेट जडान छैन',
      'Registered Successfully',
    ]);
  });
});
