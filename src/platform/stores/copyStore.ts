import { listPrefix } from './listPrefix';

/**
 * The last good copies of the open lists: IndexedDB on every platform, bounded per list and in all. When space is
 * needed the lists a citizen needs in an emergency go last; among the rest the least recently shown goes first.
 */

/** How much of a long list a copy holds: the list's length and the first items kept. */
export type CopyPart = { total: number; kept: number };

/** A stored copy as the app reads it back. */
export type StoredCopy = { json: unknown; savedAt: number; part?: CopyPart };

/** What a copy's size, age and last showing are, without its text. */
export type CopyEntry = { address: string; savedAt: number; shownAt: number; bytes: number };

/** What is stored under an address beside its entry. */
export type CopyValue = { text: string; savedAt: number; part?: CopyPart };

/** Where the copies live: IndexedDB in the app, a map in tests. */
export interface CopyBackend {
  entries(): Promise<CopyEntry[]>;
  /** The stored value as it was put, or anything else if the store was tampered with. */
  get(address: string): Promise<unknown>;
  put(entry: CopyEntry, value: CopyValue): Promise<void>;
  /** Rewrites an entry alone, as a showing does. */
  mark(entry: CopyEntry): Promise<void>;
  remove(addresses: string[]): Promise<void>;
}

export interface CopyStore {
  /** The copy kept for `address`, recorded as shown at `now`; a copy that cannot be read back is dropped. */
  read(address: string, now: number): Promise<StoredCopy | undefined>;
  /** When the copy of `address` arrived, without reading it. */
  savedAt(address: string): Promise<number | undefined>;
  /**
   * Keeps `text`, a reply's JSON as received, as the copy of `address`, shown at `now`. Taking the text as it came
   * spares writing a long list out again on the main thread; a list over the bound keeps its first items that fit.
   */
  keep(address: string, text: string, now: number): Promise<void>;
  drop(address: string): Promise<void>;
}

export type CopyBounds = {
  /** One list's copy stays under this many bytes of UTF-8. */
  listBytes: number;
  /** All copies together stay under this many. */
  totalBytes: number;
  /** The lists that go last. */
  lastToGo: (address: string) => boolean;
};

export const COPY_BOUNDS: Omit<CopyBounds, 'lastToGo'> = { listBytes: 512 * 1024, totalBytes: 4 * 1024 * 1024 };

function readBack(value: unknown): StoredCopy | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { text, savedAt, part } = value as { text?: unknown; savedAt?: unknown; part?: unknown };
  if (typeof text !== 'string' || typeof savedAt !== 'number' || !Number.isFinite(savedAt)) return undefined;
  const { total, kept } = (part ?? {}) as { total?: unknown; kept?: unknown };
  const partial = part !== undefined && typeof total === 'number' && typeof kept === 'number';
  if (part !== undefined && !partial) return undefined;
  try {
    const json: unknown = JSON.parse(text);
    return partial ? { json, savedAt, part: { total, kept } } : { json, savedAt };
  } catch {
    return undefined;
  }
}

/** The text to keep of a reply: all of it, or the first items of a long list; null when nothing fits. */
function fitted(text: string, limit: number): { text: string; bytes: number; part?: CopyPart } | null {
  const bytes = new TextEncoder().encode(text);
  if (bytes.length <= limit) return { text, bytes: bytes.length };
  const prefix = listPrefix(bytes, limit);
  if (!prefix || prefix.kept === 0) return null;
  const kept = `${new TextDecoder().decode(bytes.subarray(0, prefix.end))}]`;
  return { text: kept, bytes: prefix.end + 1, part: { total: prefix.total, kept: prefix.kept } };
}

/** The copy rules over any backend; writes run one at a time so the bounds hold when lists arrive together. */
export function copyStore(backend: CopyBackend, bounds: CopyBounds): CopyStore {
  let queue: Promise<unknown> = Promise.resolve();
  const serial = <T>(job: () => Promise<T>): Promise<T> => {
    const next = queue.then(job, job);
    queue = next.catch(() => undefined);
    return next;
  };
  const entry = async (address: string) => (await backend.entries()).find((each) => each.address === address);
  return {
    read: (address, now) =>
      serial(async () => {
        const copy = readBack(await backend.get(address));
        const kept = await entry(address);
        if (!copy || !kept) {
          await backend.remove([address]);
          return undefined;
        }
        await backend.mark({ ...kept, shownAt: now });
        return copy;
      }),
    savedAt: (address) => serial(async () => (await entry(address))?.savedAt),
    keep: (address, text, now) =>
      serial(async () => {
        const copy = fitted(text, bounds.listBytes);
        if (!copy) return backend.remove([address]);
        const others = (await backend.entries()).filter((each) => each.address !== address);
        const urgent = bounds.lastToGo(address);
        // The first to go: the rest by their last showing, then the emergency lists, which only another one moves.
        const order = (each: CopyEntry) => (bounds.lastToGo(each.address) ? 1 : 0);
        const candidates = others
          .filter((each) => urgent || order(each) === 0)
          .sort((a, b) => order(a) - order(b) || a.shownAt - b.shownAt);
        let total = others.reduce((sum, each) => sum + each.bytes, copy.bytes);
        const evicted: string[] = [];
        for (const each of candidates) {
          if (total <= bounds.totalBytes) break;
          evicted.push(each.address);
          total -= each.bytes;
        }
        if (total > bounds.totalBytes) return backend.remove([address]);
        if (evicted.length > 0) await backend.remove(evicted);
        const value: CopyValue = { text: copy.text, savedAt: now, ...(copy.part ? { part: copy.part } : {}) };
        await backend.put({ address, savedAt: now, shownAt: now, bytes: copy.bytes }, value);
      }),
    drop: (address) => serial(() => backend.remove([address])),
  };
}

const DB_NAME = 'mezor-tirvani-copies';
// Version 2 records when each copy was last shown; the copies of version 1 are dropped.
const DB_VERSION = 2;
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

/** The copies' own IndexedDB database; entries live apart from the texts so that eviction reads no text. */
export async function openIndexedDbCopies(): Promise<CopyBackend> {
  const request = indexedDB.open(DB_NAME, DB_VERSION);
  request.onupgradeneeded = () => {
    const db = request.result;
    for (const name of [COPIES, SIZES]) {
      if (db.objectStoreNames.contains(name)) db.deleteObjectStore(name);
      db.createObjectStore(name);
    }
  };
  const db = await done(request);
  const write = async (fill: (copies: IDBObjectStore, sizes: IDBObjectStore) => void) => {
    const tx = db.transaction([COPIES, SIZES], 'readwrite');
    fill(tx.objectStore(COPIES), tx.objectStore(SIZES));
    await finished(tx);
  };
  return {
    entries: async () => (await done(db.transaction(SIZES).objectStore(SIZES).getAll())) as CopyEntry[],
    get: (address) => done(db.transaction(COPIES).objectStore(COPIES).get(address)),
    put: (entry, value) =>
      write((copies, sizes) => {
        copies.put(value, entry.address);
        sizes.put(entry, entry.address);
      }),
    mark: (entry) => write((_, sizes) => void sizes.put(entry, entry.address)),
    remove: (addresses) =>
      write((copies, sizes) => {
        for (const address of addresses) {
          copies.delete(address);
          sizes.delete(address);
        }
      }),
  };
}
