import { installable } from '../installable';
import { isNativePlatform } from '../native';
import { openDevChannel } from './pushDevChannel';
import type { PushMessaging } from './pushMessage';

export type { PushMessaging } from './pushMessage';

export type PushSettings = {
  pushUrl: string;
  firebaseConfig: Readonly<Record<string, unknown>> | null;
  firebaseVapidKey: string;
};

/** Starts this platform's push messaging: the phone's, Firebase's when configured, else the development channel. */
export async function startPushMessaging(settings: PushSettings): Promise<PushMessaging> {
  // Each implementation loads only where it is used, so none of them weighs on the web's first load.
  if (isNativePlatform()) return (await import('./pushNative')).startNativePush();
  if (settings.firebaseConfig) {
    const { startFirebasePush } = await import('./pushFirebase');
    return startFirebasePush(settings.firebaseConfig, settings.firebaseVapidKey);
  }
  return openDevChannel(settings.pushUrl);
}

const messaging = installable<PushMessaging>({ missing: 'pushMessaging: push messaging has not been started' });

/** Makes `messaging` the app's push messaging (start-up, or a fake in tests). */
export const installPushMessaging = messaging.install;

/** The app's push messaging. */
export const pushMessaging = messaging.get;
