import { join, resolve } from 'node:path';

export interface Failure {
  path: string;
  status: number;
}

export interface Settings {
  host: string;
  port: number;
  /** The origin clients reach the service by, for every link it writes; empty: see `publicOrigin`. */
  publicUrl: string;
  dbPath: string;
  distDir: string;
  demoPassword: string;
  weatherKey: string;
  delayMs: number;
  /** Seconds of `max-age` the API replies carry, as a caching proxy on the way may add; 0: `no-cache`. */
  maxAgeS: number;
  failures: Failure[];
  tokenTtlMs: number;
  /** Registrations an hour from one address. */
  registrationsPerHour: number;
  /** Signs the device marks; empty: one the service makes and keeps in its database. */
  markSecret: string;
  log: boolean;
  /** How long a request may take to arrive in full, then 408; 0: no limit. */
  requestTimeoutMs: number;
  /** How often the time-out is checked: a stalled request is answered up to this much later. */
  connectionsCheckMs: number;
  /** Open connections at most; further ones are dropped. 0: no limit. */
  maxConnections: number;
  /** SHA-256 fingerprints of the Android app's signing keys, for `/.well-known/assetlinks.json`. */
  androidFingerprints: string[];
}

const root = join(import.meta.dirname, '..');

/** Development defaults, documented in the README; none of them guards anything real. */
export const DEV_DEMO_PASSWORD = 'tirvani-demo';
export const DEV_WEATHER_KEY = '0123456789abcdef0123456789abcde';

/** "path:status,…", e.g. "/api/wodas:500,/api/member?member_type_id=2:503". */
export function parseFailures(text: string): Failure[] {
  return text
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean)
    .map((part) => {
      const cut = part.lastIndexOf(':');
      const status = Number(part.slice(cut + 1));
      const path = part.slice(0, cut);
      if (cut < 1 || !path.startsWith('/') || !Number.isInteger(status) || status < 200 || status > 599) {
        throw new Error(`SERVICE_FAIL: "${part}" is not of the form /path:status`);
      }
      return { path, status };
    });
}

function whole(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0) throw new Error(`${name} must be a whole number, not "${value}"`);
  return n;
}

function publicUrl(value: string | undefined): string {
  if (!value) return '';
  const url = URL.canParse(value) ? new URL(value) : undefined;
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:') || url.pathname !== '/' || url.search) {
    throw new Error(`SERVICE_PUBLIC_URL must be an http(s) origin such as http://192.168.1.20:8787, not "${value}"`);
  }
  return url.origin;
}

const FINGERPRINT = /^[0-9A-F]{2}(?::[0-9A-F]{2}){31}$/;

/** "AB:CD:…" (32 bytes), comma-separated, as `keytool -list` prints them. */
function fingerprints(text: string): string[] {
  const list = text
    .split(',')
    .map((part) => part.trim().toUpperCase())
    .filter(Boolean);
  const bad = list.find((part) => !FINGERPRINT.test(part));
  if (bad) throw new Error(`SERVICE_ANDROID_SHA256: "${bad}" is not a SHA-256 fingerprint (32 bytes as AB:CD:…)`);
  return list;
}

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): Settings {
  return {
    host: env.HOST || '127.0.0.1',
    port: whole('PORT', env.PORT, 8787),
    publicUrl: publicUrl(env.SERVICE_PUBLIC_URL),
    dbPath: env.SERVICE_DB || join(root, 'service', 'data', 'tirvani.sqlite'),
    distDir: env.SERVICE_DIST ? resolve(env.SERVICE_DIST) : join(root, 'dist'),
    demoPassword: env.SERVICE_DEMO_PASSWORD || DEV_DEMO_PASSWORD,
    weatherKey: env.SERVICE_WEATHER_KEY || DEV_WEATHER_KEY,
    delayMs: whole('SERVICE_DELAY_MS', env.SERVICE_DELAY_MS, 0),
    maxAgeS: whole('SERVICE_MAX_AGE', env.SERVICE_MAX_AGE, 0),
    failures: parseFailures(env.SERVICE_FAIL ?? ''),
    tokenTtlMs: 30 * 24 * 3600 * 1000,
    registrationsPerHour: whole('SERVICE_REGISTRATIONS_PER_HOUR', env.SERVICE_REGISTRATIONS_PER_HOUR, 10),
    markSecret: env.SERVICE_MARK_SECRET ?? '',
    log: env.SERVICE_LOG !== '0',
    requestTimeoutMs: whole('SERVICE_REQUEST_TIMEOUT_MS', env.SERVICE_REQUEST_TIMEOUT_MS, 30_000),
    connectionsCheckMs: whole('SERVICE_CONNECTIONS_CHECK_MS', env.SERVICE_CONNECTIONS_CHECK_MS, 5_000),
    maxConnections: whole('SERVICE_MAX_CONNECTIONS', env.SERVICE_MAX_CONNECTIONS, 500),
    androidFingerprints: fingerprints(env.SERVICE_ANDROID_SHA256 ?? ''),
  };
}
