/*
 * Checks how the members tab settles two competing requests, the plain list and the full query,
 * when one or both fail. Fetch is replaced by promises that stay pending until a test answers them
 * by address, so each test fixes the order in which results arrive. A stored copy exists for the
 * plain address only, which is what lets the tests tell old content from fresh.
 */
import { cleanup, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Endpoints } from '../../api';
import { setCopyBackendForTests } from '../../api/lastGoodCopies';
import { memoryCopies } from '../../platform/stores/testing/copyStoreFake';
import { renderInScreen } from '../../ui/testing/renderInScreen';
import { JanapratinidhiTab } from './JanapratinidhiTab';

// Each address's reply, answered when the test says.
const replies = new Map<string, (reply: Response | Error) => void>();

beforeEach(async () => {
  replies.clear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Each call files its own resolver under the normalised href; an Error rejects the promise like
  // a lost connection, and anything else resolves it.
  vi.stubGlobal(
    'fetch',
    (input: string) =>
      new Promise<Response>((resolve, reject) =>
        replies.set(new URL(input).href, (reply) => (reply instanceof Error ? reject(reply) : resolve(reply))),
      ),
  );
  const backend = memoryCopies();
  setCopyBackendForTests(backend);
  // An older copy of the plain list, as an earlier start kept it.
  const text = JSON.stringify([{ id: 1, nepali_name: 'पुरानो नाम' }]);
  // Stored under the plain address alone, so the full query has no copy to fall back on.
  await backend.put(
    { address: Endpoints.members(1), savedAt: 1, shownAt: 1, bytes: text.length },
    { text, savedAt: 1 },
  );
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  setCopyBackendForTests(null);
});

/**
 * Waits until the tab has really asked for the address; answering earlier would find no resolver,
 * and the optional call would drop the reply silently.
 */
const answer = async (address: string, reply: Response | Error) => {
  await vi.waitFor(() => expect(replies.has(address)).toBe(true));
  replies.get(address)?.(reply);
};

describe('the members tab fed by the plain and the full query', () => {
  it.each([
    { name: 'a failing server', plain: () => new Response('', { status: 503 }) },
    { name: 'a lost connection', plain: () => new TypeError('Failed to fetch') },
  ])('keeps the fresh list drawn when the plain query then fails with $name', async ({ plain }) => {
    renderInScreen(<JanapratinidhiTab memberType="1" />);
    // The copy shows while both run.
    expect(await screen.findByText('पुरानो नाम')).toBeTruthy();
    const full = Endpoints.memberQuery(1, {});
    await answer(full, new Response(JSON.stringify([{ id: 2, nepali_name: 'नयाँ नाम' }])));
    expect(await screen.findByText('नयाँ नाम')).toBeTruthy();
    await answer(Endpoints.members(1), plain());
    // The checks below expect nothing to change, so there is no event to wait for; without this
    // pause they could pass before the plain failure had been handled.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByText('नयाँ नाम')).toBeTruthy();
    expect(screen.queryByText('पुरानो नाम')).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('keeps the plain list’s copy under its banner when the full query, which has none, fails after it', async () => {
    renderInScreen(<JanapratinidhiTab memberType="1" />);
    await answer(Endpoints.members(1), new TypeError('Failed to fetch'));
    expect(await screen.findByText('पुरानो नाम')).toBeTruthy();
    await answer(Endpoints.memberQuery(1, {}), new TypeError('Failed to fetch'));
    // The banner must name the offline state while the old list stays drawn and no error view
    // replaces it.
    await vi.waitFor(() => expect(screen.getByRole('status').textContent).toContain('अफलाइन'));
    expect(screen.getByText('पुरानो नाम')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
