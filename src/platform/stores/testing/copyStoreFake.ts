import type { CopyBackend, CopyEntry } from '../copyStore';

/** A copy backend in memory for tests; `values` is what the "device" holds, for tampering with. */
export function memoryCopies(): CopyBackend & { values: Map<string, unknown> } {
  const sizes = new Map<string, CopyEntry>();
  const values = new Map<string, unknown>();
  return {
    values,
    entries: async () => [...sizes.values()],
    get: async (address) => values.get(address),
    put: async (entry, value) => {
      sizes.set(entry.address, entry);
      values.set(entry.address, value);
    },
    mark: async (entry) => void sizes.set(entry.address, entry),
    remove: async (addresses) => {
      for (const address of addresses) {
        sizes.delete(address);
        values.delete(address);
      }
    },
  };
}
