/** A user name as it compares: compatibility-normalised and case-folded, so "ＤＥＭＯ" and "Demo" are "demo". */
export function userKey(name: string): string {
  // Upper then lower case folds as Unicode does for nearly every letter ("ß" to "ss", final sigma to sigma).
  return name.normalize('NFKC').toUpperCase().toLowerCase().normalize('NFKC');
}

const CONTROL = /\p{Cc}/u;
const BLANK = /^[\s\p{Cf}]*$/u;

export const hasControl = (text: string) => CONTROL.test(text);

/** Blanks and invisible format characters alone are no name. */
export const isBlank = (text: string) => BLANK.test(text);

const SCRIPTS = [/\p{Script=Latin}/u, /\p{Script=Cyrillic}/u, /\p{Script=Greek}/u];

/** Latin mixed with Cyrillic or Greek letters: a look-alike of another name ("dеmo" with a Cyrillic е). */
export function mixesAlphabets(name: string): boolean {
  return SCRIPTS.filter((script) => script.test(name)).length > 1;
}
