/** A push message as the app reads it, and the words the page and its service worker exchange about it. */

/** One push message: its identifier, its data map (still unchecked) and its notification part, if any. */
export type PushMessage = { messageId: string; data: unknown; notification?: unknown };

/** Reads a message from a channel event or a push payload; null when it is not a JSON object. */
export function readPushMessage(json: unknown): PushMessage | null {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
  const source = json as Record<string, unknown>;
  // Firebase's web payload names the identifier fcmMessageId; the development channel says messageId.
  const id = source.messageId ?? source.fcmMessageId;
  const message: PushMessage = { messageId: typeof id === 'string' ? id : '', data: source.data };
  if (source.notification !== undefined && source.notification !== null) message.notification = source.notification;
  return message;
}

/** Push messaging as the app uses it, whatever delivers the messages. */
export interface PushMessaging {
  /** The device token for this installation; null when the platform gives none. */
  getToken(): Promise<string | null>;
  /** The message whose notification opened the app; null when the app was opened otherwise. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Calls `listener` with each message that arrives while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): () => void;
}

/** The foreground listeners of one implementation: `onMessage` adds one, `dispatch` calls them all. */
export function foregroundListeners(): Pick<PushMessaging, 'onMessage'> & { dispatch(message: PushMessage): void } {
  const listeners = new Set<(message: PushMessage) => void>();
  return {
    onMessage(listener) {
      // Wrapped, so that subscribing the same function twice still gives two independent subscriptions.
      const own = (message: PushMessage) => listener(message);
      listeners.add(own);
      return () => listeners.delete(own);
    },
    dispatch(message) {
      for (const listener of [...listeners]) {
        try {
          listener(message);
        } catch (error) {
          // One failing listener must not keep the message from the others.
          console.log('push message handler failed:', String(error));
        }
      }
    },
  };
}

/** What the page and the service worker post to each other. */
export type WorkerMessage =
  /** A message for the background handler (page → worker) or for the foreground (worker → page). */
  | { kind: 'mezor-push'; message: PushMessage }
  /** A notification shown by the page was tapped (worker → page). */
  | { kind: 'mezor-notification-tap'; action: string }
  /** The page asks which message opened it; the answer comes on the given port. */
  | { kind: 'mezor-initial-message' };

/** Narrows a posted value to one of ours. */
export function readWorkerMessage(value: unknown): WorkerMessage | null {
  if (value === null || typeof value !== 'object') return null;
  const kind = (value as { kind?: unknown }).kind;
  if (kind === 'mezor-push') {
    const message = readPushMessage((value as { message?: unknown }).message);
    return message ? { kind, message } : null;
  }
  if (kind === 'mezor-notification-tap') {
    const action = (value as { action?: unknown }).action;
    return { kind, action: typeof action === 'string' ? action : '' };
  }
  if (kind === 'mezor-initial-message') return { kind };
  return null;
}
