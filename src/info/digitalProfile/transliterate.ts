/**
 * Romanized Nepali to Devanagari, by longest match on small tables.
 * Inside a word T, D, N and Sh mark the retroflex ट ठ ड ढ ण and ष; every other capital, a word's first letter
 * and a word written all in capitals read as lower case, so that "Nepal" and "NEPAL" are नेपल.
 * A consonant before another joins it with a halanta; a consonant before "a" or at a word's end keeps its
 * inherent vowel; any other vowel after a consonant becomes its sign.
 */

const CONSONANTS: Record<string, string> = {
  ksh: 'क्ष',
  chh: 'छ',
  kh: 'ख',
  gh: 'घ',
  ch: 'च',
  jh: 'झ',
  gy: 'ज्ञ',
  Th: 'ठ',
  Dh: 'ढ',
  th: 'थ',
  dh: 'ध',
  ph: 'फ',
  bh: 'भ',
  Sh: 'ष',
  sh: 'श',
  k: 'क',
  c: 'क',
  q: 'क',
  g: 'ग',
  j: 'ज',
  z: 'ज',
  T: 'ट',
  D: 'ड',
  N: 'ण',
  t: 'त',
  d: 'द',
  n: 'न',
  p: 'प',
  f: 'फ',
  b: 'ब',
  m: 'म',
  y: 'य',
  r: 'र',
  l: 'ल',
  v: 'व',
  w: 'व',
  S: 'स',
  s: 'स',
  h: 'ह',
  x: 'क्स',
};

// [independent letter, sign after a consonant]
const VOWELS: Record<string, [string, string]> = {
  aa: ['आ', 'ा'],
  ai: ['ऐ', 'ै'],
  au: ['औ', 'ौ'],
  ee: ['ई', 'ी'],
  ii: ['ई', 'ी'],
  oo: ['ऊ', 'ू'],
  uu: ['ऊ', 'ू'],
  a: ['अ', ''],
  i: ['इ', 'ि'],
  u: ['उ', 'ु'],
  e: ['ए', 'े'],
  o: ['ओ', 'ो'],
};

const MARKS: Record<string, string> = { '.': '।', '|': '।', '/': '।', '\\': '।', ':': 'ः' };
const DIGITS = '०१२३४५६७८९';
const HALANTA = '्';
const LONGEST = 3;

const fold = (text: string) =>
  text.replace(/[A-Za-z]+/g, (word) =>
    word === word.toUpperCase()
      ? word.toLowerCase()
      : (word[0] as string).toLowerCase() + word.slice(1).replace(/[A-CE-MO-RU-Z]/g, (char) => char.toLowerCase()),
  );

function longestMatch<T>(table: Record<string, T>, text: string, at: number): [string, T] | null {
  for (let length = LONGEST; length > 0; length--) {
    const key = text.slice(at, at + length);
    if (key.length === length && Object.hasOwn(table, key)) return [key, table[key] as T];
  }
  return null;
}

/** The text with Latin letters spelt in Devanagari, ASCII digits as Devanagari digits and ". | / \ :" as marks. */
export function toDevanagari(text: string): string {
  const source = fold(text);
  let out = '';
  let afterConsonant = false;
  let at = 0;
  while (at < source.length) {
    const consonant = longestMatch(CONSONANTS, source, at);
    if (consonant) {
      out += (afterConsonant ? HALANTA : '') + consonant[1];
      afterConsonant = true;
      at += consonant[0].length;
      continue;
    }
    const vowel = longestMatch(VOWELS, source, at);
    if (vowel) {
      out += afterConsonant ? vowel[1][1] : vowel[1][0];
      afterConsonant = false;
      at += vowel[0].length;
      continue;
    }
    const char = source[at] as string;
    out += char >= '0' && char <= '9' ? DIGITS[Number(char)] : (MARKS[char] ?? char);
    afterConsonant = false;
    at += 1;
  }
  return out;
}
