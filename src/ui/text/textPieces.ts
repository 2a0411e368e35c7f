import { PIECE_LENGTH } from './pieceLength';

// Chromium lays out one paragraph in time that grows faster than its length: a megabyte of Devanagari took
// half a minute on a slow phone. Cut into blocks of bounded length, each block costs a bounded time.
// A cut looks this far back from the longest piece for a space to end on.
const LOOK_BACK = 200;

const VIRAMA = 0x094d;
const ZWJ = 0x200d;
const SPACE = /\s/;
// What joins the letter before it into one written cluster, where the browser has no segmenter: a mark, a joiner.
const JOINS_BEFORE = /^[\p{M}\u200c\u200d]/u;
const GRAPHEMES =
  typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;

/** Whether a cut before `at` may fall there: not after a virama, which older segmenters split a conjunct at. */
function joinsAfter(text: string, at: number): boolean {
  const previous = text.charCodeAt(at - 1);
  return previous === VIRAMA || previous === ZWJ;
}

/**
 * The places after `from` and up to `to` where a cut keeps every written cluster whole (a conjunct, an emoji
 * sequence such as a flag or a skin tone), last first. `start` begins a cluster, so clusters are read from there.
 */
function cutPlaces(text: string, start: number, from: number, to: number): number[] {
  const places: number[] = [];
  if (GRAPHEMES) {
    // Two code units past `to`, so the code point that follows the last place is read whole. Asked cluster by
    // cluster from the end: walking all of them copies the text once per cluster.
    const clusters = GRAPHEMES.segment(text.slice(start, to + 2));
    for (let at = to; at > from; ) {
      at = start + clusters.containing(at - start)!.index;
      if (at > from && !joinsAfter(text, at)) places.push(at);
      at -= 1;
    }
    return places;
  }
  for (let at = to; at > from; at--) {
    const next = text.charCodeAt(at);
    if (!(next >= 0xdc00 && next <= 0xdfff) && !joinsAfter(text, at) && !JOINS_BEFORE.test(text.slice(at, at + 2))) {
      places.push(at);
    }
  }
  return places;
}

/**
 * Where the piece from `start` ends: after the last space within `LOOK_BACK` of its longest end, else at the last
 * place there that keeps clusters whole, else at its longest.
 */
function cutAfter(text: string, start: number): number {
  const longest = start + PIECE_LENGTH;
  const places = cutPlaces(text, start, longest - LOOK_BACK, longest);
  return places.find((at) => SPACE.test(text[at - 1]!)) ?? places[0] ?? longest;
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
