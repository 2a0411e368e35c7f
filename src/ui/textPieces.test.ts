/*
 * Cuts texts of several scripts and lengths and checks that the pieces join back unchanged, stay
 * within the limit and end at allowed places.
 */
import { describe, expect, it } from 'vitest';
import { PIECE_LENGTH } from './pieceLength';
import { textPieces } from './textPieces';

const VIRAMA = '\u094d';

describe('textPieces', () => {
  // The last column is the expected number of pieces, or null. Bare marks offer no allowed place,
  // so each cut falls at the full length: 10000 units give five pieces of 2000.
  it.each([
    ['a short text', 'नमस्ते', 1],
    ['exactly one piece long', 'क'.repeat(PIECE_LENGTH), 1],
    ['one over', 'क'.repeat(PIECE_LENGTH + 1), 2],
    ['Latin words', 'ward office notice '.repeat(5000), null],
    ['Devanagari words', 'गाउँपालिकाको सूचना '.repeat(5000), null],
    ['Devanagari, no space', 'क्षत्रियगाउँपालिकाकोसूचना'.repeat(3000), null],
    ['pictographs', '😀🏔️'.repeat(20000), null],
    ['marks only', '\u093e'.repeat(5 * PIECE_LENGTH), 5],
  ])('%s: joined back as sent, no piece too long, no cluster cut', (_, text, count) => {
    const pieces = textPieces(text);
    expect(pieces.join('')).toBe(text);
    if (count !== null) expect(pieces).toHaveLength(count);
    const faults = pieces.flatMap((piece, i) => {
      const next = pieces[i + 1];
      const found: string[] = [];
      if (piece.length > PIECE_LENGTH || piece.length === 0) found.push(`piece ${i} is ${piece.length} long`);
      if (next === undefined || text.startsWith('\u093e')) return found;
      if (/^[\p{M}\uDC00-\uDFFF]/u.test(next)) found.push(`piece ${i + 1} starts inside a cluster`);
      if (piece.endsWith(VIRAMA)) found.push(`piece ${i} ends on a virama`);
      // These texts have a space within reach of every cut: the Latin one's second cut steps back
      // from 4000 to 3995, just after "ward ".
      if (text.includes(' ') && !piece.endsWith(' ')) found.push(`piece ${i} does not end after a space`);
      return found;
    });
    expect(faults).toEqual([]);
  });
});
