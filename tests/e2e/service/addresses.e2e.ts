/*
 * Checks that the production build works below /app/ instead of at the root: a notice's address
 * opens directly, going back leads to the bare app address, and the notice opens again without a
 * network. A small server started before the test serves the built files and hands the service's
 * addresses on to the development service. The same setup step picks the notice the test looks
 * for, and the server is closed at the end.
 */
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { TYPES } from '../builtApp';
import { back, untilKept } from '../helpers';

// The build the development service of these tests serves (scripts/e2e-service.mjs).
const DIST = new URL('../../../test-results/e2e-service/dist/', import.meta.url).pathname;

/**
 * The production build at /app/ on a port of its own, as a static host would serve it, with the service's
 * addresses passed on to the development service.
 */
async function serveAtSubPath(service: string): Promise<{ server: Server; app: string }> {
  const server = createServer(async (request, response) => {
    // The request carries only a path and query, so the URL needs some base to be parsed; the
    // base's host is not used afterwards.
    const url = new URL(request.url ?? '/', 'http://x');
    // Service addresses start at the root, outside /app/, so they are sorted out before the prefix
    // check: /api/suchana is passed on, while /app/api/suchana would be looked up as a file.
    if (/^\/(?:api|storage|v1)\//.test(url.pathname)) {
      const reply = await fetch(service + url.pathname + url.search, { headers: { accept: '*/*' } });
      const type = reply.headers.get('content-type');
      // Only the status and the content type are passed on. fetch has already unpacked a
      // compressed body, so the original encoding and length headers might no longer fit the bytes
      // sent here.
      response.writeHead(reply.status, type ? { 'content-type': type } : {});
      response.end(Buffer.from(await reply.arrayBuffer()));
      return;
    }
    if (!url.pathname.startsWith('/app/')) return void response.writeHead(404).end();
    const path = url.pathname === '/app/' ? 'index.html' : url.pathname.slice('/app/'.length);
    try {
      const body = await readFile(join(DIST, normalize(path)));
      response.writeHead(200, { 'content-type': TYPES[extname(path)] ?? 'application/octet-stream' }).end(body);
    } catch {
      // A file that cannot be read gets a 404 and not index.html, so a wrong asset path in the
      // build is not hidden behind a page.
      response.writeHead(404).end();
    }
  });
  // Port 0 lets the system choose a free port. The number is known only once the server listens,
  // so this must finish before the address is put together.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, app: `http://127.0.0.1:${(server.address() as AddressInfo).port}/app/` };
}

let host: { server: Server; app: string };
let notice: { id: number; title: string };
test.beforeAll(async ({ baseURL }) => {
  host = await serveAtSubPath(baseURL!);
  const notices = (await (await fetch(`${baseURL}/api/suchana`)).json()) as Array<{ id: number; title: string }>;
  // Takes the last notice of the list, so the service must hold at least one.
  notice = notices[notices.length - 1]!;
});
test.afterAll(() => new Promise<void>((resolve) => host.server.close(() => resolve())));

const mainNav = (page: Page) => page.getByRole('navigation', { name: 'मुख्य' });
const noticeShown = (page: Page) =>
  expect(page.getByRole('main').getByRole('heading', { level: 2, name: notice.title })).toBeVisible({
    timeout: 10_000,
  });

test("from a sub-path: a cold start on a notice's address, and offline from the copies after a visit", async ({
  page,
  context,
}) => {
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.abort('internetdisconnected'),
  );
  await page.goto(`${host.app}?notices/${notice.id}`);
  await expect(page.getByRole('heading', { name: 'MEZOR TIRVANI' })).toBeVisible();
  await noticeShown(page);
  // The cold start must leave the notice's address as it was. Going back then has to reach the
  // app's bare address, although this page was opened directly on the notice.
  expect(page.url()).toBe(`${host.app}?notices/${notice.id}`);
  await back(page);
  await expect(mainNav(page)).toBeVisible();
  expect(page.url()).toBe(host.app);

  // Once more under the worker, so that it has kept what this address needs; then no network at all.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.goto(`${host.app}?notices/${notice.id}`);
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await noticeShown(page);
  await untilKept(page, ['/api/suchana']);
  // Emptied before the network goes, so the reload below cannot be answered from the browser's
  // HTTP cache. The reload keeps the address and so starts on the notice again.
  await (await context.newCDPSession(page)).send('Network.clearBrowserCache');
  await context.setOffline(true);
  await page.reload();
  await noticeShown(page);
  await expect(page.getByRole('status').filter({ hasText: 'अफलाइन · अन्तिम अद्यावधिक:' })).toBeVisible();
});
