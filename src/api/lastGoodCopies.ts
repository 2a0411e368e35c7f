import {
  type CopyBackend,
  type CopyStore,
  copyStore,
  openIndexedDbCopies,
  type StoredCopy,
} from '../platform/copyStore';
import { log } from './log';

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

export async function keepCopy(address: string, json: unknown): Promise<void> {
  try {
    await (await copies())?.keep(address, json, Date.now());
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
