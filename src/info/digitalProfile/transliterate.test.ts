/*
 * Fixes the rules of `toDevanagari` by example: marks and digits, whole words, mixed text and the
 * empty text.
 */
import { describe, expect, it } from 'vitest';
import { toDevanagari } from './transliterate';

describe('toDevanagari', () => {
  it.each([
    ['12.5', '१२।५'],
    ['2080/01/15', '२०८०।०१।१५'],
    ['10:30', '१०ः३०'],
    ['a|b\\c', 'अ।ब।क'],
    ['0123456789', '०१२३४५६७८९'],
  ])('marks and digits: %s → %s', (text, expected) => {
    expect(toDevanagari(text)).toBe(expected);
  });

  // In 'kathmandu' the "th" meets "m" directly, so a halanta joins them as थ्म, while each "a"
  // adds no sign. 'Tole' starts with त because a word's first capital is folded; the capital
  // inside 'ghaTa' stays retroflex.
  it.each([
    ['nepal', 'नेपल'],
    ['namaste', 'नमस्ते'],
    ['kathmandu', 'कथ्मन्दु'],
    ['pokhara', 'पोखर'],
    ['chhetri', 'छेत्रि'],
    ['Dailekh', 'दैलेख'],
    ['NEPAL', 'नेपल'],
    ['ghaTa', 'घट'],
    ['paNDit', 'पण्डित'],
    ['viShNu', 'विष्णु'],
    ['Sharma', 'शर्म'],
    ['gaaun', 'गाउन'],
    ['shikshya', 'शिक्ष्य'],
    ['Tole', 'तोले'],
    ['Male', 'मले'],
    ['aama', 'आम'],
    ['ee', 'ई'],
  ])('words: %s → %s', (text, expected) => {
    expect(toDevanagari(text)).toBe(expected);
  });

  it('keeps Devanagari, blanks and other signs, and ends each word on its consonant', () => {
    // The hyphen ends the run of letters, so the "m" of "ram" is not joined to the "k" of "kumar".
    expect(toDevanagari('वडा 3, ram-kumar')).toBe('वडा ३, रम-कुमर');
  });

  it('gives an empty text for an empty one', () => {
    expect(toDevanagari('')).toBe('');
  });
});
