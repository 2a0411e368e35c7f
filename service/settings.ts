import { join, resolve } from 'node:path';

export interface Failure {
  path: string;
  status: number;
}

export interface Settings {
  host: string;
  port: number;
  /** The address clients reach the service by, for the weather icons; empty means the one it listens on. */
  publicUrl: string;
  dbPath: string;
  distDir: string;
  demoPassword: string;
  weatherKey: string;
  delayMs: number;
  failures: Failure[];
  tokenTtlMs: number;
  log: boolean;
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
    failures: parseFailures(env.SERVICE_FAIL ?? ''),
    tokenTtlMs: 30 * 24 * 3600 * 1000,
    log: env.SERVICE_LOG !== '0',
  };
}
