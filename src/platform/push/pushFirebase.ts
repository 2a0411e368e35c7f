import { type FirebaseOptions, initializeApp } from 'firebase/app';
import { getMessaging, getToken, isSupported } from 'firebase/messaging';
import { foregroundListeners, type PushMessaging } from './pushMessage';
import { listenToWorker, workerInitialMessage } from './pushWorkerBridge';

/**
 * Firebase Cloud Messaging on the web. Pushes reach our own service worker, which keeps background ones and
 * posts foreground ones to the visible page, so the page only needs Firebase for the device token.
 */
export async function startFirebasePush(
  config: Readonly<Record<string, unknown>>,
  vapidKey: string,
): Promise<PushMessaging> {
  const supported = await isSupported().catch(() => false);
  const messaging = supported ? getMessaging(initializeApp(config as FirebaseOptions)) : null;
  const foreground = foregroundListeners();
  listenToWorker((posted) => {
    if (posted.kind === 'mezor-push') foreground.dispatch(posted.message);
  });
  return {
    async getToken() {
      const registration = await navigator.serviceWorker?.getRegistration();
      if (!messaging || !registration) return null;
      try {
        return (
          (await getToken(messaging, { vapidKey: vapidKey || undefined, serviceWorkerRegistration: registration })) ||
          null
        );
      } catch (error) {
        // A denied permission or an unreachable Firebase: no token, and the app goes on without push.
        console.log('push: no device token:', String(error));
        return null;
      }
    },
    getInitialMessage: workerInitialMessage,
    onMessage: foreground.onMessage,
  };
}
