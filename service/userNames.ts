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

// Devanagari vowels written in two parts draw as the vowel of one: ा + े as ो, अ + ा as आ (the pairs Unicode
// says not to use), and a sign written twice as the sign once.
const ONE_PART = new Map([
  ['\u093E\u0945', '\u0949'],
  ['\u093E\u0946', '\u094A'],
  ['\u093E\u0947', '\u094B'],
  ['\u093E\u0948', '\u094C'],
  ['\u0945\u093E', '\u0949'],
  ['\u0946\u093E', '\u094A'],
  ['\u0947\u093E', '\u094B'],
  ['\u0948\u093E', '\u094C'],
  ['\u0905\u093E', '\u0906'],
  ['\u0905\u0945', '\u0972'],
  ['\u0905\u0946', '\u0904'],
  ['\u0905\u0949', '\u0911'],
  ['\u0905\u094A', '\u0912'],
  ['\u0905\u094B', '\u0913'],
  ['\u0905\u094C', '\u0914'],
  ['\u0906\u0945', '\u0911'],
  ['\u0906\u0946', '\u0912'],
  ['\u0906\u0947', '\u0913'],
  ['\u0906\u0948', '\u0914'],
  ['\u090F\u0945', '\u090D'],
  ['\u090F\u0946', '\u090E'],
  ['\u090F\u0947', '\u0910'],
]);
const TWO_PARTS = new RegExp([...ONE_PART.keys()].join('|'), 'g');
const DOUBLED_SIGN = /(\p{M})\1+/gu;

/** A name with each vowel in one part, folded again and again: अ + ा + े is आ + े, then ओ. */
function oneWay(text: string): string {
  const folded = text.replace(DOUBLED_SIGN, '$1').replace(TWO_PARTS, (pair) => ONE_PART.get(pair)!);
  return folded === text ? text : oneWay(folded);
}

/**
 * What a name looks like (Unicode's confusable skeleton of its sign-in form, its vowels in one part, folded again
 * because the table maps some letters to capitals): two names with one skeleton are told apart by nobody.
 */
export function nameSkeleton(name: string): string {
  const shapes = unhomoglyph(oneWay(userKey(name).normalize('NFD').replace(IGNORABLE, '')));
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

// The scripts look-alike letters come from; any other counts as one more.
const SCRIPTS = ['Latin', 'Devanagari', 'Cyrillic', 'Greek', 'Armenian', 'Georgian', 'Cherokee', 'Hangul', 'Han'].map(
  (script) => new RegExp(String.raw`\p{sc=${script}}`, 'u'),
);
const LETTERS = /(?![0-9])[\p{L}\p{N}]/gu;

/** How many scripts the letters of `text` are written in (digits 0-9 belong to all). */
function scriptCount(text: string): number {
  const scripts = new Set((text.match(LETTERS) ?? []).map((letter) => SCRIPTS.findIndex((s) => s.test(letter))));
  return scripts.size;
}

// Two dependent vowel signs in a row, or one mark twice: spellings that draw like another name's.
const TWO_SIGNS = /[\u093A\u093B\u093E-\u094C\u094E\u094F\u0955-\u0957\u0962\u0963]{2}|(\p{M})\1/u;

/** Why a trimmed user name cannot be anyone's, or undefined when it can. */
export function userNameProblem(name: string): string | undefined {
  const form = name.normalize('NFKC');
  if (scriptCount(form) > 1) return 'The user name may not mix letters of different alphabets.';
  if (/\p{sc=Latn}/u.test(form) && /\p{M}/u.test(form)) return 'The user name may not contain combining accents.';
  if (!NAME.test(form)) {
    return 'The user name may contain only Latin or Devanagari letters, digits, single spaces and . _ - @.';
  }
  if (TWO_SIGNS.test(form)) return 'The user name may not join two vowel signs or write a sign twice.';
  return undefined;
}

const INVISIBLE = /[\p{Cf}\p{Z}\p{Default_Ignorable_Code_Point}]/u;

/**
 * Why a trimmed e-mail cannot be a new account's, or undefined when it can: nothing invisible, and each of its
 * local part and domain labels in one script.
 */
export function emailProblem(email: string): string | undefined {
  const form = email.normalize('NFKC');
  if (INVISIBLE.test(form)) return 'The email may not contain spaces or invisible characters.';
  const at = form.lastIndexOf('@');
  const parts = at < 0 ? [form] : [form.slice(0, at), ...form.slice(at + 1).split('.')];
  if (parts.some((part) => scriptCount(part) > 1)) return 'The email may not mix letters of different alphabets.';
  return undefined;
}
