/*
 * Runs the production build behind a real nginx, with replies from the running service instead of
 * fixtures. Beside the shared offline tests it covers a cold start, a screen opened by its query
 * address, and a deploy while the page is open. The deploy test swaps the folder nginx serves and
 * follows the entry script's address to tell the two versions apart.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Page } from '@playwright/test';
import { DEVELOPER_TEXT, untilTheWorkerRuns } from '../builtApp';
import { openApp } from '../helpers';
import { offlineScreenTests } from '../offlineScreens';
import { RUN, test } from './nginxApp';

// Each test first installs the worker with the whole version over TLS, which a busy machine makes slow.
test.describe.configure({ timeout: 60_000 });

offlineScreenTests(test);

const mainNav = (page: Page) => page.getByRole('navigation', { name: 'मुख्य' });

test('a cold start over HTTP/2 draws the home from the service at its own origin and installs the worker', async ({
  page,
}) => {
  // The wait is set up before the page opens; a reply that came during the opening would otherwise
  // be missed.
  const fromService = page.waitForResponse((response) => response.url().startsWith(`${RUN.service}/api/member`));
  await openApp(page, { realService: true });
  expect((await fromService).status()).toBe(200);
  expect(
    await page.evaluate(
      () => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).nextHopProtocol,
    ),
  ).toBe('h2');
  await untilTheWorkerRuns(page);
  await expect(page.getByText(DEVELOPER_TEXT)).toHaveCount(0);
});

test('a query address opens its screen cold and again on reload', async ({ page }) => {
  // The notice is read from the service itself, so the expected heading matches whatever data it
  // holds.
  const notices = (await (await fetch(`${RUN.service}/api/suchana`)).json()) as { id: number; title: string }[];
  const notice = notices[0]!;
  const heading = page.getByRole('heading', { name: notice.title });
  await openApp(page, { path: `/?notices/${notice.id}`, waitForMain: false, realService: true });
  await expect(heading).toBeVisible();
  // With the worker running first, the reload tests the address under the worker, not a second
  // cold load.
  await untilTheWorkerRuns(page);
  await page.reload();
  await expect(heading).toBeVisible();
  expect(new URL(page.url()).search).toBe(`?notices/${notice.id}`);
});

/** The address of the entry chunk the page runs, which names the version; empty while the page goes. */
const entryOf = (page: Page) =>
  page
    .evaluate(() => document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src ?? '')
    .catch(() => '');
/**
 * Only the path counts: an address ending in `/assets/x.js` is looked up as `assets/x.js` inside
 * `dir`.
 */
const fileIn = (dir: string, url: string) => existsSync(join(dir, new URL(url).pathname));

test('a deploy under an open page shows the update bar, whose button opens the new version', async ({ page, app }) => {
  await openApp(page, { realService: true });
  await untilTheWorkerRuns(page);
  const first = await entryOf(page);
  expect(fileIn(RUN.build, first)).toBe(true);

  app.serve(RUN.next);
  // Asks the browser to look for a new worker now instead of at a time of its own choosing.
  await page.evaluate(async () => {
    await (await navigator.serviceWorker.getRegistration())?.update();
  });
  const bar = page.getByRole('status').filter({ hasText: 'नयाँ संस्करण तयार छ' });
  await expect(bar).toBeVisible({ timeout: 15_000 });
  // Until the citizen chooses, the page keeps its version.
  expect(await entryOf(page)).toBe(first);
  await bar.getByRole('button', { name: 'खोल्नुहोस्' }).click();
  // The pattern fits the old address and the empty string, which `entryOf` gives while the page is
  // being replaced. Polling therefore goes on until a different, non-empty address appears.
  await expect.poll(() => entryOf(page), { timeout: 15_000 }).not.toMatch(new RegExp(`^(${first})?$`));
  expect(fileIn(RUN.next, await entryOf(page))).toBe(true);
  await expect(mainNav(page)).toBeVisible();
  await expect(bar).toHaveCount(0);
});
