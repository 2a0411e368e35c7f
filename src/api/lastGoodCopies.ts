import { AakasmikSewaModel, CallCenterModel } from '../models/aakasmik';
import { decodeList } from '../models/codec';
import {
  COPY_BOUNDS,
  type CopyBackend,
  type CopyPart,
  type CopyStore,
  copyStore,
  log,
  openIndexedDbCopies,
} from '../platform';
import { ApiBaseHelper } from './apiBaseHelper';
import type { LastGoodCopy } from './apiResponse';
import { Endpoints } from './endpoints';
import type { ScreenContext } from './screenContext';

/** An open list whose last good reply is kept: its address, and how a kept reply becomes the stream's data. */
export type CopyRule<T> = { address: string; fromJson: (json: unknown) => T };

const lastToGo = Endpoints.lifeline;

// An empty reply is drawn, but the copy it would replace stays for when the network fails.
const keepsCopy = (address: string, text: string) => !(lastToGo(address) && /^\s*\[\s*\]\s*$/.test(text));

let store: Promise<CopyStore | null> | null = null;

// A store that cannot be opened (private mode, quota) leaves the app as it is without copies.
function copies(): Promise<CopyStore | null> {
  store ??= openIndexedDbCopies().then(
    (backend) => copyStore(backend, { ...COPY_BOUNDS, lastToGo }),
    (error: unknown) => {
      log('last good copies are off:', String(error));
      return null;
    },
  );
  return store;
}

/** Puts the copies on another backend, or back on IndexedDB with null; for tests. */
export function setCopyBackendForTests(backend: CopyBackend | null, bounds = COPY_BOUNDS): void {
  store = backend ? Promise.resolve(copyStore(backend, { ...bounds, lastToGo })) : null;
}

export async function keepCopy(address: string, text: string): Promise<void> {
  if (!keepsCopy(address, text)) return;
  try {
    await (await copies())?.keep(address, text, Date.now());
  } catch (error) {
    log('copy not kept:', address, String(error));
  }
}

async function dropCopy(address: string): Promise<void> {
  try {
    await (await copies())?.drop(address);
  } catch (error) {
    log('copy not dropped:', address, String(error));
  }
}

/** The copy of a list to draw, in the form its stream's data takes; a copy that no longer decodes is dropped. */
export async function lastGoodCopy<T>({ address, fromJson }: CopyRule<T>): Promise<LastGoodCopy<T> | undefined> {
  let stored: { json: unknown; savedAt: number; part?: CopyPart } | undefined;
  try {
    stored = await (await copies())?.read(address, Date.now());
  } catch (error) {
    log('copy not read:', address, String(error));
  }
  if (!stored) return undefined;
  const drop = () => void dropCopy(address);
  try {
    return { data: fromJson(stored.json), savedAt: stored.savedAt, part: stored.part, drop };
  } catch (error) {
    log('copy dropped:', address, String(error));
    drop();
    return undefined;
  }
}

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

// Nothing of a background request is shown: no dialog, no toast.
const unseen: ScreenContext = {
  showErrorMessageDialog: () => undefined,
  toast: () => undefined,
  isShown: () => false,
  navigateToLogin: () => undefined,
};

/**
 * Asks in the background for the emergency contacts and the call centre when their copy is missing or a week
 * old, and keeps what decodes, so the phone holds them before the citizen ever opens them.
 */
export async function refreshEmergencyCopies(): Promise<void> {
  const kept = await copies();
  if (!kept) return;
  const lists = [
    { address: Endpoints.emergencyContact(), decode: (json: unknown) => decodeList(AakasmikSewaModel, json) },
    { address: Endpoints.callCenter(), decode: (json: unknown) => decodeList(CallCenterModel, json) },
  ];
  await Promise.all(
    lists.map(async ({ address, decode }) => {
      try {
        const savedAt = await kept.savedAt(address);
        if (savedAt !== undefined && Date.now() - savedAt < WEEK_MS) return;
        const helper = new ApiBaseHelper();
        const json = await helper.getOpenData(unseen, address);
        if (helper.failure !== undefined || helper.text === undefined) return;
        decode(json);
        if (keepsCopy(address, helper.text)) await kept.keep(address, helper.text, Date.now());
      } catch (error) {
        log('emergency copy not refreshed:', address, String(error));
      }
    }),
  );
}
