import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Page } from '@playwright/test';
import { buildApp, CODE_FAILURE, DEVELOPER_TEXT, openTheMap, test, untilTheWorkerRuns } from './builtApp';
import { serveEverything } from './everyScreen';
import { openApp, tapText } from './helpers';

let next = '';

test.beforeAll(async ({ builtApp }, workerInfo) => {
  // A second production build, one setting apart, so that every chunk that names the entry differs.
  test.setTimeout(120_000);
  next = join('test-results', `built-app-next-${workerInfo.workerIndex}`);
  await buildApp(next, { MEZOR_REQUEST_TIMEOUT_S: '21' });
  expect(builtApp.dir).not.toBe(next);
});

/** The address of the entry chunk the page runs, which names the version; empty while the page goes. */
const entryOf = (page: Page) =>
  page
    .evaluate(() => document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src ?? '')
    .catch(() => '');
const fileIn = (dir: string, url: string) => existsSync(join(dir, new URL(url).pathname));
const updateBar = (page: Page) => page.getByRole('status').filter({ hasText: 'नयाँ संस्करण तयार छ' });
const mainNav = (page: Page) => page.getByRole('navigation', { name: 'मुख्य' });

test('a page open during a deploy keeps its version until the citizen opens the new one from the bar', async ({
  page,
  app,
  builtApp,
}) => {
  // Two windows each install and start the worker, and the second version installs beside them.
  test.setTimeout(60_000);
  await serveEverything(page);
  await openApp(page);
  await untilTheWorkerRuns(page);
  const first = await entryOf(page);
  const other = await page.context().newPage();
  await serveEverything(other);
  await openApp(other);

  // The deploy: the host serves only the new version's files from now on.
  app.serve(next);
  await page.evaluate(async () => {
    await (await navigator.serviceWorker.getRegistration())?.update();
  });
  await expect(updateBar(page)).toBeVisible({ timeout: 15_000 });

  // A screen never opened before comes with its own version's code.
  await page.getByRole('button', { name: 'मौसम' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'मौसम' })).toBeVisible();
  await expect(page.getByText('Partly cloudy')).toBeVisible();
  // Every screen but the first load's is in the screens chunk.
  const weatherCode = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => /\/assets\/screens-[^/]+\.js$/.test(name)),
  );
  expect(weatherCode).toHaveLength(1);
  expect(fileIn(builtApp.dir, weatherCode[0]!)).toBe(true);
  expect(fileIn(next, weatherCode[0]!)).toBe(false);
  await expect(page.getByText(DEVELOPER_TEXT)).toHaveCount(0);

  // A reload is still the old version, with the bar again; it keeps the weather on top.
  await page.reload();
  await expect(page.getByRole('heading', { level: 1, name: 'मौसम' })).toBeVisible();
  expect(await entryOf(page)).toBe(first);
  await expect(updateBar(page)).toBeVisible();

  // The bar's button opens the home on the new version, in every window of the app.
  await page.goto('/?weather');
  await updateBar(page).getByRole('button', { name: 'खोल्नुहोस्' }).click();
  await page.waitForURL((url) => url.search === '', { timeout: 15_000 });
  await expect.poll(() => entryOf(page)).not.toMatch(new RegExp(`^(${first})?$`));
  expect(fileIn(next, await entryOf(page))).toBe(true);
  expect(new URL(page.url()).search).toBe('');
  await expect(mainNav(page)).toBeVisible();
  await expect(updateBar(page)).toHaveCount(0);
  await expect.poll(() => entryOf(other), { timeout: 15_000 }).toBe(await entryOf(page));
  await expect(mainNav(other)).toBeVisible();
});

test('after a deploy under an open page, the map shows, or the place without it, never a Retry that fails', async ({
  page,
  app,
}) => {
  test.setTimeout(60_000);
  await serveEverything(page);
  await openApp(page);
  await untilTheWorkerRuns(page);
  app.serve(next);
  await tapText(page, 'आकस्मिक');
  await openTheMap(page);
  await expect(page.getByRole('button', { name: 'नक्सा एपमा हेर्नुहोस्' })).toBeVisible();
  await expect(page.getByText(CODE_FAILURE)).toHaveCount(0);
  await expect(page.getByText(DEVELOPER_TEXT)).toHaveCount(0);
});

test('at 180 px the update bar wraps its text whole, and the screen ends above it', async ({ page, app }) => {
  test.setTimeout(60_000);
  await page.setViewportSize({ width: 180, height: 400 });
  await serveEverything(page);
  await openApp(page);
  await untilTheWorkerRuns(page);
  app.serve(next);
  await page.evaluate(async () => {
    await (await navigator.serviceWorker.getRegistration())?.update();
  });
  await expect(updateBar(page)).toBeVisible({ timeout: 15_000 });
  const text = updateBar(page).getByText('नयाँ संस्करण तयार छ');
  expect(await text.evaluate((line) => line.scrollWidth <= line.clientWidth)).toBe(true);
  await page.screenshot({ path: test.info().outputPath('update-bar.png') });
  const bar = (await updateBar(page).boundingBox())!;
  const screen = (await page.getByRole('main').boundingBox())!;
  expect(screen.y + screen.height).toBeLessThanOrEqual(bar.y + 0.5);
});
