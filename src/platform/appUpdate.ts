import { KEEP_PICTURES, TAKE_OVER } from './takeOver';

let waiting: ServiceWorker | null = null;
const listeners = new Set<() => void>();
// Where this page goes once the new version has taken over; a page that did not ask stays where it is.
let destination: string | null = null;

function setWaiting(worker: ServiceWorker): void {
  waiting = worker;
  for (const listener of listeners) listener();
}

/** Whether a new version is installed and waits for this page. */
export function newVersionWaiting(): boolean {
  return waiting !== null;
}

/** Calls `listener` whenever a new version has finished installing; returns the function that stops it. */
export function onNewVersion(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * The addresses of the pictures this page has downloaded (as the browser's resource timing lists them) or is
 * downloading (those still on the way are not listed yet).
 */
function picturesDrawn(): string[] {
  const downloaded = performance
    .getEntriesByType('resource')
    .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'img')
    .map((entry) => entry.name);
  // Only pictures that have come: a lazy one still waiting for the screen would cost the citizen its bytes now.
  const shown = Array.from(document.querySelectorAll('img'))
    .filter((image) => image.complete && image.naturalWidth > 0)
    .map((image) => image.currentSrc || image.src)
    .filter((url) => url !== '');
  return [...new Set([...downloaded, ...shown])];
}

/**
 * Registers the app's worker and watches for new versions. A page of the old version goes to the new one only
 * when the new version takes over, which a page asks for; until then it keeps its own version's files.
 */
export async function registerAppWorker(): Promise<void> {
  const container = navigator.serviceWorker;
  let controlled = container.controller !== null;
  container.addEventListener('controllerchange', () => {
    // The first install takes the page as it is: nothing to reload, but the pictures drawn so far came past it.
    if (controlled) window.location.assign(destination ?? window.location.href);
    else container.controller?.postMessage({ kind: KEEP_PICTURES, urls: picturesDrawn() });
    controlled = true;
  });
  const registration = await container.register('./sw.js', { scope: './' });
  // A worker installed beside a page that has one waits for it; the very first install does not.
  const watch = (worker: ServiceWorker | null) => {
    if (!worker) return;
    const settle = () => {
      if (worker.state === 'installed' && container.controller) setWaiting(worker);
    };
    settle();
    worker.addEventListener('statechange', settle);
  };
  watch(registration.waiting ?? registration.installing);
  registration.addEventListener('updatefound', () => watch(registration.installing));
  // A phone keeps the app open for days: look for a new version whenever it comes back to the front.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') void registration.update().catch(() => undefined);
  });
}

/**
 * Opens `address` on the newest version: the waiting one takes over first, when there is one; `before` runs
 * just ahead. Answers false, doing nothing, when no worker holds the app's files, so an offline page is never reloaded into the void.
 */
export function openNewestVersion(address: string, before?: () => void): boolean {
  if (!('serviceWorker' in navigator) || !navigator.serviceWorker.controller) return false;
  before?.();
  destination = address;
  if (waiting) waiting.postMessage({ kind: TAKE_OVER });
  else window.location.assign(address);
  return true;
}

const RELOADED_FROM = 'mezor-reloaded-from';

/**
 * After code failed to load: opens this address again on the newest version, at most once per version, so
 * that a page whose files are gone for good shows its message instead of reloading without end.
 */
export function reloadOnceOntoNewestVersion(): void {
  // This module's own address names the version: it lives in the entry's chunk.
  const version = import.meta.url;
  try {
    if (sessionStorage.getItem(RELOADED_FROM) === version) return;
    openNewestVersion(window.location.href, () => sessionStorage.setItem(RELOADED_FROM, version));
  } catch {
    // Without session storage there is no way to know it was tried: better not to try.
  }
}
