/** A CSS length: numbers are CSS pixels. Preact 11 no longer adds the unit to style numbers itself. */
export function px(length: number | string): string {
  return typeof length === 'number' ? `${length}px` : length;
}
