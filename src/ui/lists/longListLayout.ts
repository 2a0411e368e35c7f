/** Cards per chunk: the unit a long list draws, measures and clears; small, as drawing one is a task of its own. */
export const CHUNK = 2;
// Height of a card before its chunk has been drawn and measured.
const ESTIMATE_PX = 150;
// Chunks are drawn while within this many screens of the visible part.
const SCREENS_AROUND = 2;
/** Enough chunks for the first screen, drawn at once. */
export const FIRST_CHUNKS = 4;

/** The height of each chunk of a list of `items` cards before any is measured. */
export function estimatedHeights(items: number): number[] {
  return Array.from({ length: Math.ceil(items / CHUNK) }, (_, i) => Math.min(CHUNK, items - i * CHUNK) * ESTIMATE_PX);
}

/** How far the list is scrolled past its own top (`seen`, negative while it starts lower) and the screen height. */
export type Viewport = { seen: number; screen: number };

export type Change = { draw: number } | { clear: number };

/**
 * The one change for this frame: the missing chunk nearest the middle of the screen is drawn, or else a drawn one
 * outside the wanted stretch (two screens either side of the visible part) is cleared; nothing when all is in place.
 */
export function nextChange(heights: readonly number[], drawn: ReadonlySet<number>, view: Viewport): Change | undefined {
  const { seen, screen } = view;
  const from = seen - SCREENS_AROUND * screen;
  const to = seen + (SCREENS_AROUND + 1) * screen;
  // The wanted chunks run from `first` to `last`; `middle` stands at the middle of the screen.
  let first = -1;
  let last = -1;
  let middle = -1;
  for (let i = 0, at = 0; i < heights.length && at <= to; at += heights[i]!, i++) {
    if (at + heights[i]! < from) continue;
    if (first < 0) first = i;
    if (middle < 0 && at + heights[i]! >= seen + screen / 2) middle = i;
    last = i;
  }
  if (middle < 0) middle = last;
  const wanted = (i: number) => first >= 0 && i >= first && i <= last;
  for (let away = 0; away <= last - first; away++) {
    const missing = [middle + away, middle - away].find((i) => wanted(i) && !drawn.has(i));
    if (missing !== undefined) return { draw: missing };
  }
  const far = [...drawn].find((i) => !wanted(i));
  return far === undefined ? undefined : { clear: far };
}

/** One drawn chunk, or the empty space of a run of undrawn chunks starting at `from`. */
export type Piece = { chunk: number } | { from: number; gap: number };

/** The list top to bottom: drawn chunks, and one gap per run of undrawn chunks between them, of their height. */
export function pieces(heights: readonly number[], drawn: ReadonlySet<number>): Piece[] {
  const laid: Piece[] = [];
  let gap = 0;
  let from = 0;
  for (let i = 0; i <= heights.length; i++) {
    if (i < heights.length && !drawn.has(i)) {
      if (gap === 0) from = i;
      gap += heights[i]!;
      continue;
    }
    if (gap > 0) laid.push({ from, gap });
    gap = 0;
    if (i < heights.length) laid.push({ chunk: i });
  }
  return laid;
}
