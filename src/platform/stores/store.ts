/** The device's persistent key-value store: IndexedDB on the web (pages and service worker), Preferences on phones. */

import { isAndroid, isNativePlatform } from '../native';
import type { KeyValueStore, StoredValue } from './keyValueStore';

export type { KeyValueStore, StoredValue } from './keyValueStore';

/**
 * Pages and the worker reach the same entries only while both open this database name and this
 * object store.
 */
const DB_NAME = 'mezor-tirvani';
const STORE = 'preferences';

/**
 * Turns one IndexedDB request into a promise. The handlers are set in the same turn as the request
 * is made, before its events can fire.
 */
function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** Opens the IndexedDB store shared by the app and its service worker. */
export function openIndexedDbStore(name = DB_NAME): KeyValueStore {
  // Opened on first use; later calls share the one promise, so calls made together do not open
  // several connections.
  let db: Promise<IDBDatabase> | null = null;
  const open = (): Promise<IDBDatabase> => {
    db ??= new Promise((resolve, reject) => {
      const req = indexedDB.open(name, 1);
      // Runs when the database does not exist yet. The object store has no key path, so each `put`
      // must pass its key as the second argument.
      req.onupgradeneeded = () => req.result.createObjectStore(STORE);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    return db;
  };
  // `apply` must make its request at once: a transaction left with no pending request commits and
  // accepts no more.
  const write = async (apply: (store: IDBObjectStore) => IDBRequest): Promise<void> => {
    const tx = (await open()).transaction(STORE, 'readwrite');
    await request(apply(tx.objectStore(STORE)));
  };
  return {
    async load() {
      const store = (await open()).transaction(STORE, 'readonly').objectStore(STORE);
      // Both requests are made in one transaction and both answer in key order, so the key and the
      // value at the same index belong together.
      const [keys, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
      return new Map(keys.map((key, i) => [String(key), values[i] as StoredValue]));
    },
    set: (key, value) => write((store) => store.put(value, key)),
    remove: (key) => write((store) => store.delete(key)),
    // The read and the write share one read-write transaction, which IndexedDB runs apart from every other.
    async increment(key) {
      const tx = (await open()).transaction(STORE, 'readwrite');
      const store = tx.objectStore(STORE);
      return new Promise((resolve, reject) => {
        let stored = 0;
        const read = store.get(key);
        // The write is made inside the read's own handler, while the transaction is still active.
        // An absent entry reads as undefined and counts as 0, so its first increment stores 1.
        read.onsuccess = () => {
          const value: unknown = read.result ?? 0;
          if (typeof value !== 'number') {
            // Nothing has been written at this point. The abort event arrives after the `reject`
            // below, which has already settled the promise, so the caller gets the message naming
            // the key.
            tx.abort();
            reject(new Error(`"${key}" holds a ${typeof value}, not a number`));
            return;
          }
          stored = value + 1;
          store.put(stored, key);
        };
        // Waits for the commit rather than for the `put`, so the number given is one that was
        // really stored. A failed read or write aborts the transaction and ends in `onabort`.
        tx.oncomplete = () => resolve(stored);
        tx.onabort = () => reject(tx.error);
      });
    },
  };
}

/** Opens the store of this device: Capacitor Preferences in the phone shells, IndexedDB elsewhere. */
export function openDefaultStore(): KeyValueStore {
  if (!isNativePlatform()) return openIndexedDbStore();
  // The plugin is imported only on phones, so the web never loads it. The import starts here,
  // once, and Android alone gets the counter.
  const store = import('@capacitor/preferences').then(async ({ Preferences }) =>
    (await import('./preferencesStore')).preferencesStore(
      Preferences,
      isAndroid() ? (await import('./countPlugin')).androidCounter() : undefined,
    ),
  );
  // Lets the caller have a store at once: each call waits for the import to finish and then goes
  // to the real store.
  return {
    load: async () => (await store).load(),
    set: async (key, value) => (await store).set(key, value),
    remove: async (key) => (await store).remove(key),
    increment: async (key) => (await store).increment(key),
  };
}
