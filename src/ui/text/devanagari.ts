const NOT_ALLOWED = /[^ \u0900-\u097F]/g;

/** Keeps only the space and the Devanagari block (U+0900–U+097F), the allow-list of the Nepali name. */
export function keepDevanagari(text: string): string {
  return text.replace(NOT_ALLOWED, '');
}

/**
 * Drops what the allow-list refuses from a field, keeping the caret after the same kept character.
 * Gives whether anything was dropped.
 */
export function filterField(input: HTMLInputElement): boolean {
  const { value } = input;
  const kept = keepDevanagari(value);
  if (kept === value) return false;
  const caret = keepDevanagari(value.slice(0, input.selectionStart ?? value.length)).length;
  input.value = kept;
  input.setSelectionRange(caret, caret);
  return true;
}
