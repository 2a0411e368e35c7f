import type { Notifier, PushMessage } from '../platform';
import {
  countsAsUnread,
  DEFAULT_ICON,
  FOREGROUND_ACTIONS,
  hashCode,
  localNotifications,
  log,
  messageText,
  messageType,
  NOTIFICATION_CHANNEL,
  pushMessaging,
} from '../platform';
import { PrefKeys } from '../session/keys';
import { countOne } from '../session/notificationCount';
import { type PreferenceHelper, sharedPrefs } from '../session/preferenceHelper';

/** What one bell keeps between foreground messages, and where it shows a new count. */
export type BellState = { lastType: string | null; publish(count: number): void };

/** Handles one message that arrived while the app is in the foreground. */
export function handleForegroundMessage(
  message: PushMessage,
  bell: BellState,
  prefs: PreferenceHelper,
  notifier: Notifier,
): void {
  const type = messageType(message);
  if (type === null) return;
  log(`foreground notification ${type}`);
  bell.lastType = type;
  if (countsAsUnread(type)) {
    // The device's count, which may hold messages counted in the background since the copy was read.
    countOne(prefs).then(
      (count) => bell.publish(count),
      (error: unknown) => log(`notification count: ${String(error)}`),
    );
  }
  if (type === 'Chat' && prefs.getStringData(PrefKeys.isChatScreen) === '1') return;
  if (type === 'Location') return;
  void notifier.show({
    // Messages without a notification part all hash "null", so they share one id.
    id: hashCode(JSON.stringify(message.notification ?? null)),
    title: messageText(message, 'title'),
    body: messageText(message, 'body'),
    channel: NOTIFICATION_CHANNEL,
    smallIcon: DEFAULT_ICON,
    importance: 5,
    priority: 1,
    actions: FOREGROUND_ACTIONS,
    origin: 'foreground',
  });
}

/** A shown bell: where a new count goes, and how it opens the notifications screen. */
export type Bell = { publish(count: number): void; openNotifications(): void };

const bells: Bell[] = [];
let listening: { stop(): void } | null = null;

function listen(): { stop(): void } {
  const push = pushMessaging();
  const facility = localNotifications();
  // Android 8 and later drop a notification whose channel does not exist, and after a fresh install only the
  // shell's background service would have made it: every notification shown here waits for the channel.
  const channel = facility.createChannel(NOTIFICATION_CHANNEL).catch((error: unknown) => {
    log(`notification channel: ${String(error)}`);
  });
  const notifier: Notifier = { ...facility, show: (notification) => channel.then(() => facility.show(notification)) };
  const state: BellState = {
    lastType: null,
    publish: (count) => {
      for (const bell of [...bells]) bell.publish(count);
    },
  };
  void push.getInitialMessage().then((message) => {
    if (message) void sharedPrefs.setBoolData(PrefKeys.test, true);
  });
  const stopTaps = notifier.initialize({ defaultIcon: DEFAULT_ICON }, () => {
    // The last message heard decides, not the tapped notification's own data.
    if (state.lastType === 'Notice') bells[bells.length - 1]?.openNotifications();
  });
  const stopMessages = push.onMessage((message) => handleForegroundMessage(message, state, sharedPrefs, notifier));
  return {
    stop() {
      stopMessages();
      stopTaps();
    },
  };
}

/**
 * Adds a shown bell. However many bells are shown at once (a second main page above the first after signing
 * in), there is one subscription to foreground messages, so each message is counted, shown and tapped once;
 * every bell hears the new count. The returned function removes the bell; the last one out ends the subscription.
 */
export function attachBell(bell: Bell): () => void {
  bells.push(bell);
  listening ??= listen();
  return () => {
    const at = bells.indexOf(bell);
    if (at >= 0) bells.splice(at, 1);
    if (bells.length === 0 && listening) {
      listening.stop();
      listening = null;
    }
  };
}
