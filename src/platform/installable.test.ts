/*
 * Checks that a facility is made lazily and only once, that an installed value replaces the
 * default, and that a lookup with neither fails with the given message.
 */
import { describe, expect, it, vi } from 'vitest';
import { installable } from './installable';

describe('installable', () => {
  it('makes its default once, on first use, and gives way to what is installed', () => {
    const made = vi.fn(() => ({ name: 'default' }));
    const facility = installable({ byDefault: made });
    expect(made).not.toHaveBeenCalled();
    const first = facility.get();
    expect(facility.get()).toBe(first);
    expect(made).toHaveBeenCalledTimes(1);
    const fake = { name: 'fake' };
    facility.install(fake);
    expect(facility.get()).toBe(fake);
  });

  it('without a default, says what is missing until one is installed', () => {
    const facility = installable<number>({ missing: 'nothing installed yet' });
    expect(() => facility.get()).toThrow('nothing installed yet');
    // Zero is falsy, yet counts as installed, because `get` tests for null alone.
    facility.install(0);
    expect(facility.get()).toBe(0);
  });
});
