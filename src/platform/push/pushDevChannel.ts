import { foregroundListeners, type PushMessage, type PushMessaging, readPushMessage } from './pushMessage';
import { handToWorker, workerInitialMessage } from './pushWorkerBridge';

const FIRST_RETRY_MS = 1000;
const LONGEST_RETRY_MS = 30_000;

function parse(data: unknown): PushMessage | null {
  try {
    return readPushMessage(JSON.parse(String(data)));
  } catch {
    return null;
  }
}

const SEEN_DB = 'mezor-dev-push';

/**
 * Whether this window is the first to take the message: every open window hears each one, and `add` of its id
 * in one database that all share succeeds once. A message without an id, or a browser without the database, is
 * taken as it comes.
 */
function firstToTake(messageId: string): Promise<boolean> {
  if (messageId === '' || typeof indexedDB === 'undefined') return Promise.resolve(true);
  return new Promise((resolve) => {
    const open = indexedDB.open(SEEN_DB, 1);
    open.onupgradeneeded = () => open.result.createObjectStore('seen');
    open.onerror = () => resolve(true);
    open.onsuccess = () => {
      const db = open.result;
      const tx = db.transaction('seen', 'readwrite');
      tx.objectStore('seen').add(Date.now(), messageId);
      tx.oncomplete = () => resolve(true);
      // Its id is there already: another window took it. The failed add is expected, not an error to report.
      tx.onabort = () => resolve(false);
      tx.addEventListener('complete', () => db.close());
      tx.addEventListener('abort', () => db.close());
    };
  });
}

/**
 * The development push channel: server-sent events on `url`. A message that arrives while the page is hidden
 * goes to the service worker's background handler, as a real push would; without a worker the page counts it.
 * A real push reaches one window; here every window hears it, and only the first to take its id passes it on.
 */
export function openDevChannel(url: string): PushMessaging {
  const foreground = foregroundListeners();
  let retryMs = FIRST_RETRY_MS;

  const deliver = async (message: PushMessage) => {
    if (!(await firstToTake(message.messageId))) return;
    if (document.visibilityState === 'hidden' && (await handToWorker(message))) return;
    foreground.dispatch(message);
  };

  const connect = () => {
    const source = new EventSource(url);
    source.onopen = () => {
      retryMs = FIRST_RETRY_MS;
    };
    source.onmessage = (event) => {
      const message = parse(event.data);
      if (message) void deliver(message);
      else console.log('push channel: an event that is not a message was ignored');
    };
    // The channel being down is nobody's business but ours: try again later, each time waiting longer.
    source.onerror = () => {
      source.close();
      setTimeout(connect, retryMs);
      retryMs = Math.min(retryMs * 2, LONGEST_RETRY_MS);
    };
  };
  connect();

  return {
    getToken: async () => null,
    getInitialMessage: workerInitialMessage,
    onMessage: foreground.onMessage,
  };
}
