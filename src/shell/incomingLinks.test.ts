/*
 * Checks how openings are held until a main page registers its opener, and passed straight on
 * after that. Each case sends some openings before `openIncomingOn` and some after it, then
 * compares what was opened, in order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Opening } from '../addresses/addresses';

const at = (screen: 'notices' | 'emergency', id?: number): Opening => ({
  address: id === undefined ? { screen } : { screen: screen as 'notices', id },
  unavailable: false,
});

// The links wait in the module itself, as they do for the whole run: each case starts on a fresh copy.
let links: typeof import('./incomingLinks');
beforeEach(async () => {
  vi.resetModules();
  links = await import('./incomingLinks');
});

describe('addresses that arrive before and after the main page', () => {
  // One opening at most waits. The same address twice leaves it as it is, while a different one
  // replaces it, so notices/5 followed by emergency opens emergency alone.
  it.each([
    { name: 'nothing to open', before: [], after: [], opened: [] },
    { name: 'the start address opens on the main page', before: [at('notices', 5)], after: [], opened: ['notices/5'] },
    {
      name: 'the launch link arriving twice opens once',
      before: [at('notices', 5), at('notices', 5)],
      after: [],
      opened: ['notices/5'],
    },
    { name: 'a later launch link wins', before: [at('notices', 5), at('emergency')], after: [], opened: ['emergency'] },
    {
      name: 'links after the main page open at once, each',
      before: [],
      after: [at('emergency'), at('emergency')],
      opened: ['emergency', 'emergency'],
    },
  ])('$name', ({ before, after, opened }) => {
    const seen: string[] = [];
    const open = ({ address }: Opening) =>
      seen.push('id' in address ? `${address.screen}/${address.id}` : address.screen);
    for (const opening of before) links.openIncoming(opening);
    links.openIncomingOn(open);
    for (const opening of after) links.openIncoming(opening);
    // A null opening must add nothing, whatever came before it.
    links.openIncoming(null);
    expect(seen).toEqual(opened);
  });

  // The first opener takes the waiting notices/5, which clears it. The second opener therefore
  // starts with nothing and gets just the later emergency link, giving one call each.
  it('a main page shown again (after signing in) opens nothing twice', () => {
    const first = vi.fn();
    const second = vi.fn();
    links.openIncoming(at('notices', 5));
    links.openIncomingOn(first);
    links.openIncomingOn(second);
    links.openIncoming(at('emergency'));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });
});
