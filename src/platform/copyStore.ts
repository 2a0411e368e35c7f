/** The last good copies of the open lists: IndexedDB on every platform, bounded, the oldest going first. */

/** A stored copy as the app reads it back. */
export type StoredCopy = { json: unknown; savedAt: number };

/** What a copy's size and age are, without its text. */
export type CopyEntry = { address: string; savedAt: number; bytes: number };

/** Where the copies live: IndexedDB in the app, a map in tests. */
export interface CopyBackend {
  entries(): Promise<CopyEntry[]>;
  /** The stored value as it was put, or anything else if the store was tampered with. */
  get(address: string): Promise<unknown>;
  put(entry: CopyEntry, text: string): Promise<void>;
  remove(addresses: string[]): Promise<void>;
}

export interface CopyStore {
  /** The copy kept for `address`; a copy that cannot be read back is dropped and not given. */
  read(address: string): Promise<StoredCopy | undefined>;
  /**
   * Keeps `text`, a reply's JSON as received, as the copy of `address`, dropping the oldest others to stay within
   * the bound. Taking the text as it came spares writing a long list out again on the main thread.
   */
  keep(address: string, text: string, savedAt: number): Promise<void>;
  drop(address: string): Promise<void>;
}

/** All copies together stay under this many bytes of UTF-8. */
export const COPY_LIMIT_BYTES = 2 * 1024 * 1024;

function readBack(value: unknown): StoredCopy | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { text, savedAt } = value as { text?: unknown; savedAt?: unknown };
  if (typeof text !== 'string' || typeof savedAt !== 'number' || !Number.isFinite(savedAt)) return undefined;
  try {
    return { json: JSON.parse(text), savedAt };
  } catch {
    return undefined;
  }
}

/** The copy rules over any backend; writes run one at a time so the bound holds when lists arrive together. */
export function copyStore(backend: CopyBackend, limitBytes = COPY_LIMIT_BYTES): CopyStore {
  let queue: Promise<unknown> = Promise.resolve();
  const serial = <T>(job: () => Promise<T>): Promise<T> => {
    const next = queue.then(job, job);
    queue = next.catch(() => undefined);
    return next;
  };
  return {
    read: (address) =>
      serial(async () => {
        const copy = readBack(await backend.get(address));
        if (!copy) await backend.remove([address]);
        return copy;
      }),
    keep: (address, text, savedAt) =>
      serial(async () => {
        const bytes = new TextEncoder().encode(text).length;
        const others = (await backend.entries()).filter((entry) => entry.address !== address);
        if (bytes > limitBytes) return backend.remove([address]);
        others.sort((a, b) => a.savedAt - b.savedAt);
        let total = others.reduce((sum, entry) => sum + entry.bytes, bytes);
        const evicted: string[] = [];
        for (const entry of others) {
          if (total <= limitBytes) break;
          evicted.push(entry.address);
          total -= entry.bytes;
        }
        if (evicted.length > 0) await backend.remove(evicted);
        await backend.put({ address, savedAt, bytes }, text);
      }),
    drop: (address) => serial(() => backend.remove([address])),
  };
}

const DB_NAME = 'mezor-tirvani-copies';
const COPIES = 'copies';
const SIZES = 'sizes';

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function finished(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
}

/** The copies' own IndexedDB database; sizes live apart from the texts so that eviction reads no text. */
export async function openIndexedDbCopies(): Promise<CopyBackend> {
  const request = indexedDB.open(DB_NAME, 1);
  request.onupgradeneeded = () => {
    request.result.createObjectStore(COPIES);
    request.result.createObjectStore(SIZES);
  };
  const db = await done(request);
  return {
    entries: async () => (await done(db.transaction(SIZES).objectStore(SIZES).getAll())) as CopyEntry[],
    get: (address) => done(db.transaction(COPIES).objectStore(COPIES).get(address)),
    async put(entry, text) {
      const tx = db.transaction([COPIES, SIZES], 'readwrite');
      tx.objectStore(COPIES).put({ text, savedAt: entry.savedAt }, entry.address);
      tx.objectStore(SIZES).put(entry, entry.address);
      await finished(tx);
    },
    async remove(addresses) {
      const tx = db.transaction([COPIES, SIZES], 'readwrite');
      for (const address of addresses) {
        tx.objectStore(COPIES).delete(address);
        tx.objectStore(SIZES).delete(address);
      }
      await finished(tx);
    },
  };
}
