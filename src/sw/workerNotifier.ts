/// <reference lib="webworker" />
import { type Notifier, webNotificationOptions } from '../platform/notifications/notificationsModel';

declare const self: ServiceWorkerGlobalScope;

/**
 * Notifications shown by the service worker. The web has no channels, and taps reach the worker's own
 * notificationclick listener, which must be registered when the worker starts, so both are no-ops here.
 */
export const workerNotifier: Notifier = {
  createChannel: async () => undefined,
  initialize: () => () => undefined,
  async show(notification) {
    try {
      await self.registration.showNotification(notification.title, webNotificationOptions(notification));
    } catch (error) {
      // Without the permission there is nothing to show; the count is kept all the same.
      console.log('notification not shown:', String(error));
    }
  },
};
