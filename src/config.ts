import { type Env, parseSettings } from './settings';

// The build has already refused malformed values; here only the origin fallback is resolved.
const origin = globalThis.location?.origin ?? 'http://127.0.0.1:8787';

/** The app's settings, fixed when the app is built. */
export const config = parseSettings(import.meta.env as unknown as Env, origin).settings;
