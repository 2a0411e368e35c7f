/** The date part of a service date-time: the text before the first "T", shown as given (no calendar or zone change). */
export function displayDate(createdAt: string | undefined): string {
  const text = createdAt ?? '';
  const at = text.indexOf('T');
  return at < 0 ? text : text.slice(0, at);
}
