import { type KeyValueStore, openIndexedDbStore, type StoredValue } from '../platform/stores/store';
import { SESSION_KEYS } from './keys';

type Opened = { store: KeyValueStore; values: Map<string, StoredValue> };

// Class-wide: every instance shares the one store opened in this process.
let opened: Opened | null = null;
let opening: Promise<void> | null = null;

function values(): Map<string, StoredValue> {
  if (!opened) throw new Error('PreferenceHelper: the store is not open yet; await init() first');
  return opened.values;
}

function read<T extends StoredValue>(key: string, kind: 'string' | 'number' | 'boolean', fallback: T): T {
  const value = values().get(key);
  if (value === undefined) return fallback;
  if (typeof value !== kind) throw new Error(`PreferenceHelper: "${key}" holds a ${typeof value}, not a ${kind}`);
  return value as T;
}

function write(key: string, value: StoredValue | null | undefined, kind: string): Promise<void> {
  if (value === undefined || value === null || typeof value !== kind) {
    throw new Error(`PreferenceHelper: "${key}" needs a ${kind} value, got ${String(value)}`);
  }
  const map = values();
  map.set(key, value);
  return opened!.store.set(key, value);
}

/** The session store: reads from an in-memory copy, writes through to the device. */
export class PreferenceHelper {
  /** Opens the store once per process; later calls do nothing. `store` picks the backend (IndexedDB by default). */
  init(store?: KeyValueStore): Promise<void> {
    opening ??= (async () => {
      const backend = store ?? openIndexedDbStore();
      opened = { store: backend, values: await backend.load() };
    })().catch((error: unknown) => {
      opening = null;
      throw error;
    });
    return opening;
  }

  /** Reads the device's entries again: a service worker outlives one message, and the page writes meanwhile. */
  async refresh(): Promise<void> {
    await this.init();
    opened!.values = await opened!.store.load();
  }

  getStringData(key: string): string {
    return read(key, 'string', '');
  }

  setStringData(key: string, value: string): Promise<void> {
    return write(key, value, 'string');
  }

  getIntData(key: string): number {
    return read(key, 'number', 0);
  }

  setIntData(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new Error(`PreferenceHelper: "${key}" needs an integer, got ${value}`);
    return write(key, value, 'number');
  }

  /**
   * Adds one to a count on the device in one step no other writer (another message, another context) can come
   * between. The copy shows the new count at once, and the device's count once it is stored.
   */
  async incrementIntData(key: string): Promise<number> {
    values().set(key, this.getIntData(key) + 1);
    const stored = await opened!.store.increment(key);
    values().set(key, stored);
    return stored;
  }

  getBoolData(key: string): boolean {
    return read(key, 'boolean', false);
  }

  setBoolData(key: string, value: boolean): Promise<void> {
    return write(key, value, 'boolean');
  }

  logoutClearSession(): void {
    const map = values();
    for (const key of SESSION_KEYS) {
      map.delete(key);
      void opened!.store.remove(key);
    }
  }

  /** Forgets the opened store, so a test can open a fresh one. */
  static closeForTests(): void {
    opened = null;
    opening = null;
  }
}

/** The app-wide session store. */
export const sharedPrefs = new PreferenceHelper();
