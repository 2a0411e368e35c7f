/*
 * Checks where lists drawn from saved copies show their banner: joined into one under
 * `OneCopyBanner`, or their own without it. The first case takes one screen through two lists, one
 * list and none, so its steps depend on their order.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ListCopyBanner, OneCopyBanner } from './CopyBanners';

afterEach(cleanup);

/**
 * Months count from 0, so 4 is May: `older` is 1 May 2023, 10:20 local time, the Nepali date
 * expected below.
 */
const older = new Date(2023, 4, 1, 10, 20).getTime();
const newer = new Date(2023, 4, 2, 8, 0).getTime();

function Screen({ lists }: { lists: { savedAt: number; message: string; retry: () => void }[] }) {
  return (
    <OneCopyBanner>
      {lists.map((list) => (
        <ListCopyBanner key={list.savedAt} {...list} asking={false} />
      ))}
    </OneCopyBanner>
  );
}

describe('one banner for a screen of lists drawn from their copies', () => {
  it('says the oldest time and each reason once, and "Retry" asks again for every list', async () => {
    const retries = [vi.fn(), vi.fn()];
    const lists = [
      { savedAt: newer, message: 'No Internet connection', retry: retries[0]! },
      { savedAt: older, message: 'No Internet connection', retry: retries[1]! },
    ];
    const { rerender } = render(<Screen lists={lists} />);
    // Waits, since the lists hand over their banners in effects and the banner's view is loaded by
    // an import.
    const banner = await screen.findByRole('status');
    expect(screen.getAllByRole('status')).toHaveLength(1);
    // The date format loads when first needed: a module import, slow on a busy machine.
    await vi.waitFor(() => expect(banner.textContent).toContain('१८ बैशाख २०८०, १०:२०'), { timeout: 10_000 });
    expect(banner.textContent?.match(/No Internet connection/g)).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(retries.map((retry) => retry.mock.calls.length)).toEqual([1, 1]);

    // `savedAt` is the key, so the newer list stays mounted while the older one unmounts and
    // withdraws its banner, leaving the newer time as the oldest.
    rerender(<Screen lists={lists.slice(0, 1)} />);
    await vi.waitFor(() => expect(banner.textContent).not.toContain('१८ बैशाख'));
    rerender(<Screen lists={[]} />);
    expect(screen.queryByRole('status')).toBeNull();
  });

  // With no provider above, the context is null and the list draws `OfflineBanner` itself.
  it('a list with no screen banner above it draws its own', async () => {
    render(
      <ListCopyBanner savedAt={older} message="Something went wrong 503" retry={() => undefined} asking={false} />,
    );
    expect((await screen.findByRole('status')).textContent).toContain('Something went wrong 503');
  });
});
