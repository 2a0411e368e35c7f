import { log } from '../platform/log';
import type { Notifier } from '../platform/notifications/notificationsModel';
import type { PushMessage } from '../platform/push/pushMessage';
import {
  countsAsUnread,
  DEFAULT_ICON,
  hashCode,
  messageText,
  messageType,
  NOTIFICATION_CHANNEL,
} from '../platform/push/pushRules';
import type { KeyValueStore } from '../platform/stores/store';
import { PrefKeys } from '../session/keys';
import { countOne } from '../session/notificationCount';
import { PreferenceHelper } from '../session/preferenceHelper';

export type BackgroundDeps = {
  /** Opens this context's own copy of the session store. */
  openStore: () => Promise<PreferenceHelper>;
  notifier: Notifier;
};

/** The background tap callback: it only marks that a notification was tapped; the tap itself opens the app. */
export function backgroundTap(prefs: PreferenceHelper): Promise<void> {
  return prefs.setBoolData(PrefKeys.test, true);
}

/** Opens the session store with a new helper, as a context of its own must, and reads what the page wrote since. */
export async function openOwnStore(store?: KeyValueStore): Promise<PreferenceHelper> {
  const prefs = new PreferenceHelper();
  await prefs.init(store);
  await prefs.refresh();
  return prefs;
}

/** Handles one push message that arrived while the app was not in the foreground. */
export async function messageHandler(message: PushMessage, { openStore, notifier }: BackgroundDeps): Promise<void> {
  const prefs = await openStore();
  await notifier.createChannel(NOTIFICATION_CHANNEL);
  const settings = { defaultIcon: DEFAULT_ICON };
  const type = messageType(message);
  if (type === null) {
    log('background message without a text type: ignored');
    return;
  }
  // The writes are gathered only so that a worker is not stopped mid-write. Messages arriving together run
  // side by side, so the count is added to on the device in one step, never from this copy.
  const writes: Promise<unknown>[] = [prefs.setStringData(PrefKeys.notificationType, type)];
  log(`${type}---------------------------------> main`);
  if (countsAsUnread(type)) {
    log('-------------------------------------local notification');
    writes.push(countOne(prefs).then((count) => log(`notification count ${count}`)));
  }
  if (type === 'Chat' || type === 'Notice') {
    writes.push(
      notifier.show({
        id: hashCode(message.messageId),
        title: messageText(message, 'title'),
        body: messageText(message, 'body'),
        channel: NOTIFICATION_CHANNEL,
        smallIcon: 'launch_background',
        importance: 5,
        priority: 0,
        actions: [],
        origin: 'background',
        extra: message,
      }),
    );
    notifier.initialize(settings, () => void backgroundTap(prefs));
  }
  await Promise.allSettled(writes);
}
