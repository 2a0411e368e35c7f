import {
  type CopyBackend,
  type CopyStore,
  copyStore,
  openIndexedDbCopies,
  type StoredCopy,
} from '../platform/copyStore';
import type { LastGoodCopy } from './apiResponse';
import { log } from './log';

/** An open list whose last good reply is kept: its address, and how a kept reply becomes the stream's data. */
export type CopyRule<T> = { address: string; fromJson: (json: unknown) => T };

let store: Promise<CopyStore | null> | null = null;

// A store that cannot be opened (private mode, quota) leaves the app as it is without copies.
function copies(): Promise<CopyStore | null> {
  store ??= openIndexedDbCopies().then(copyStore, (error: unknown) => {
    log('last good copies are off:', String(error));
    return null;
  });
  return store;
}

/** Puts the copies on another backend, or back on IndexedDB with null; for tests. */
export function setCopyBackendForTests(backend: CopyBackend | null): void {
  store = backend ? Promise.resolve(copyStore(backend)) : null;
}

export async function keepCopy(address: string, text: string): Promise<void> {
  try {
    await (await copies())?.keep(address, text, Date.now());
  } catch (error) {
    log('copy not kept:', address, String(error));
  }
}

export async function readCopy(address: string): Promise<StoredCopy | undefined> {
  try {
    return await (await copies())?.read(address);
  } catch (error) {
    log('copy not read:', address, String(error));
    return undefined;
  }
}

export async function dropCopy(address: string): Promise<void> {
  try {
    await (await copies())?.drop(address);
  } catch (error) {
    log('copy not dropped:', address, String(error));
  }
}

/** The copy of a failed list, in the form its stream's data takes; a copy that no longer decodes is dropped. */
export async function lastGoodCopy<T>({ address, fromJson }: CopyRule<T>): Promise<LastGoodCopy<T> | undefined> {
  const stored = await readCopy(address);
  if (!stored) return undefined;
  const drop = () => void dropCopy(address);
  try {
    return { data: fromJson(stored.json), savedAt: stored.savedAt, drop };
  } catch (error) {
    log('copy dropped:', address, String(error));
    drop();
    return undefined;
  }
}
