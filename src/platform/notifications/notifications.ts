import { installable } from '../installable';
import { isNativePlatform } from '../native';
import { listenToWorker } from '../push/pushWorkerBridge';
import {
  type LocalNotification,
  type NotificationTap,
  type Notifier,
  webNotificationOptions,
} from './notificationsModel';

export type {
  LocalNotification,
  NotificationAction,
  NotificationChannel,
  NotificationTap,
  Notifier,
} from './notificationsModel';

async function permitted(): Promise<boolean> {
  if (typeof Notification === 'undefined') return false;
  if (Notification.permission === 'default') await Notification.requestPermission().catch(() => 'denied');
  return Notification.permission === 'granted';
}

/**
 * The page's notifications: shown through the service worker registration, so that they can carry buttons and
 * their taps come back here; without a worker, a plain page notification.
 */
function createPageNotifier(): Notifier {
  const tapListeners = new Set<(tap: NotificationTap) => void>();
  const tapped = (tap: NotificationTap) => {
    for (const listener of [...tapListeners]) listener(tap);
  };
  listenToWorker((posted) => {
    if (posted.kind === 'mezor-notification-tap') tapped({ action: posted.action });
  });
  return {
    createChannel: async () => undefined,
    initialize(_settings, onTap) {
      const own = (tap: NotificationTap) => onTap(tap);
      tapListeners.add(own);
      return () => tapListeners.delete(own);
    },
    async show(notification: LocalNotification) {
      try {
        if (!(await permitted())) return;
        const options = webNotificationOptions(notification);
        // A worker still installing cannot show anything yet.
        const registration = await navigator.serviceWorker?.getRegistration();
        if (registration?.active) {
          await registration.showNotification(notification.title, options);
          return;
        }
        const { body, tag, renotify } = options;
        // TypeScript's DOM types leave renotify out; the browsers take it.
        const shown = new Notification(notification.title, { body, tag, renotify } as NotificationOptions);
        shown.onclick = () => {
          window.focus();
          tapped({ action: '' });
        };
      } catch (error) {
        console.log('notification not shown:', String(error));
      }
    },
  };
}

const notifier = installable<Notifier>({
  byDefault: () => (isNativePlatform() ? lazyNative() : createPageNotifier()),
});

/** Makes `notifier` the app's local-notification facility (a fake in tests). */
export const installLocalNotifications = notifier.install;

/** The app's local-notification facility: the phone's on the phones, the browser's on the web. */
export const localNotifications = notifier.get;

// The phones' plugin loads on first use, outside the web's first load.
function lazyNative(): Notifier {
  const native = import('./notificationsNative').then((module) => module.createNativeNotifier());
  return {
    createChannel: async (channel) => (await native).createChannel(channel),
    initialize(settings, onTap) {
      let stop: (() => void) | null = null;
      let stopped = false;
      void native.then((notifier) => {
        if (!stopped) stop = notifier.initialize(settings, onTap);
      });
      return () => {
        stopped = true;
        stop?.();
      };
    },
    show: async (notification) => (await native).show(notification),
  };
}
