/*
 * Runs `preferencesStore` over an in-memory plugin that holds texts, as the real one does. The
 * tests compare what reached the plugin with what the store gives back, so both the stored JSON
 * and the parsed value are checked. The cases cover the store with and without a counter, since
 * `increment` takes a different path in each.
 */
import { describe, expect, it } from 'vitest';
import { preferencesStore } from './preferencesStore';

/**
 * Only writes and removals are logged in `calls`, in the order they arrive; reads leave no entry
 * there.
 */
function fakePreferences(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const calls: string[] = [];
  return {
    values,
    calls,
    keys: async () => ({ keys: [...values.keys()] }),
    // An absent key gives null, which `load` leaves out and `increment` counts from 0.
    get: async ({ key }: { key: string }) => ({ value: values.get(key) ?? null }),
    set: async ({ key, value }: { key: string; value: string }) => {
      calls.push(`set ${key}=${value}`);
      values.set(key, value);
    },
    remove: async ({ key }: { key: string }) => {
      calls.push(`remove ${key}`);
      values.delete(key);
    },
  };
}

describe('the phones store', () => {
  it('writes each kind of value as its JSON and reads it back as the same kind', async () => {
    const plugin = fakePreferences();
    const store = preferencesStore(plugin);
    await store.set('token', 'abc');
    await store.set('notificationCount', 3);
    await store.set('isUserLoggedIn', true);
    await store.remove('token');
    expect(plugin.calls).toEqual([
      'set token="abc"',
      'set notificationCount=3',
      'set isUserLoggedIn=true',
      'remove token',
    ]);
    expect(await store.load()).toEqual(
      new Map<string, unknown>([
        ['notificationCount', 3],
        ['isUserLoggedIn', true],
      ]),
    );
  });

  // The calls start together, yet each waits for the one before: 4 becomes 5, the text under
  // `token` makes its turn fail, then 5 becomes 6 and 6 becomes 7. The store's queue swallows the
  // failure, so later turns still run, while the caller of the failing one sees it.
  it('counts increments asked at once each, after a failing one', async () => {
    const plugin = fakePreferences({ notificationCount: '4', token: '"abc"' });
    const store = preferencesStore(plugin);
    const results = await Promise.allSettled([
      store.increment('notificationCount'),
      store.increment('token'),
      store.increment('notificationCount'),
      store.increment('notificationCount'),
      store.increment('fresh'),
    ]);
    expect(results.map((result) => (result.status === 'fulfilled' ? result.value : 'failed'))).toEqual([
      5,
      'failed',
      6,
      7,
      1,
    ]);
    // The type check comes before the write, so the failed increment leaves the text as it was.
    expect([plugin.values.get('notificationCount'), plugin.values.get('token')]).toEqual(['7', '"abc"']);
  });

  it("on Android counts through the shell's counter, never by reading and writing the preferences itself", async () => {
    const plugin = fakePreferences({ notificationCount: '4' });
    const asked: string[] = [];
    const store = preferencesStore(plugin, {
      increment: async ({ key }) => {
        asked.push(key);
        return { value: 9 };
      },
    });
    // The preferences hold 4, so an answer of 9 can only have come from the counter.
    expect(await store.increment('notificationCount')).toBe(9);
    expect(asked).toEqual(['notificationCount']);
    expect(plugin.calls).toEqual([]);
  });

  it('skips entries it did not write rather than failing the start', async () => {
    // `not json` fails to parse and `[1]` parses to an object; both are dropped, and only the
    // quoted text is kept.
    const store = preferencesStore(fakePreferences({ stray: 'not json', list: '[1]', name: '"सीता"' }));
    expect(await store.load()).toEqual(new Map([['name', 'सीता']]));
  });
});
