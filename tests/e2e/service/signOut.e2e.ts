/*
 * Checks that signing out takes effect at once whatever happens to the request that revokes the
 * token. Each case signs in under the service worker, shows a private picture so that it could be
 * cached, and then signs out while the logout request meets a different fate. Afterwards the login
 * screen must be showing, exactly one request must have carried the old token, and no private
 * picture may remain in the worker's caches.
 */
import { expect, type Page, type Route, test } from '@playwright/test';
import { openApp } from '../helpers';

// The development service's seeded citizens share this password; see the README.
const PASSWORD = 'tirvani-demo';

const mainNav = (page: Page) => page.getByRole('navigation', { name: 'मुख्य' });
const loginHeading = (page: Page) => page.getByRole('heading', { name: 'Enter your credentials to login' });

/** Every address held in any of the worker's caches. */
const cachedAddresses = (page: Page) =>
  page.evaluate(async () => {
    const names = await caches.keys();
    const lists = await Promise.all(
      names.map(async (name) => (await (await caches.open(name)).keys()).map((r) => r.url)),
    );
    return lists.flat();
  });

/** Signs the demo citizen in under the worker and shows one of their grievance pictures. */
async function signInAndShowAPrivatePicture(page: Page): Promise<void> {
  await openApp(page, { realService: true });
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // The page may have loaded before the worker was active, and then its requests bypass it. After
  // a reload the worker controls the page, which the next line confirms, so the pictures pass
  // through it.
  await page.reload();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await mainNav(page).getByRole('button', { name: 'प्रोफाइल' }).click();
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill('demo');
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByText('जनगुनासो', { exact: true }).filter({ visible: true }).first().click();
  await page.getByRole('button', { name: 'वडा नं. ३ को सार्वजनिक धारा बिग्रिएको' }).click();
  const picture = page.locator('img[src*="/storage/private/"]').first();
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
}

async function signOut(page: Page): Promise<void> {
  // Leaves the grievance screen for the main page, where the profile tab can be reached.
  await page.goBack();
  await mainNav(page).getByRole('button', { name: 'प्रोफाइल' }).click();
  await page.getByText('Logout', { exact: true }).filter({ visible: true }).first().click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
}

/**
 * Pairs the end of a test title with the way the logout request is answered. With null the request
 * goes on to the real service.
 */
const held: Array<[string, ((route: Route) => Promise<void>) | null]> = [
  ['never answered', async () => undefined],
  ['refused with 404, as a service without it answers', (route) => route.fulfill({ status: 404, body: '' })],
  ['refused with 500', (route) => route.fulfill({ status: 500, json: { message: 'Server error.' } })],
  ['lost with the connection', (route) => route.abort('internetdisconnected')],
  ['answered by the service', null],
];

for (const [how, answer] of held) {
  test(`signing out asks the service to revoke the token and signs out at once, the request ${how}`, async ({
    page,
    context,
  }) => {
    await signInAndShowAPrivatePicture(page);
    const sent: { method: string; authorization: string | undefined }[] = [];
    await context.route('**/api/logout', async (route) => {
      const request = route.request();
      // Noted before any answer is given, so the request that is never answered is recorded too.
      sent.push({ method: request.method(), authorization: request.headers().authorization });
      if (answer) await answer(route);
      else await route.continue();
    });
    // Read before signing out, because the token is needed afterwards to check the request's
    // header and to try it once more.
    const token = await page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          const open = indexedDB.open('mezor-tirvani', 1);
          open.onsuccess = () => {
            const get = open.result.transaction('preferences').objectStore('preferences').get('token');
            get.onsuccess = () => resolve(String(get.result));
          };
        }),
    );

    await signOut(page);
    // In the first case the request is still hanging at this point, so the login screen can appear
    // only if the app does not wait for the answer.
    await expect(loginHeading(page)).toBeVisible();
    await expect(mainNav(page)).toHaveCount(0);
    await expect.poll(() => sent).toEqual([{ method: 'POST', authorization: `Bearer ${token}` }]);

    const addresses = await cachedAddresses(page);
    // A public picture still in the cache shows that the list is really being read and that the
    // caches were not simply emptied. That gives meaning to the absence of private ones on the
    // next line.
    expect(addresses.some((address) => address.includes('/storage/image/'))).toBe(true);
    expect(addresses.filter((address) => address.includes('/storage/private/'))).toEqual([]);
    // Only here did the request reach the service, so only here can the old token be expected to
    // be refused.
    if (!answer) {
      const after = await page.request.get('/api/admin/janagunaso/1', {
        headers: { authorization: `Bearer ${token}` },
      });
      expect(after.status()).toBe(401);
    }
    // Nothing is said about the request, whatever became of it.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.locator('.mezor-toast')).toHaveCount(0);
  });
}
