import { type CDPSession, expect, type Page, test } from '@playwright/test';
import { openApp } from '../helpers';

const mainNav = (page: Page) => page.getByRole('navigation', { name: 'मुख्य' });

/** Waits until the service worker runs this page, as it does from the second start on. */
async function startAgainUnderTheWorker(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.reload();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await mainNav(page).waitFor({ timeout: 10_000 });
}

test('with no network at all, the installed app still opens: main page, home, error views and the toast', async ({
  page,
  context,
}) => {
  await openApp(page, { realService: true });
  await startAgainUnderTheWorker(page);
  await context.setOffline(true);
  await page.reload();
  await expect(mainNav(page)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('No Internet Connection').first()).toBeVisible();
  await expect(page.getByText('Error During CommunicationNo Internet connection').first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Retry', disabled: false }).first()).toBeVisible();
  // Another screen's code was precached too.
  await mainNav(page).getByRole('button', { name: 'सेवाहरु' }).click();
  await expect(page.getByText('सिफारिस')).toBeVisible();
});

async function firstMemberPicture(page: Page): Promise<string> {
  const picture = page.locator('img[src*="/storage/image/"]').first();
  await expect(picture).toBeVisible();
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  return new URL((await picture.getAttribute('src'))!).pathname.replace('/storage/image/', '');
}

test('a picture shown again after a restart comes from the worker, not the network', async ({ page, context }) => {
  await openApp(page, { realService: true });
  await startAgainUnderTheWorker(page);
  const path = await firstMemberPicture(page);
  // The worker files the picture after answering; wait until it is there.
  await expect
    .poll(() => page.evaluate(async (path) => (await caches.match(`/storage/image/${path}`)) !== undefined, path))
    .toBe(true);
  // Without the browser's own cache and without a network, only the worker's picture cache can answer.
  const cdp: CDPSession = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await context.setOffline(true);
  const drawn = await page.evaluate(
    (path) =>
      new Promise<number>((resolve) => {
        const picture = new Image();
        picture.onload = () => resolve(picture.naturalWidth);
        picture.onerror = () => resolve(0);
        picture.src = `/storage/image/${path}`;
      }),
    path,
  );
  expect(drawn).toBeGreaterThan(0);
});

test('the browser finds the app installable: manifest, icons and a service worker that answers offline', async ({
  page,
}) => {
  await openApp(page, { realService: true });
  await startAgainUnderTheWorker(page);
  const cdp = await page.context().newCDPSession(page);
  const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
    installabilityErrors: Array<{ errorId: string }>;
  };
  // A test browser's context is incognito, which alone keeps it from installing anything.
  expect(installabilityErrors.map((error) => error.errorId).filter((id) => id !== 'in-incognito')).toEqual([]);
  const manifest = await (await page.request.get('/manifest.webmanifest')).json();
  expect(manifest).toMatchObject({ lang: 'ne', name: 'Mezor Tirvani', display: 'standalone', theme_color: '#0475B2' });
});
