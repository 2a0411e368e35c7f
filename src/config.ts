import { atOrigin, type Settings } from './settings';

// Parsed and checked by the build (vite.config.ts); here only the page's origin is filled in.
declare const __MEZOR_SETTINGS__: Settings;

/** The app's settings, fixed when the app is built. */
export const config = atOrigin(__MEZOR_SETTINGS__, globalThis.location?.origin ?? 'http://127.0.0.1:8787');
