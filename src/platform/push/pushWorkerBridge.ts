import { type PushMessage, readWorkerMessage, type WorkerMessage } from './pushMessage';

/** The page's side of the conversation with its service worker about push messages and notification taps. */

function container(): ServiceWorkerContainer | null {
  return typeof navigator !== 'undefined' && 'serviceWorker' in navigator ? navigator.serviceWorker : null;
}

async function activeWorker(): Promise<ServiceWorker | null> {
  const workers = container();
  if (!workers) return null;
  // A worker installed during this visit is active but does not control the page until the next start.
  return workers.controller ?? (await workers.getRegistration())?.active ?? null;
}

/** Hands a message to the service worker's background handler; false when there is no worker. */
export async function handToWorker(message: PushMessage): Promise<boolean> {
  const worker = await activeWorker();
  if (!worker) return false;
  worker.postMessage({ kind: 'mezor-push', message } satisfies WorkerMessage);
  return true;
}

/** Calls `listener` with each of our messages that the service worker posts to this page. */
export function listenToWorker(listener: (message: WorkerMessage) => void): () => void {
  const workers = container();
  if (!workers) return () => undefined;
  const onMessage = (event: MessageEvent) => {
    const message = readWorkerMessage(event.data);
    if (message) listener(message);
  };
  workers.addEventListener('message', onMessage);
  return () => workers.removeEventListener('message', onMessage);
}

const INITIAL_ANSWER_MS = 1500;
let initial: Promise<PushMessage | null> | null = null;

/** The message whose notification tap opened this page, as the service worker remembers it; asked once. */
export function workerInitialMessage(): Promise<PushMessage | null> {
  initial ??= (async () => {
    const worker = await activeWorker();
    if (!worker) return null;
    const channel = new MessageChannel();
    const answer = new Promise<PushMessage | null>((resolve) => {
      const timer = setTimeout(() => resolve(null), INITIAL_ANSWER_MS);
      channel.port1.onmessage = (event) => {
        clearTimeout(timer);
        const reply = readWorkerMessage(event.data);
        resolve(reply?.kind === 'mezor-push' ? reply.message : null);
      };
    });
    worker.postMessage({ kind: 'mezor-initial-message' } satisfies WorkerMessage, [channel.port2]);
    return answer;
  })();
  return initial;
}
