export { exitApp } from './appExit';
export { routeHardwareBack } from './backButton';
export { type OpenMode, openLink } from './links';
export { isNativePlatform } from './native';
export { allowAllOrientations } from './orientation';
export { type KeyValueStore, openDefaultStore, openIndexedDbStore, type StoredValue } from './store';
export { showToast } from './toast';
