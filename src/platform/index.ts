export { exitApp } from './appExit';
export { listenForAppLinks } from './appLinks';
export {
  newVersionWaiting,
  onNewVersion,
  openNewestVersion,
  registerAppWorker,
  reloadOnceOntoNewestVersion,
} from './appUpdate';
export { routeHardwareBack } from './backButton';
export { installable } from './installable';
export { type OpenMode, openLink } from './links';
export { log } from './log';
export { isAndroid, isNativePlatform } from './native';
export {
  installLocalNotifications,
  type LocalNotification,
  localNotifications,
  type NotificationAction,
  type NotificationChannel,
  type NotificationTap,
  type Notifier,
} from './notifications/notifications';
export { allowAllOrientations } from './orientation';
export { createPlayer, PlayerFailure, toggleFullScreen, type VideoDetails, type VideoPlayer } from './player';
export {
  installPushMessaging,
  type PushMessaging,
  type PushSettings,
  pushMessaging,
  startPushMessaging,
} from './push/push';
export { type PushMessage, readPushMessage } from './push/pushMessage';
export {
  countsAsUnread,
  DEFAULT_ICON,
  FOREGROUND_ACTIONS,
  hashCode,
  messageText,
  messageType,
  NOTIFICATION_CHANNEL,
} from './push/pushRules';
export { deviceSharer, type Sharer, shareLink } from './share';
export {
  COPY_BOUNDS,
  type CopyBackend,
  type CopyPart,
  type CopyStore,
  copyStore,
  openIndexedDbCopies,
} from './stores/copyStore';
export { forgetPrivatePictures, notePrivatePictures } from './stores/pictureCache';
export { type KeyValueStore, openDefaultStore, openIndexedDbStore, type StoredValue } from './stores/store';
export { showToast } from './toast';
