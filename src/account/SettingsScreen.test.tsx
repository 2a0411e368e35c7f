/*
 * Taps each settings row in turn and checks that it either closes the screen or opens the policy
 * page, never both.
 */
import { cleanup, fireEvent, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { config } from '../config';
import { renderInScreen } from '../ui/testing/renderInScreen';
import { SettingsScreen } from './SettingsScreen';

afterEach(cleanup);

describe('SettingsScreen', () => {
  it.each([
    { row: 'About us', pops: 1, opened: [] },
    { row: 'Policy', pops: 0, opened: [config.privacyUrl] },
    { row: 'Terms and conditions', pops: 1, opened: [] },
  ])('"$row"', ({ row, pops, opened }) => {
    // Replaced so that no real window opens and the addresses can be read back.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const fake = renderInScreen(<SettingsScreen />);
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'About us',
      'Policy',
      'Terms and conditions',
    ]);
    fireEvent.click(screen.getByRole('button', { name: row }));
    expect(fake.pops()).toBe(pops);
    // Retried until it holds, so an open that follows the click a little later still counts. The
    // promise has to be returned, or the test would end without waiting for it.
    return vi.waitFor(() => expect(open.mock.calls.map(([url]) => String(url))).toEqual(opened));
  });
});
