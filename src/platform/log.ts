/** Free-text diagnostics. Callers never pass tokens, passwords, request bodies or POST replies. */
export function log(...parts: unknown[]): void {
  console.log(parts.map(String).join(' '));
}
