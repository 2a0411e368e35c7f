import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { promisify } from 'node:util';
import { test as base, expect, type Page } from '@playwright/test';

/** The content type of each kind of file in a build. */
export const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.webmanifest': 'application/manifest+json',
  '.woff2': 'font/woff2',
};

/** A production build, worker included, into `outDir`; `env` adds settings. */
export async function buildApp(outDir: string, env: Record<string, string> = {}): Promise<void> {
  await promisify(execFile)(
    'npx',
    ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--bypass-lock', '--logLevel', 'error'],
    {
      env: { ...process.env, ...env },
    },
  );
}

/** A loopback server of one build at a time, as a host serves `dist/`; the service's addresses are the tests' to route. */
export type AppServer = {
  origin: string;
  /** Serves another build from now on, as a deploy that replaces `dist/` does. */
  serve(dir: string): void;
  /** Cuts every connection, as a lost network does, or brings them back. */
  setReachable(reachable: boolean): void;
  close(): Promise<void>;
};

export async function serveApp(dir: string): Promise<AppServer> {
  let root = dir;
  let reachable = true;
  const sockets = new Set<Socket>();
  const server: Server = createServer((request, response) => {
    if (!reachable) {
      request.socket.destroy();
      return;
    }
    const path = new URL(request.url ?? '/', 'http://x').pathname;
    const file = join(root, normalize(path === '/' ? '/index.html' : path));
    let body: Buffer;
    try {
      body = readFileSync(file);
    } catch {
      response.writeHead(404).end();
      return;
    }
    const hashed = path.startsWith('/assets/');
    response
      .writeHead(200, {
        'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
        'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      })
      .end(body);
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    serve: (next) => {
      root = next;
    },
    setReachable: (next) => {
      reachable = next;
      if (!reachable) for (const socket of sockets) socket.destroy();
    },
    close: () => {
      for (const socket of sockets) socket.destroy();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/**
 * Tests against the production build with its worker: each test worker builds the app once and serves it on a
 * port of its own, which becomes the tests' base address.
 */
export const test = base.extend<{ app: AppServer; baseURL: string }, { builtApp: { dir: string; server: AppServer } }>({
  builtApp: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixtures a fixture needs from this pattern.
    async ({}, use, workerInfo) => {
      const dir = join('test-results', `built-app-${workerInfo.workerIndex}`);
      await buildApp(dir);
      const server = await serveApp(dir);
      await use({ dir, server });
      await server.close();
    },
    // A production build takes several seconds, far more on a busy machine.
    { scope: 'worker', timeout: 120_000 },
  ],
  // Each test starts with the build served and reachable, whatever the one before did.
  app: async ({ builtApp }, use) => {
    builtApp.server.serve(builtApp.dir);
    builtApp.server.setReachable(true);
    await use(builtApp.server);
  },
  baseURL: async ({ app }, use) => use(app.origin),
});

/** Waits until the worker has precached this version and runs the page, as it does at the end of a first visit. */
export async function untilTheWorkerRuns(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

/** What a screen shows when its code or styles could not be loaded. */
export const CODE_FAILURE = 'यो पृष्ठ खुल्न सकेन';
/** What a citizen must never read: a browser's message about code that did not load. */
export const DEVELOPER_TEXT = /dynamically imported module|Unable to preload CSS|Failed to fetch|TypeError|Error:/;

/**
 * From the emergency screen, opens its first place on the map, and again should the map's code have failed and
 * taken the page once onto the newest version; resolves once the map screen shows the place's coordinates.
 */
export async function openTheMap(page: Page): Promise<void> {
  type Marked = { beforeTheMap?: boolean };
  const tap = () =>
    page
      .getByRole('button', { name: /नक्सामा देखाउनुहोस्$/ })
      .first()
      .click();
  const coordinates = page.getByRole('main').getByText(/^अक्षांश .*, देशान्तर /);
  const reloaded = () => page.evaluate(() => (window as Marked).beforeTheMap !== true).catch(() => false);
  await page.evaluate(() => {
    (window as Marked).beforeTheMap = true;
  });
  await tap();
  await expect.poll(async () => (await coordinates.count()) > 0 || (await reloaded()), { timeout: 15_000 }).toBe(true);
  if (await reloaded()) {
    await expect(page.getByRole('heading', { level: 1, name: 'आकस्मिक' })).toBeVisible({ timeout: 10_000 });
    await tap();
  }
  await expect(coordinates).toBeVisible();
}
