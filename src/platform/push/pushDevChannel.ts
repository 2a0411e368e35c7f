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

/**
 * The development push channel: server-sent events on `url`. A message that arrives while the page is hidden
 * goes to the service worker's background handler, as a real push would; without a worker the page counts it.
 */
export function openDevChannel(url: string): PushMessaging {
  const foreground = foregroundListeners();
  let retryMs = FIRST_RETRY_MS;

  const deliver = async (message: PushMessage) => {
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
