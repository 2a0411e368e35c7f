/*
 * Renders lists that failed or are drawn from a copy, and checks what their banner says and whom
 * its "Retry" calls. Under `OneCopyBanner` the lists put their entries on a shared board and one
 * joined banner speaks for them; without it, `ListCopyBanner` draws its own. Banner text settles
 * after rendering, as the time comes from a module import, so the tests wait for it.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { type BoardEntry, ListCopyBanner, OneCopyBanner } from './CopyBanners';
import type { CopyBanner } from './requestState';

// Without this a banner left by one case would be found by the next case's `getByRole('status')`.
afterEach(cleanup);
// The banner and its date format load when first needed; loaded once here, so a busy machine only slows this.
beforeAll(() => Promise.all([import('./OfflineBanner'), import('./copyTime')]));

/**
 * Months count from zero, so 4 is May; the time is local.
 */
const older = new Date(2023, 4, 1, 10, 20).getTime();
const newer = new Date(2023, 4, 2, 8, 0).getTime();

function Screen({ entries }: { entries: BoardEntry[] }) {
  return (
    <OneCopyBanner>
      {entries.map((entry, at) => (
        <ListCopyBanner key={at} entry={entry} />
      ))}
    </OneCopyBanner>
  );
}

/**
 * The same `retry` goes in twice because the joined banner calls the entry's, while a list's own
 * banner calls the banner's.
 */
const copied = (banner: Omit<CopyBanner, 'retry'>, retry = vi.fn()): BoardEntry => ({
  banner: { ...banner, retry },
  retry,
});
/**
 * No copy to show, yet still a list that the joined "Retry" must reach.
 */
const failed = (retry = vi.fn()): BoardEntry => ({ banner: null, retry });

describe('one banner for a screen of lists', () => {
  it('says the oldest time and each message once, and "Retry" asks again for every failed list', async () => {
    const retries = [vi.fn(), vi.fn(), vi.fn()];
    const entries = [
      copied({ savedAt: newer, reason: 'offline', message: 'No Internet connection' }, retries[0]),
      copied({ savedAt: older, reason: 'offline', message: 'No Internet connection' }, retries[1]),
      failed(retries[2]),
    ];
    const { rerender } = render(<Screen entries={entries} />);
    const banner = await screen.findByRole('status');
    expect(screen.getAllByRole('status')).toHaveLength(1);
    // The date format loads when first needed: a module import, slow on a busy machine.
    await vi.waitFor(() => expect(banner.textContent).toContain('अफलाइन · अन्तिम अद्यावधिक: १८ बैशाख २०८०, १०:२०'), {
      timeout: 10_000,
    });
    // Two lists carry this message; the joined banner keys messages by their text, so equal ones
    // merge.
    expect(banner.textContent?.match(/No Internet connection/g)).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // The third list has no banner of its own and is asked again all the same.
    expect(retries.map((retry) => retry.mock.calls.length)).toEqual([1, 1, 1]);

    // Dropping the other lists unmounts them, which takes their entries off the board, so the
    // oldest time left is `newer`. The text is read from the element found earlier, so the banner
    // must be redrawn in place, not replaced.
    rerender(<Screen entries={entries.slice(0, 1)} />);
    await vi.waitFor(() => expect(banner.textContent).not.toContain('१८ बैशाख'));
    // A failure without a copy leaves the board with no banner to join, so nothing is drawn.
    rerender(<Screen entries={[failed()]} />);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it.each([
    { name: 'a lost connection anywhere', reasons: ['down', 'offline'], says: 'अफलाइन · ' },
    { name: 'only failing servers', reasons: ['down', 'updating'], says: 'सेवा अहिले उपलब्ध छैन · ' },
    { name: 'only lists on their way', reasons: ['updating', 'updating'], says: 'अद्यावधिक हुँदैछ…' },
  ] as const)('names the reason: $name', async ({ reasons, says }) => {
    // 'offline' wins over 'down', and 'down' over 'updating', wherever they stand in the list; the
    // first case puts 'offline' second to show it.
    render(<Screen entries={reasons.map((reason) => copied({ savedAt: older, reason, message: '' }))} />);
    await vi.waitFor(() => expect(screen.getByRole('status').textContent).toContain(says));
  });
});

describe('a list with no screen banner above it', () => {
  it.each([
    {
      name: 'a failing server',
      banner: { reason: 'down', message: 'Something went wrong 503' },
      says: ['सेवा अहिले उपलब्ध छैन · अन्तिम अद्यावधिक: १८ बैशाख २०८०, १०:२०', 'Something went wrong 503'],
      retry: true,
    },
    {
      name: 'a long list kept in part',
      banner: { reason: 'offline', message: '', part: { total: 2000, kept: 540 } },
      says: ['अफलाइन · अन्तिम अद्यावधिक: १८ बैशाख २०८०, १०:२० · २००० मध्ये ५४०'],
      retry: true,
    },
    {
      name: 'a copy while the fresh list is on its way',
      banner: { reason: 'updating', message: '' },
      says: ['अन्तिम अद्यावधिक: १८ बैशाख २०८०, १०:२०', 'अद्यावधिक हुँदैछ…'],
      retry: false,
    },
  ] as const)('draws its own: $name', async ({ banner, says, retry }) => {
    render(<ListCopyBanner entry={copied({ savedAt: older, ...banner })} />);
    const status = await screen.findByRole('status');
    // The title is first drawn with an empty time, so each text is waited for.
    for (const text of says) await vi.waitFor(() => expect(status.textContent).toContain(text));
    // 'updating' has no reason text, so its title opens with the time; the other reasons come
    // before it.
    expect(status.textContent?.startsWith('अन्तिम')).toBe(banner.reason === 'updating');
    expect(screen.getByRole('button', { name: 'Retry' }).hasAttribute('disabled')).toBe(!retry);
  });
});
