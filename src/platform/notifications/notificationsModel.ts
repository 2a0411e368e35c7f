/** What a local notification is, for the page, the service worker and the phones alike. */

/** A notification channel (Android's grouping of sound, vibration and importance). */
export type NotificationChannel = Readonly<{
  id: string;
  name: string;
  /** The platform's scale 1–5. */
  importance: 1 | 2 | 3 | 4 | 5;
  sound: boolean;
  vibration: boolean;
  lights: boolean;
  badge: boolean;
}>;

/** A button on a notification; `reply` is the placeholder of its free-text reply field, if it has one. */
export type NotificationAction = Readonly<{ id: string; title: string; reply?: string; colour?: string }>;

/** Who showed a notification: its taps go back to the page's bell or to the background handler. */
export type NotificationOrigin = 'foreground' | 'background';

export type LocalNotification = Readonly<{
  /** The same id replaces the notification shown before under it. */
  id: number;
  title: string;
  body: string;
  channel: NotificationChannel;
  /** A drawable resource name on the phones; the web shows the site's icon. */
  smallIcon: string;
  importance: 1 | 2 | 3 | 4 | 5;
  priority: -2 | -1 | 0 | 1 | 2;
  actions: readonly NotificationAction[];
  origin: NotificationOrigin;
  /** Whatever the tap should bring back, such as the message that raised the notification. */
  extra?: unknown;
}>;

/** A tap on a notification (`action` is "") or on one of its buttons. */
export type NotificationTap = Readonly<{ action: string }>;

/** The local-notification facility. */
export interface Notifier {
  /** Creates the channel where the platform has channels; otherwise nothing. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Calls `onTap` for taps on the notifications this side shows, until the returned function is called. */
  initialize(settings: { defaultIcon: string }, onTap: (tap: NotificationTap) => void): () => void;
  /** Shows the notification; a denied permission shows nothing and is no error. */
  show(notification: LocalNotification): Promise<void>;
}

type WebAction = { action: string; title: string; type?: 'text'; placeholder?: string };

/**
 * The web's `showNotification` options; the id becomes the tag, so the same id replaces the earlier one.
 * Foreground messages share ids across messages, so each replacement alerts again; a background one shares
 * its id only with the same message delivered again, which replaces it quietly.
 */
export function webNotificationOptions(notification: LocalNotification): {
  body: string;
  tag: string;
  renotify: boolean;
  data: { origin: NotificationOrigin; extra: unknown };
  actions: WebAction[];
} {
  return {
    body: notification.body,
    tag: String(notification.id),
    renotify: notification.origin === 'foreground',
    data: { origin: notification.origin, extra: notification.extra ?? null },
    actions: notification.actions.map((action) =>
      action.reply === undefined
        ? { action: action.id, title: action.title }
        : { action: action.id, title: action.title, type: 'text', placeholder: action.reply },
    ),
  };
}

/** Reads back a web notification's data: who showed it (anything unknown counts as the background) and its extra. */
export function readNotificationData(data: unknown): { origin: NotificationOrigin; extra: unknown } {
  const known = (data ?? {}) as { origin?: unknown; extra?: unknown };
  return { origin: known.origin === 'foreground' ? 'foreground' : 'background', extra: known.extra ?? null };
}
