import { toDevanagari } from './transliterate';

// Bookkeeping keys the table never shows.
const HIDDEN_KEYS = new Set(['id', 'slug', 'created_at', 'updated_at']);

export type ProfileTable = { column: string[]; data: Record<string, unknown>[] };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads the table reply; a reply of another shape throws, and the screen draws its error state. */
export function readTable(json: unknown): ProfileTable {
  if (!isObject(json)) throw new Error('table: expected object');
  const { column, data } = json;
  if (!Array.isArray(column) || !column.every((title) => typeof title === 'string')) {
    throw new Error('table.column: expected array of texts');
  }
  if (!Array.isArray(data) || !data.every(isObject)) throw new Error('table.data: expected array of objects');
  return { column, data };
}

function cellText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  return toDevanagari(typeof value === 'object' ? JSON.stringify(value) : String(value));
}

/** A row's shown cells in its own key order, each in Devanagari; null leaves a cell blank. */
export function rowCells(row: Record<string, unknown>): (string | null)[] {
  return Object.entries(row)
    .filter(([key]) => !HIDDEN_KEYS.has(key))
    .map(([, value]) => cellText(value));
}
