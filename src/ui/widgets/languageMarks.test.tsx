/*
 * Checks that form controls carry their own language mark where their text differs from the
 * English form around them, by finding the nearest `lang` from the element upwards.
 */
import { cleanup, render, screen } from '@testing-library/preact';
import { afterEach, expect, it } from 'vitest';
import { CustomTextField } from './CustomTextField';
import { LoadingButton } from './LoadingButton';

afterEach(cleanup);

// The language a screen reader takes for an element: the nearest lang above it, on an English form.
const languageOf = (element: Element) => element.closest('[lang]')?.getAttribute('lang');

// The Latin row may get "en" from the field or the form; the Devanagari row passes only if a mark
// lies nearer than the form's.
it.each([
  { what: 'a Devanagari name field', devanagariOnly: true, language: 'ne' },
  { what: 'a Latin name field', devanagariOnly: false, language: 'en' },
])('on an English form, what is typed into $what is read as "$language"', ({ devanagariOnly, language }) => {
  render(
    <form lang="en">
      <CustomTextField label="Name" required devanagariOnly={devanagariOnly} onChanged={() => undefined} />
    </form>,
  );
  expect(languageOf(screen.getByRole('textbox'))).toBe(language);
});

// The same bar changes language with its state: the Nepali waiting text replaces the label while
// busy.
it.each([
  { busy: true, text: 'कृपया पर्खनुहोस्...', language: 'ne' },
  { busy: false, text: 'Login', language: 'en' },
])('on an English form the submit bar reads $text as "$language"', ({ busy, text, language }) => {
  render(
    <form lang="en">
      <LoadingButton height={40} label="Login" busy={busy} />
    </form>,
  );
  expect(languageOf(screen.getByText(text))).toBe(language);
});
