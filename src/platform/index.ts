export { exitApp } from './appExit';
export { listenForAppLinks } from './appLinks';
export { routeHardwareBack } from './backButton';
export { type OpenMode, openLink } from './links';
export { isAndroid, isNativePlatform } from './native';
export {
  installLocalNotifications,
  type LocalNotification,
  localNotifications,
  type NotificationAction,
  type NotificationChannel,
  type NotificationTap,
  type Notifier,
} from './notifications';
export { allowAllOrientations } from './orientation';
export { installPushMessaging, type PushMessaging, type PushSettings, pushMessaging, startPushMessaging } from './push';
export { type PushMessage, readPushMessage } from './pushMessage';
export { type KeyValueStore, openDefaultStore, openIndexedDbStore, type StoredValue } from './store';
export { showToast } from './toast';
