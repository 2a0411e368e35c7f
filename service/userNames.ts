import unhomoglyph from 'unhomoglyph';

const fold = (text: string) => text.toUpperCase().toLowerCase();

/**
 * A sign-in name (user name or e-mail) as it compares: compatibility-normalised and case-folded, so "ＤＥＭＯ" and
 * "Demo" are "demo".
 */
export function userKey(name: string): string {
  // Upper then lower case folds as Unicode does for nearly every letter ("ß" to "ss", final sigma to sigma).
  return fold(name.normalize('NFKC')).normalize('NFKC');
}

const IGNORABLE = /\p{Default_Ignorable_Code_Point}/gu;

/**
 * What a name looks like (Unicode's confusable skeleton of its sign-in form, folded again because the table maps
 * some letters to capitals): two names with one skeleton are told apart by nobody.
 */
export function nameSkeleton(name: string): string {
  const shapes = unhomoglyph(userKey(name).normalize('NFD').replace(IGNORABLE, ''));
  return fold(shapes.normalize('NFD'));
}

const CONTROL = /\p{Cc}/u;
const BLANK = /^[\s\p{Cf}]*$/u;

export const hasControl = (text: string) => CONTROL.test(text);

/** Blanks and invisible format characters alone are no name. */
export const isBlank = (text: string) => BLANK.test(text);

// The letters of the two alphabets citizens write names in: common Latin (no phonetic small capitals, no IPA) and
// the Devanagari block. Joiners only after a virama, where they choose a half form.
const LATIN = String.raw`(?:(?=\p{L})[A-Za-z\u00C0-\u024F\u1E00-\u1EFF])`;
const DEVA = String.raw`(?=\p{sc=Deva})[\u0900-\u097F]`;
const DEVANAGARI = String.raw`(?:(?=\p{L})${DEVA}(?:\u094D[\u200C\u200D]?|(?=\p{M})${DEVA})*)`;
const UNIT = `(?:${LATIN}|${DEVANAGARI}|[0-9\u0966-\u096F._@-])`;
const NAME = new RegExp(`^${UNIT}+(?: ${UNIT}+)*$`, 'u');

const SCRIPT_TESTS = [/\p{sc=Latn}/u, /\p{sc=Deva}/u];
const OTHER_LETTER = /(?![0-9\p{sc=Latn}\p{sc=Deva}])[\p{L}\p{N}]/u;

/** Why a trimmed user name cannot be anyone's, or undefined when it can. */
export function userNameProblem(name: string): string | undefined {
  const form = name.normalize('NFKC');
  const scripts = SCRIPT_TESTS.filter((script) => script.test(form)).length + (OTHER_LETTER.test(form) ? 1 : 0);
  if (scripts > 1) return 'The user name may not mix letters of different alphabets.';
  if (/\p{sc=Latn}/u.test(form) && /\p{M}/u.test(form)) return 'The user name may not contain combining accents.';
  if (!NAME.test(form)) {
    return 'The user name may contain only Latin or Devanagari letters, digits, single spaces and . _ - @.';
  }
  return undefined;
}
