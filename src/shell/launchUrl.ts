import { log } from '../api/log';
import { type OpenMode, openLink } from '../platform/links';
import { asciiDigits } from '../ui/devanagari';

// Written between the digits of a number ("089-690110", "(089) 690.110"), so left out of the number dialled.
const SPACING = /[\s\-‐‑–.()[\]]/u;
const TEL = /^tel:(\/\/)?/i;

/**
 * The number a telephone link dials, from the number as written: its digits (Devanagari ones as ASCII) and a
 * leading "+". Spaces, hyphens, dots and brackets are left out; anything else after a digit (a "/" before a
 * second number, an "ext") ends the number. "" when no digit is written.
 */
export function dialledNumber(written: string): string {
  let number = '';
  for (const char of asciiDigits(written)) {
    if (char >= '0' && char <= '9') number += char;
    else if (char === '+' && number === '') number = '+';
    else if (/\d/.test(number) && !SPACING.test(char)) break;
  }
  return /\d/.test(number) ? number : '';
}

/** A telephone link with its number as the dialler takes it; any other link unchanged; null when it cannot call. */
function dialLink(link: string): string | null {
  const scheme = TEL.exec(link);
  if (!scheme) return link;
  const number = dialledNumber(link.slice(scheme[0].length));
  return number ? scheme[0] + number : null;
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
