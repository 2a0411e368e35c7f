import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { connect } from 'node:net';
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
  // mkdtempSync needs its parent to exist; with recursive set, an existing directory is no error.
  mkdirSync(testResults, { recursive: true });
  const dir = mkdtempSync(join(testResults, 'service-'));
  // Later spreads win, so overrides may replace even dbPath; dir is still what close deletes.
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
      // The app stops first, since by default its database lies in the directory removed next.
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

export interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

export interface RawOptions {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  /** The path exactly as sent, unresolved (`//a`, `/a/../b`), instead of the url's. */
  path?: string;
  /** The loopback address the request comes from (any of 127.0.0.0/8), e.g. "127.0.0.2". */
  from?: string;
}

/** A request as a client sends it, Host and path included (fetch would not let a test choose them). */
export function rawRequest(url: string, { method = 'GET', headers = {}, body, path, from }: RawOptions = {}) {
  return new Promise<RawReply>((resolve, reject) => {
    const options = { method, headers, ...(path && { path }), ...(from && { localAddress: from }) };
    const sent = request(url, options, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => {
        text += chunk;
      });
      response.on('end', () => resolve({ status: response.statusCode!, headers: response.headers, text }));
    });
    sent.on('error', reject);
    sent.end(body);
  });
}

/** A sign-in from a chosen loopback address, with a device mark or without. */
export async function signIn(
  url: string,
  { from, email, password, mark }: { from: string; email: string; password: string; mark?: string },
) {
  const reply = await rawRequest(`${url}/api/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(mark && { 'x-device-mark': mark }) },
    body: JSON.stringify({ email, password }),
    from,
  });
  const body = JSON.parse(reply.text) as Record<string, unknown>;
  return { status: reply.status, retryAfter: reply.headers['retry-after'], body };
}

/**
 * Texts written to the service as they are, one each `everyMs` (0: all at once), and everything it answers until
 * it closes the connection.
 */
export function sentRaw(url: string, writes: string[], everyMs = 0): Promise<string> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const left = [...writes];
    let timer: NodeJS.Timeout | undefined;
    const socket = connect(Number(port), hostname, () => {
      if (everyMs === 0) for (const text of left.splice(0)) socket.write(text);
      else timer = setInterval(() => left.length > 0 && socket.write(left.shift()!), everyMs);
    });
    let received = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => {
      received += chunk;
    });
    socket.on('close', () => {
      clearInterval(timer);
      resolve(received);
    });
    socket.on('error', reject);
  });
}
