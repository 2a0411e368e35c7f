import { PIECE_LENGTH } from './pieceLength';

// Chromium lays out one paragraph in time that grows faster than its length: a megabyte of Devanagari took
// half a minute on a slow phone. Cut into blocks of bounded length, each block costs a bounded time.
// A cut looks this far back from the longest piece for a space to end on.
const LOOK_BACK = 200;

// What joins the letter before it into one written cluster: a vowel sign or other mark, a joiner.
const JOINS_BEFORE = /^[\p{M}\u200c\u200d]/u;
const VIRAMA = 0x094d;
const ZWJ = 0x200d;
const SPACE = /\s/;

/** Whether a cut before `at` keeps every written cluster (and surrogate pair) whole. */
function keepsClusters(text: string, at: number): boolean {
  const next = text.charCodeAt(at);
  if (next >= 0xdc00 && next <= 0xdfff) return false;
  const previous = text.charCodeAt(at - 1);
  if (previous === VIRAMA || previous === ZWJ) return false;
  return !JOINS_BEFORE.test(text.slice(at, at + 2));
}

/**
 * Where the piece from `start` ends: after the last space within `LOOK_BACK` of its longest end, else at the last
 * place there that keeps clusters whole, else at its longest.
 */
function cutAfter(text: string, start: number): number {
  const longest = start + PIECE_LENGTH;
  let whole = -1;
  for (let at = longest; at > longest - LOOK_BACK; at--) {
    if (SPACE.test(text[at - 1]!)) return at;
    if (whole < 0 && keepsClusters(text, at)) whole = at;
  }
  return whole > 0 ? whole : longest;
}

/** The text in pieces of at most `PIECE_LENGTH` code units, each ending after a space where one is near its end. */
export function textPieces(text: string): string[] {
  const pieces: string[] = [];
  let start = 0;
  while (text.length - start > PIECE_LENGTH) {
    const cut = cutAfter(text, start);
    pieces.push(text.slice(start, cut));
    start = cut;
  }
  pieces.push(text.slice(start));
  return pieces;
}
