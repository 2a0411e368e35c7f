/*
 * Stands in for the notification facility by keeping channels, notifications and tap listeners in
 * memory, in the order they came.
 */
import type { LocalNotification, NotificationChannel, NotificationTap, Notifier } from '../notificationsModel';

/** A notification facility for tests that records what it was asked; `tap` plays a tap on a shown notification. */
export function createRecordingNotifier(): Notifier & {
  readonly shown: LocalNotification[];
  readonly channels: NotificationChannel[];
  readonly tapListeners: number;
  tap(tap?: NotificationTap): void;
} {
  const shown: LocalNotification[] = [];
  const channels: NotificationChannel[] = [];
  const listeners = new Set<(tap: NotificationTap) => void>();
  return {
    shown,
    channels,
    // A getter, so that a test reads the present count; a plain property would stay at 0.
    get tapListeners() {
      return listeners.size;
    },
    createChannel: async (channel) => {
      channels.push(channel);
    },
    initialize(_settings, onTap) {
      // A fresh wrapper per call lets the same callback be registered twice and each registration
      // be removed alone.
      const own = (tap: NotificationTap) => onTap(tap);
      listeners.add(own);
      return () => listeners.delete(own);
    },
    show: async (notification) => {
      shown.push(notification);
    },
    tap(tap = { action: '' }) {
      for (const listener of [...listeners]) listener(tap);
    },
  };
}
