/*
 * Gives tests a push implementation whose subscriptions and deliveries run through the shared
 * listener set, so a listener that throws is logged and the others still get the message.
 */
import { foregroundListeners, type PushMessage, type PushMessaging } from '../pushMessage';

/** Push messaging for tests: `deliver` plays a foreground message, `listeners` counts the subscriptions. */
export function createFakePush(options: { token?: string | null; initial?: PushMessage | null } = {}): PushMessaging & {
  deliver(message: PushMessage): void;
  readonly listeners: number;
} {
  const foreground = foregroundListeners();
  let listeners = 0;
  return {
    getToken: async () => options.token ?? null,
    getInitialMessage: async () => options.initial ?? null,
    onMessage(listener) {
      listeners += 1;
      const stop = foreground.onMessage(listener);
      let subscribed = true;
      return () => {
        // Stopping twice must count once: without this flag a repeated call would take `listeners`
        // below the real number.
        if (!subscribed) return;
        subscribed = false;
        listeners -= 1;
        stop();
      };
    },
    deliver: (message) => foreground.dispatch(message),
    get listeners() {
      return listeners;
    },
  };
}
