/*
 * Checks the arithmetic behind a long list on plain numbers, with no page to lay out: the first
 * guess at chunk heights, the next chunk to draw or clear, and the order of chunks and gaps. Each
 * `nextChange` case starts from a given drawn set and expects one change or none, so neighbouring
 * cases with growing sets show the order of drawing.
 */
import { describe, expect, it } from 'vitest';
import { estimatedHeights, nextChange, pieces } from './longListLayout';

/**
 * With equal heights chunk i starts at 450 × i.
 */
const chunks = (count: number, height = 450) => Array.from({ length: count }, () => height);
/**
 * Both ends are included: `range(5, 14)` gives ten chunks.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('long list chunks', () => {
  it.each([
    { items: 0, heights: [] },
    { items: 2, heights: [300] },
    { items: 5, heights: [300, 300, 150] },
  ])('$items cards are estimated as $heights', ({ items, heights }) => {
    // Five cards make chunks of 2, 2 and 1 at 150 a card, so the last is 150, not 300.
    expect(estimatedHeights(items)).toEqual(heights);
  });

  // A screen 800 high: the wanted stretch runs from two screens above the visible part to two below it.
  it.each([
    {
      what: 'at the top, the next missing one below',
      heights: chunks(10),
      drawn: [0, 1, 2],
      seen: 0,
      change: { draw: 3 },
    },
    {
      what: 'at the top, the stretch ends two screens down',
      heights: chunks(10),
      drawn: range(0, 5),
      seen: 0,
      change: undefined,
    },
    {
      what: 'a drawn one far below is cleared once none is missing',
      heights: chunks(10),
      drawn: [...range(0, 5), 9],
      seen: 0,
      change: { clear: 9 },
    },
    {
      what: 'scrolled far: the one at the middle of the screen first',
      heights: chunks(20),
      drawn: [],
      seen: 4000,
      change: { draw: 9 },
    },
    { what: 'then the one below it', heights: chunks(20), drawn: [9], seen: 4000, change: { draw: 10 } },
    { what: 'then the one above it', heights: chunks(20), drawn: [9, 10], seen: 4000, change: { draw: 8 } },
    {
      what: 'scrolled far: the top ones left behind are cleared',
      heights: chunks(20),
      drawn: [0, ...range(5, 14)],
      seen: 4000,
      change: { clear: 0 },
    },
    {
      what: 'a list shorter than half the screen starts from its last chunk',
      heights: chunks(2),
      drawn: [],
      seen: 0,
      screen: 2000,
      change: { draw: 1 },
    },
    {
      what: 'measured heights, not estimates, place the middle',
      heights: [100, 100, 2000, 100],
      drawn: [],
      seen: 0,
      change: { draw: 2 },
    },
    {
      what: 'a list starting two screens down the page wants only its first chunk',
      heights: chunks(20),
      drawn: range(0, 3),
      seen: -2000,
      change: { clear: 1 },
    },
    { what: 'an empty list', heights: [], drawn: [], seen: 0, change: undefined },
  ])('$what', ({ heights, drawn, seen, screen = 800, change }) => {
    // With `seen` 4000 the stretch is 2400 to 6400: chunk 4 ends at 2250 and chunk 15 starts at
    // 6750, so 5 to 14 are wanted, and chunk 9 (4050 to 4500) holds the middle, 4400. Clearing
    // follows the set's insertion order, so 1 goes before 2 and 3.
    expect(nextChange(heights, new Set(drawn), { seen, screen })).toEqual(change);
  });

  it.each([
    {
      drawn: [1, 3],
      laid: [{ from: 0, gap: 1 }, { chunk: 1 }, { from: 2, gap: 3 }, { chunk: 3 }, { from: 4, gap: 5 }],
    },
    { drawn: [], laid: [{ from: 0, gap: 15 }] },
    { drawn: [0, 1, 2, 3, 4], laid: [{ chunk: 0 }, { chunk: 1 }, { chunk: 2 }, { chunk: 3 }, { chunk: 4 }] },
    { drawn: [0, 4], laid: [{ chunk: 0 }, { from: 1, gap: 9 }, { chunk: 4 }] },
  ])('drawn $drawn lays out as drawn chunks with the gaps between them', ({ drawn, laid }) => {
    // Unequal heights show whether a gap sums the right chunks: undrawn 1 to 3 give 2 + 3 + 4 = 9.
    expect(pieces([1, 2, 3, 4, 5], new Set(drawn))).toEqual(laid);
  });
});
