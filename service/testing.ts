import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { buildServer } from './server.ts';
import { type Settings, settingsFromEnv } from './settings.ts';

export interface RunningService {
  url: string;
  settings: Settings;
  dir: string;
  close(): Promise<void>;
}

// The tests' databases go under the repository's ignored test-results/.
const testResults = join(import.meta.dirname, '..', 'test-results');

/** The service on a free loopback port with a fresh database and no built app. */
export async function startService(overrides: Partial<Settings> = {}): Promise<RunningService> {
  mkdirSync(testResults, { recursive: true });
  const dir = mkdtempSync(join(testResults, 'service-'));
  const settings: Settings = {
    ...settingsFromEnv({}),
    dbPath: join(dir, 'service.sqlite'),
    distDir: join(dir, 'dist'),
    log: false,
    ...overrides,
  };
  const app = await buildServer(settings);
  const url = await app.listen({ host: '127.0.0.1', port: 0 });
  return {
    url,
    settings,
    dir,
    async close() {
      await app.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

export async function getJson(url: string, init?: RequestInit): Promise<{ status: number; body: unknown }> {
  const response = await fetch(url, init);
  return { status: response.status, body: await response.json() };
}

export function postJson(url: string, body: unknown, headers: Record<string, string> = {}) {
  return getJson(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}
