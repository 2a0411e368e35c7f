/*
 * Runs one table of texts through `textPieces` twice, with the browser's segmenter and with it
 * hidden, and checks that the pieces join back to the text and break no cutting rule. The module
 * picks its way of finding clusters once, when it loads, so the tests import it inside each case.
 */
import { describe, expect, it, vi } from 'vitest';
import { PIECE_LENGTH } from './pieceLength';

const VIRAMA = '\u094d';
const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * Name, text and expected number of pieces, null where the number is not pinned. With the
 * segmenter, the first cut of the flags falls at 1997: flags take four units from index 1, and
 * 2000 is inside one.
 */
const CASES: [string, string, number | null][] = [
  ['a short text', 'नमस्ते', 1],
  ['exactly one piece long', 'क'.repeat(PIECE_LENGTH), 1],
  ['one over', 'क'.repeat(PIECE_LENGTH + 1), 2],
  ['Latin words', 'ward office notice '.repeat(5000), null],
  ['Devanagari words', 'गाउँपालिकाको सूचना '.repeat(5000), null],
  ['Devanagari, no space', 'क्षत्रियगाउँपालिकाकोसूचना'.repeat(3000), null],
  ['pictographs', '😀🏔️'.repeat(20000), null],
  // One letter first, so the longest piece would end inside a sequence.
  ['flags', `a${'🇳🇵'.repeat(2000)}`, null],
  ['skin tones', `a${'👍🏽'.repeat(2000)}`, null],
  ['joined emoji', `a${'👨‍👩‍👧'.repeat(1000)}`, null],
  ['marks only', '\u093e'.repeat(5 * PIECE_LENGTH), 5],
];

/** What is wrong with the pieces of `text`: too long, empty, or cut inside a written cluster or off a space. */
function faults(text: string, pieces: string[], checkGraphemes: boolean): string[] {
  const clusters = graphemes.segment(text);
  let at = 0;
  return pieces.flatMap((piece, i) => {
    const next = pieces[i + 1];
    const found: string[] = [];
    at += piece.length;
    if (piece.length > PIECE_LENGTH || piece.length === 0) found.push(`piece ${i} is ${piece.length} long`);
    // The last piece has no cut after it. A text of bare vowel signs has no place that keeps a
    // cluster whole, so only its lengths are checked.
    if (next === undefined || text.startsWith('\u093e')) return found;
    if (/^[\p{M}\uDC00-\uDFFF]/u.test(next)) found.push(`piece ${i + 1} starts inside a cluster`);
    if (checkGraphemes && clusters.containing(at)?.index !== at) found.push(`piece ${i + 1} starts inside a grapheme`);
    if (piece.endsWith(VIRAMA)) found.push(`piece ${i} ends on a virama`);
    if (text.includes(' ') && !piece.endsWith(' ')) found.push(`piece ${i} does not end after a space`);
    return found;
  });
}

describe('textPieces', () => {
  it.each(CASES)('%s: joined back as sent, no piece too long, no cluster cut', async (_, text, count) => {
    const { textPieces } = await import('./textPieces');
    const pieces = textPieces(text);
    expect(pieces.join('')).toBe(text);
    if (count !== null) expect(pieces).toHaveLength(count);
    expect(faults(text, pieces, true)).toEqual([]);
  });
});

describe('textPieces in a browser without a segmenter', () => {
  // Without a segmenter only marks, joiners and surrogates are recognised, so a flag's two halves
  // or a skin tone may be parted.
  it.each(CASES.filter(([name]) => !['flags', 'skin tones'].includes(name)))(
    '%s: still no mark or surrogate cut off',
    async (_, text, count) => {
      // A cached module would keep the segmenter it found earlier. Once the import is done the
      // stub can go, as the choice is already made.
      vi.resetModules();
      vi.stubGlobal('Intl', Object.assign(Object.create(Intl), { Segmenter: undefined }));
      const { textPieces } = await import('./textPieces');
      vi.unstubAllGlobals();
      const pieces = textPieces(text);
      expect(pieces.join('')).toBe(text);
      if (count !== null) expect(pieces).toHaveLength(count);
      expect(faults(text, pieces, false)).toEqual([]);
    },
  );
});
