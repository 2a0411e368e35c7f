import type { NotificationAction, NotificationChannel } from '../notifications/notificationsModel';
import type { PushMessage } from './pushMessage';

/** What the background handler and the bell share about push messages; imported by the service worker too. */

export const NOTIFICATION_CHANNEL: NotificationChannel = Object.freeze({
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  importance: 4,
  sound: true,
  vibration: true,
  lights: false,
  badge: true,
});

/** The notifications' small icon: a one-colour drawable of the Android shell (`res/drawable/ic_stat_mezor.xml`). */
export const DEFAULT_ICON = 'ic_stat_mezor';

export const FOREGROUND_ACTIONS: readonly NotificationAction[] = Object.freeze([
  { id: 'id_1', title: 'Action 1', reply: 'Enter message', colour: '#109E64' },
  { id: 'id_2', title: 'Action 2' },
]);

function dataMap(message: PushMessage): Record<string, unknown> | null {
  const { data } = message;
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : null;
}

/** The message's `type`; null when the data map is not an object or its `type` is not a text. */
export function messageType(message: PushMessage): string | null {
  const type = dataMap(message)?.type;
  return typeof type === 'string' ? type : null;
}

/** A text of the data map; an absent key (or one that is not a text) gives "". */
export function messageText(message: PushMessage, key: 'title' | 'body'): string {
  const value = dataMap(message)?.[key];
  return typeof value === 'string' ? value : '';
}

/** Every type but "Location" and "Chat" counts as unread. */
export function countsAsUnread(type: string): boolean {
  return type !== 'Location' && type !== 'Chat';
}

/**
 * The notification id of a text: Java's String.hashCode (s[0]·31^(n−1) + … + s[n−1] over UTF-16 code units,
 * wrapped to a 32-bit signed integer), so the same text always gives the same id on every platform.
 */
export function hashCode(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}
