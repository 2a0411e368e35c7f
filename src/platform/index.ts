export { exitApp } from './appExit';
export { type OpenMode, openLink } from './links';
export { type KeyValueStore, openIndexedDbStore, type StoredValue } from './store';
export { showToast } from './toast';
