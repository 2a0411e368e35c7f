import type { ComponentChildren } from 'preact';

// Where an address or a list of numbers may wrap: after these, never inside a name or a run of digits.
const SEPARATOR = /([@./,])/;

/**
 * A telephone number, an e-mail or a web address as text that wraps only after its separators, so a line that
 * cannot hold it all breaks "hari.sharma@" / "tirvani.gov.np", not in the middle of a word or a number.
 */
export function breakable(text: string): ComponentChildren {
  return text.split(SEPARATOR).map((part, i) => (i % 2 === 1 ? [part, <wbr key={i} />] : part));
}
