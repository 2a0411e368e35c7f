/** How much of a JSON list fits a size: the list's length, how many first items fit, and the byte they end at. */
export type ListPrefix = { total: number; kept: number; end: number };

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const LIST_OPEN = 0x5b;
const LIST_CLOSE = 0x5d;
const isOpen = (byte: number) => byte === LIST_OPEN || byte === 0x7b;
const isClose = (byte: number) => byte === LIST_CLOSE || byte === 0x7d;
const isSpace = (byte: number) => byte === 0x20 || byte === 0x09 || byte === 0x0a || byte === 0x0d;

// The end of the string whose opening quote is at `open`: the next quote not escaped by an odd run of backslashes.
function stringEnd(bytes: Uint8Array, open: number): number {
  let close = bytes.indexOf(QUOTE, open + 1);
  while (close !== -1) {
    let slashes = 0;
    while (bytes[close - 1 - slashes] === BACKSLASH) slashes += 1;
    if (slashes % 2 === 0) return close;
    close = bytes.indexOf(QUOTE, close + 1);
  }
  return -1;
}

/**
 * Finds the items of a top-level JSON list in its UTF-8 bytes without building them: the list's length and the
 * longest run of first items that, closed with "]", takes at most `limit` bytes. Every byte that marks structure
 * is ASCII, so no byte of a multi-byte letter is taken for one; strings, most of a list, are skipped by a native
 * search for their closing quote. Gives null when the text is not a list.
 */
export function listPrefix(bytes: Uint8Array, limit: number): ListPrefix | null {
  let at = 0;
  while (at < bytes.length && isSpace(bytes[at] as number)) at += 1;
  if (bytes[at] !== LIST_OPEN) return null;
  const found: ListPrefix = { total: 0, kept: 0, end: at + 1 };
  let depth = 0;
  let inItem = false;
  for (at += 1; at < bytes.length; at += 1) {
    const byte = bytes[at] as number;
    if (depth > 0 || (byte !== COMMA && byte !== LIST_CLOSE)) {
      if (depth === 0 && !isSpace(byte)) inItem = true;
      if (byte === QUOTE) {
        at = stringEnd(bytes, at);
        if (at === -1) return null;
      } else if (isOpen(byte)) depth += 1;
      else if (isClose(byte) && --depth < 0) return null;
      continue;
    }
    // A comma or the closing bracket at the list's own level ends the item before it.
    if (inItem) {
      found.total += 1;
      if (found.kept === found.total - 1 && at + 1 <= limit) {
        found.kept = found.total;
        found.end = at;
      }
    }
    inItem = false;
    if (byte === LIST_CLOSE) return found;
  }
  return null;
}
