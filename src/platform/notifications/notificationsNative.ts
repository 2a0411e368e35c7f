/*
 * Shows notifications by asking for permission, registering the set of buttons and then
 * scheduling, and turns the plugin's tap events into the app's own tap shape. The sets of buttons
 * already registered are remembered per notifier, so a new notifier registers its buttons afresh.
 * Taps come in separately, through the listener that lives until the returned function is called.
 */
import { type ActionType, LocalNotifications } from '@capacitor/local-notifications';
import type { LocalNotification, NotificationTap, Notifier } from './notificationsModel';

/** Android and iOS notifications through Capacitor Local Notifications. */
export function createNativeNotifier(): Notifier {
  const registered = new Set<string>();
  // Buttons belong to an action type on the phones; one type per distinct set of buttons.
  const actionType = async (notification: LocalNotification): Promise<string | undefined> => {
    if (notification.actions.length === 0) return undefined;
    // The ids in order make the key: "id_1" and "id_2" give "id_1+id_2".
    const id = notification.actions.map((action) => action.id).join('+');
    if (!registered.has(id)) {
      const type: ActionType = {
        id,
        actions: notification.actions.map((action) => ({
          id: action.id,
          title: action.title,
          input: action.reply !== undefined,
          inputPlaceholder: action.reply,
        })),
      };
      await LocalNotifications.registerActionTypes({ types: [type] });
      // Remembered only once registration has succeeded, so a failed one is tried again by the
      // next notification with these buttons.
      registered.add(id);
    }
    return id;
  };
  return {
    async createChannel(channel) {
      await LocalNotifications.createChannel({
        id: channel.id,
        name: channel.name,
        importance: channel.importance,
        vibration: channel.vibration,
        lights: channel.lights,
        visibility: 1,
      });
    },
    initialize(_settings, onTap: (tap: NotificationTap) => void) {
      const handle = LocalNotifications.addListener('localNotificationActionPerformed', (performed) =>
        // "tap" is the plugin's name for a tap on the notification itself.
        onTap({ action: performed.actionId === 'tap' ? '' : performed.actionId }),
      );
      // The plugin hands over its listener through a promise, so removal waits for that and
      // finishes after this function has returned.
      return () => void handle.then((listener) => listener.remove());
    },
    async show(notification) {
      // Failures of the permission request, the button registration or the scheduling all end in
      // the log, so callers never see a rejection.
      try {
        if ((await LocalNotifications.requestPermissions()).display !== 'granted') return;
        await LocalNotifications.schedule({
          notifications: [
            {
              id: notification.id,
              title: notification.title,
              body: notification.body,
              channelId: notification.channel.id,
              smallIcon: notification.smallIcon,
              actionTypeId: await actionType(notification),
              extra: { origin: notification.origin, extra: notification.extra ?? null },
            },
          ],
        });
      } catch (error) {
        console.log('notification not shown:', String(error));
      }
    },
  };
}
