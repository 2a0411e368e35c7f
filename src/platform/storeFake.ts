import type { KeyValueStore, StoredValue } from './keyValueStore';

/** An in-memory store for tests; `entries` shows what reached the "device". */
export function createMemoryStore(initial: Record<string, StoredValue> = {}): KeyValueStore & {
  entries: Map<string, StoredValue>;
} {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    load: async () => new Map(entries),
    set: async (key, value) => {
      entries.set(key, value);
    },
    remove: async (key) => {
      entries.delete(key);
    },
  };
}
