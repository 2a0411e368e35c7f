import { formatAddress, type Opening } from '../addresses/addresses';

let waiting: Opening | null = null;
let open: ((opening: Opening) => void) | null = null;

/** An address to show: the one the app was started on, or a link the phone hands over later. */
export function openIncoming(opening: Opening | null): void {
  if (opening === null) return;
  if (open) open(opening);
  // The launch link may arrive both as the start's and as a first event: it opens once.
  else if (waiting === null || formatAddress(waiting.address) !== formatAddress(opening.address)) waiting = opening;
}

/** The main page is up: what waits opens on it, and links arriving later open at once. */
export function openIncomingOn(opener: (opening: Opening) => void): void {
  open = opener;
  const first = waiting;
  waiting = null;
  if (first) opener(first);
}
