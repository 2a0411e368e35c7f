import { type PushNotificationSchema, PushNotifications } from '@capacitor/push-notifications';
import { foregroundListeners, type PushMessage, type PushMessaging } from './pushMessage';

function fromNative(received: PushNotificationSchema): PushMessage {
  const notification =
    received.title !== undefined || received.body !== undefined
      ? { title: received.title, body: received.body }
      : undefined;
  return { messageId: received.id, data: received.data, notification };
}

/**
 * Firebase Cloud Messaging through the Capacitor phone shells. The foreground presentation options (alert,
 * badge, sound) are the plugin's `presentationOptions` in capacitor.config, the only place the plugin reads them.
 */
export async function startNativePush(): Promise<PushMessaging> {
  const foreground = foregroundListeners();
  // The plugin keeps the tap that launched the app until a listener comes, so the first one heard is it.
  let opening: PushMessage | null = null;
  await PushNotifications.addListener('pushNotificationActionPerformed', (action) => {
    opening ??= fromNative(action.notification);
  });
  await PushNotifications.addListener('pushNotificationReceived', (received) =>
    foreground.dispatch(fromNative(received)),
  );
  const token = new Promise<string | null>((resolve) => {
    void PushNotifications.addListener('registration', (given) => resolve(given.value || null));
    void PushNotifications.addListener('registrationError', (error) => {
      console.log('push: registration failed:', String(error.error));
      resolve(null);
    });
  });
  // A phone without push (no permission, no Play services) still runs the app, without a token.
  const registered = await PushNotifications.requestPermissions()
    .then(async (permission) => {
      if (permission.receive !== 'granted') return false;
      await PushNotifications.register();
      return true;
    })
    .catch((error: unknown) => {
      console.log('push: not registered:', String(error));
      return false;
    });
  let initial: Promise<PushMessage | null> | null = null;
  return {
    getToken: () => (registered ? token : Promise.resolve(null)),
    // Asked at start-up; a later tap must not count as the one that opened the app.
    getInitialMessage: () => {
      initial ??= Promise.resolve(opening);
      return initial;
    },
    onMessage: foreground.onMessage,
  };
}
