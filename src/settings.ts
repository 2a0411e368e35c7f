/** The build-time settings: their names, defaults and checks. Pure, so the build can check them too. */

export type Settings = Readonly<{
  serviceUrl: string;
  imageUrl: string;
  weatherUrl: string;
  weatherKey: string;
  weatherPlace: string;
  geocodingUrl: string;
  messengerUrl: string;
  privacyUrl: string;
  addressLine: string;
  videoIds: readonly [string, string, string];
  mapTilesUrl: string;
  pushUrl: string;
  firebaseConfig: Readonly<Record<string, unknown>> | null;
  firebaseVapidKey: string;
  /** Seconds a request may go without a complete reply before it counts as a lost connection. */
  requestTimeoutS: number;
  /** The app's public page, for the addresses a share hands on; '' shares the page's own address. */
  appUrl: string;
}>;

export type Env = Readonly<Record<string, string | undefined>>;

/**
 * The origin an unset address names until the app runs. The build parses the settings against it, and the app
 * puts the page's own origin in its place, so no parsing or checking ships in the app.
 */
export const PAGE_ORIGIN = 'http://page-origin.invalid';

/** `settings` as built, with the page's origin where they name `PAGE_ORIGIN`. */
export function atOrigin(settings: Settings, origin: string): Settings {
  const swap = (value: unknown) =>
    typeof value === 'string' && value.startsWith(PAGE_ORIGIN) ? origin + value.slice(PAGE_ORIGIN.length) : value;
  return Object.freeze(
    Object.fromEntries(Object.entries(settings).map(([name, value]) => [name, swap(value)])),
  ) as Settings;
}

/** Key the development service's weather stub documents; not a secret. */
export const DEVELOPMENT_WEATHER_KEY = '0123456789abcdef0123456789abcde';

const DEFAULTS = {
  MEZOR_WEATHER_KEY: DEVELOPMENT_WEATHER_KEY,
  MEZOR_WEATHER_PLACE: 'Dailekh',
  MEZOR_MESSENGER_URL: 'https://m.me/tirvanigaupalika',
  MEZOR_ADDRESS_LINE: 'तिर्वानी, दैलेख',
  MEZOR_VIDEO_IDS: 'M7lc1UVf-VE,aqz-KE-bpKQ,ScMzIvxBSi4',
  MEZOR_MAP_TILES_URL: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  MEZOR_REQUEST_TIMEOUT_S: '20',
} as const;

/** Every setting the app reads, for the README and the build check. */
export const SETTING_NAMES = [
  'MEZOR_SERVICE_URL',
  'MEZOR_IMAGE_URL',
  'MEZOR_WEATHER_URL',
  'MEZOR_WEATHER_KEY',
  'MEZOR_WEATHER_PLACE',
  'MEZOR_GEOCODING_URL',
  'MEZOR_MESSENGER_URL',
  'MEZOR_PRIVACY_URL',
  'MEZOR_ADDRESS_LINE',
  'MEZOR_VIDEO_IDS',
  'MEZOR_MAP_TILES_URL',
  'MEZOR_PUSH_URL',
  'MEZOR_FIREBASE_CONFIG',
  'MEZOR_FIREBASE_VAPID_KEY',
  'MEZOR_REQUEST_TIMEOUT_S',
  'MEZOR_APP_URL',
] as const;

function isWebAddress(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

const LOOPBACK = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])$/;

/** An https address, or an http one on this machine (the development service), where nobody can read it on the way. */
export function isSecureOrLoopback(text: string): boolean {
  const url = new URL(text);
  return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.test(url.hostname));
}

/**
 * Reads the settings from `env`; unset addresses fall back to `origin`, where the development service answers.
 * Returns every malformed value at once so a build can list them all.
 */
export function parseSettings(env: Env, origin: string): { settings: Settings; errors: string[] } {
  const known = new Set<string>(SETTING_NAMES);
  // A misspelt name would otherwise build silently with the default.
  const errors: string[] = Object.keys(env)
    .filter((name) => name.startsWith('MEZOR_') && !known.has(name))
    .map((name) => `${name}: not a setting; the settings are ${SETTING_NAMES.join(', ')}`);
  const text = (name: (typeof SETTING_NAMES)[number]): string => {
    const value = env[name]?.trim();
    if (value) return value;
    return (DEFAULTS as Record<string, string>)[name] ?? '';
  };
  const address = (name: (typeof SETTING_NAMES)[number], fallbackPath = ''): string => {
    const value = text(name) || origin + fallbackPath;
    if (!isWebAddress(value)) errors.push(`${name}: not an http(s) address: ${value}`);
    return value.replace(/\/+$/, '');
  };

  const videoIds = text('MEZOR_VIDEO_IDS')
    .split(',')
    .map((id) => id.trim());
  if (videoIds.length !== 3 || videoIds.some((id) => !/^[A-Za-z0-9_-]{11}$/.test(id))) {
    errors.push('MEZOR_VIDEO_IDS: needs three YouTube identifiers of eleven characters, comma-separated');
  }

  const weatherKey = text('MEZOR_WEATHER_KEY');
  if (!/^[0-9a-f]{31}$/.test(weatherKey)) errors.push('MEZOR_WEATHER_KEY: needs 31 lower-case hexadecimal characters');

  const mapTilesUrl = text('MEZOR_MAP_TILES_URL');
  if (!['{z}', '{x}', '{y}'].every((part) => mapTilesUrl.includes(part))) {
    errors.push('MEZOR_MAP_TILES_URL: the template needs {z}, {x} and {y}');
  }

  const timeoutText = text('MEZOR_REQUEST_TIMEOUT_S');
  const requestTimeoutS = /^\d+$/.test(timeoutText) ? Number(timeoutText) : Number.NaN;
  if (!(requestTimeoutS >= 5 && requestTimeoutS <= 120)) {
    errors.push('MEZOR_REQUEST_TIMEOUT_S: needs a whole number of seconds from 5 to 120');
  }

  let firebaseConfig: Record<string, unknown> | null = null;
  const firebaseText = text('MEZOR_FIREBASE_CONFIG');
  if (firebaseText) {
    try {
      const parsed: unknown = JSON.parse(firebaseText);
      if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error();
      firebaseConfig = Object.freeze(parsed as Record<string, unknown>);
    } catch {
      errors.push('MEZOR_FIREBASE_CONFIG: not a JSON object');
    }
  }

  const addressLine = text('MEZOR_ADDRESS_LINE');
  if (!/[\u0900-\u097f]/.test(addressLine)) errors.push('MEZOR_ADDRESS_LINE: needs the address in Nepali (Devanagari)');

  const privacyUrl = address('MEZOR_PRIVACY_URL', '/privacy-policy');
  if (env.MEZOR_PRIVACY_URL?.trim() && isWebAddress(privacyUrl) && !isSecureOrLoopback(privacyUrl)) {
    errors.push(`MEZOR_PRIVACY_URL: needs an https address (http only on this machine): ${privacyUrl}`);
  }

  // Kept as written: its path, trailing slash included, is where the app's page is.
  const appUrl = text('MEZOR_APP_URL');
  if (appUrl && !isWebAddress(appUrl)) errors.push(`MEZOR_APP_URL: not an http(s) address: ${appUrl}`);

  const settings: Settings = Object.freeze({
    serviceUrl: address('MEZOR_SERVICE_URL'),
    imageUrl: address('MEZOR_IMAGE_URL'),
    weatherUrl: address('MEZOR_WEATHER_URL'),
    weatherKey,
    weatherPlace: text('MEZOR_WEATHER_PLACE'),
    geocodingUrl: address('MEZOR_GEOCODING_URL'),
    messengerUrl: address('MEZOR_MESSENGER_URL'),
    privacyUrl,
    addressLine,
    videoIds: Object.freeze([videoIds[0] ?? '', videoIds[1] ?? '', videoIds[2] ?? '']) as unknown as readonly [
      string,
      string,
      string,
    ],
    mapTilesUrl,
    pushUrl: address('MEZOR_PUSH_URL', '/dev/push/events'),
    firebaseConfig,
    firebaseVapidKey: text('MEZOR_FIREBASE_VAPID_KEY'),
    requestTimeoutS,
    appUrl,
  });
  return { settings, errors };
}
