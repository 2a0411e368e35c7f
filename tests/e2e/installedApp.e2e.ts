/*
 * Checks the built app around its service worker: with the worker in control, with nothing
 * answering, and before the worker has finished installing. The shared offline screen tests are
 * registered here next to three cases of this host. The first two visit the home, wait for the
 * worker and take the server away before acting; the last holds the worker's downloads back so
 * that the page has to manage without it.
 */
import { expect } from '@playwright/test';
import { CODE_FAILURE, test, untilTheWorkerRuns } from './builtApp';
import { serveEverything } from './everyScreen';
import { goOffline, openApp, recordRequests } from './helpers';
import { homeOnlyThenServerGone, offlineScreenTests } from './offlineScreens';

// Each test first installs the worker with the whole version, its few files, which a busy machine makes slow.
test.describe.configure({ timeout: 60_000 });

offlineScreenTests(test);

test("the tests' routing still answers the page once the worker runs it", async ({ page, app }) => {
  await serveEverything(page);
  await homeOnlyThenServerGone(page, app);
  // Recording starts after the first visit, so the `/api/` address found at the end was asked for
  // by the reload.
  const asked = recordRequests(page);
  await page.reload();
  await expect(page.getByRole('navigation', { name: 'मुख्य' })).toBeVisible();
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  // The home is drawn from the routed replies, not from copies.
  await expect(page.getByRole('button', { name: /राम बहादुर राई/ }).first()).toBeVisible();
  await expect(page.getByRole('status').filter({ hasText: 'अन्तिम अद्यावधिक' })).toHaveCount(0);
  expect(asked.some((address) => address.startsWith('/api/'))).toBe(true);
});

test('offline, an address of the app with a query is answered with the app itself', async ({ page, app }) => {
  await serveEverything(page);
  await homeOnlyThenServerGone(page, app);
  await goOffline(page);
  for (const address of ['/?notices/5', '/index.html?weather', '/?']) {
    await page.goto(address);
    await expect(
      page
        .getByRole('navigation', { name: 'मुख्य' })
        .or(page.getByRole('heading', { level: 1 }))
        .first(),
    ).toBeVisible();
  }
});

test('a screen opened while the worker is still installing opens, its code fetched as any file', async ({
  page,
  context,
}) => {
  // The worker's precache requests wait until the screen is open; the page's own go through.
  const held: Array<() => Promise<void>> = [];
  let holding = true;
  // A request made by the page has no `serviceWorker()` and continues at once. One made by the
  // worker stays pending until its stored function is called, which keeps the worker installing.
  await context.route('**/assets/**', (route) => {
    if (!holding || !route.request().serviceWorker()) return route.continue();
    held.push(() => route.continue());
  });
  await serveEverything(page);
  await openApp(page);
  await expect.poll(() => held.length).toBeGreaterThan(0);
  expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.installing !== null)).toBe(
    true,
  );

  await page.getByRole('button', { name: 'मौसम' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'मौसम' })).toBeVisible();
  await expect(page.getByText('Partly cloudy')).toBeVisible();
  await expect(page.getByText(CODE_FAILURE)).toHaveCount(0);

  // The flag drops before the release, or a request the worker makes afterwards would join `held`
  // once the list has been walked, and the install would never end.
  holding = false;
  await Promise.all(held.map((release) => release()));
  await untilTheWorkerRuns(page);
});
