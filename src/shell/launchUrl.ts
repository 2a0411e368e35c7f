import { log, type OpenMode, openLink } from '../platform';
import { asciiDigits } from '../ui';

// Written between the digits of a number ("089-690110", "(089) 690.110"), so left out of the number dialled.
const SPACING = /[\s\-‐‑–.()[\]]/gu;
// A number as written: an optional leading "+", then digits, separators, and "*" and "#" of service codes.
const NUMBER = /^\+?[\d\s\-‐‑–.()[\]*#]*\d[\d\s\-‐‑–.()[\]*#]*$/u;
// An extension after a number ("ext 12", "x12"), which the dialler cannot take.
const EXTENSION = /\s*(?:ext\.?|x)\s*\d+$/iu;
const TEL = /^tel:(\/\/)?/i;

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The number a telephone link dials, from the number as written: its digits (Devanagari ones as ASCII), a leading
 * "+", and "*" and "#". Separators are left out, an extension is dropped, and of numbers written one after another
 * ("/" or "," between them) the first is dialled. "" when the text is anything else: a word, a script, no digit.
 */
export function dialledNumber(written: string): string {
  const numbers = asciiDigits(decoded(written))
    .split(/[/,]/)
    .map((number) => number.trim().replace(EXTENSION, ''));
  if (!numbers.every((number) => NUMBER.test(number))) return '';
  return numbers[0]!.replace(SPACING, '');
}

/** A telephone link with its number as the dialler takes it; any other link unchanged; null when it cannot call. */
function dialLink(link: string): string | null {
  const scheme = TEL.exec(link);
  if (!scheme) return link;
  const number = dialledNumber(link.slice(scheme[0].length));
  return number ? scheme[0] + number.replaceAll('#', '%23') : null;
}

/** Opens telephone, mail and web links on the device. */
export class LaunchUrl {
  launch(link: string): Promise<void> {
    return this.open(link, 'default');
  }

  launchInBrowser(link: string): Promise<void> {
    return this.open(link, 'external');
  }

  private async open(link: string, mode: OpenMode): Promise<void> {
    const dialled = dialLink(link);
    const opened = dialled !== null && (await openLink(new URL(dialled), mode));
    if (!opened) throw new globalThis.Error(`Could not launch ${link}`);
  }
}

/** The app-wide link helper. */
export const launcher = new LaunchUrl();

/** Opens a link from a tap; nobody waits for it, so a failure only reaches the log. */
export function launchFromTap(link: string, inBrowser = false): void {
  const opened = inBrowser ? launcher.launchInBrowser(link) : launcher.launch(link);
  opened.catch((error: unknown) => log(String(error)));
}
