/*
 * Keeps entries in a map that tests can fill beforehand and inspect afterwards.
 */
import type { KeyValueStore, StoredValue } from '../keyValueStore';

/** An in-memory store for tests; `entries` shows what reached the "device". */
export function createMemoryStore(initial: Record<string, StoredValue> = {}): KeyValueStore & {
  entries: Map<string, StoredValue>;
} {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    // A copy, so changing the loaded map does not change the "device".
    load: async () => new Map(entries),
    set: async (key, value) => {
      entries.set(key, value);
    },
    remove: async (key) => {
      entries.delete(key);
    },
    // Nothing is awaited between reading and writing, so increments asked together each count.
    increment: async (key) => {
      const value = entries.get(key) ?? 0;
      if (typeof value !== 'number') throw new Error(`"${key}" holds a ${typeof value}, not a number`);
      entries.set(key, value + 1);
      return value + 1;
    },
  };
}
