import { type CDPSession, expect, type Page, test } from '@playwright/test';
import { openApp } from '../helpers';

const mainNav = (page: Page) => page.getByRole('navigation', { name: 'मुख्य' });

/** Waits until the service worker runs this page, as it does from the second start on. */
async function startAgainUnderTheWorker(page: Page): Promise<void> {
  // The result is mapped to undefined because the worker's registration object cannot be carried
  // over from the page to the test.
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
  // The reload happens with the network already off, so the page and its code have to come from
  // what was stored on the device. The data requests fail, which is what brings up the error views
  // and the toast.
  await page.reload();
  await expect(mainNav(page)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('No Internet Connection').first()).toBeVisible();
  await expect(page.getByText('Error During CommunicationNo Internet connection').first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Retry', disabled: false }).first()).toBeVisible();
});

/**
 * Goes two screens deep, to the list of places and then to the map, so callers go back twice to
 * reach the main page. A marker shows that the map library has loaded and run.
 */
async function openMapOfAPlace(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'पर्यटकिय स्थल', exact: true }).click();
  await page.getByRole('button', { name: 'नक्सा: सिद्धकाली मन्दिर' }).click();
  await expect(page.locator('.leaflet-marker-icon')).toBeVisible();
}

async function openNotices(page: Page): Promise<void> {
  await mainNav(page).getByRole('button', { name: 'सूचना' }).click();
  await expect(page.getByRole('heading', { name: 'सूचना' }).first()).toBeVisible();
}

/**
 * Keeps the service's replies as they come; the function it returns answers them again from then on. What this
 * file tests is the worker's copy of the app's code, not the app's copy of its data.
 */
function keepServiceReplies(page: Page): () => Promise<unknown> {
  // Keyed by the full address including the query, so lists that differ only in a parameter stay
  // apart. A later reply for the same address replaces the earlier one.
  const replies = new Map<string, { status: number; body: Buffer; contentType: string }>();
  page.on('response', async (response) => {
    if (!new URL(response.url()).pathname.startsWith('/api/')) return;
    // A body may no longer be readable, for example after the page has moved on. Such a reply is
    // left out instead of failing the test from inside the listener.
    const body = await response.body().catch(() => null);
    if (body)
      replies.set(response.url(), {
        status: response.status(),
        body,
        contentType: response.headers()['content-type'] ?? '',
      });
  });
  // Replaying starts only when the returned function is called, so the first visit gets live
  // answers. After that, an address without a stored reply fails as if there were no connection.
  return () =>
    page.route('**/api/**', (route) => {
      const reply = replies.get(route.request().url());
      return reply ? route.fulfill(reply) : route.abort('internetdisconnected');
    });
}

test('offline, the app opens, and the screens opened on the first visit open again from the cache', async ({
  page,
  context,
}) => {
  // Must come before the app opens, or the replies of the start would be missing when they are
  // replayed.
  const replay = keepServiceReplies(page);
  // All on the first visit: the worker takes the page as soon as it is installed.
  await openApp(page, { realService: true });
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  // This first opening, made online, is what gets the code of the map and of the notices stored;
  // the same steps are repeated offline below.
  await openMapOfAPlace(page);
  await page.goBack();
  await page.goBack();
  await openNotices(page);

  // Neither the network nor the browser's own cache can answer now: only the worker's caches.
  await replay();
  await (await context.newCDPSession(page)).send('Network.clearBrowserCache');
  await context.setOffline(true);
  // The app opened again at its bare address: a reload would keep the screen on top.
  await page.goto(page.url().split('?')[0]!);
  await expect(mainNav(page)).toBeVisible({ timeout: 10_000 });
  await openMapOfAPlace(page);
  await page.goBack();
  await page.goBack();
  await openNotices(page);
});

test('offline, the map whose library was never downloaded shows the place without it; online it shows the map', async ({
  page,
  context,
}) => {
  await openApp(page, { realService: true });
  await startAgainUnderTheWorker(page);
  await page.getByRole('button', { name: 'पर्यटकिय स्थल', exact: true }).click();
  const map = page.getByRole('button', { name: 'नक्सा: सिद्धकाली मन्दिर' });
  await map.waitFor();
  await context.setOffline(true);
  await map.click();
  const place = page.getByRole('main').getByRole('status');
  await expect(place).toContainText('नक्सा लोड हुन सकेन');
  await expect(place).toContainText(/अक्षांश .*, देशान्तर /);
  await expect(place.getByRole('button', { name: 'नक्सा एपमा हेर्नुहोस्' })).toBeVisible();
  await expect(page.getByText('यो पृष्ठ खुल्न सकेन')).toHaveCount(0);
  await context.setOffline(false);
  await page.getByRole('main').getByRole('button', { name: 'पछाडि' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'पर्यटकिय स्थल' })).toBeVisible();
  // Chromium remembers the failed import: online, the map's code then takes the page once onto the newest version
  // (back on the tourist places), from where the map opens.
  await page.evaluate(() => {
    (window as { beforeTheMap?: boolean }).beforeTheMap = true;
  });
  await map.click();
  const marker = page.locator('.leaflet-marker-icon');
  const reloaded = () =>
    page.evaluate(() => (window as { beforeTheMap?: boolean }).beforeTheMap !== true).catch(() => false);
  await expect.poll(async () => (await marker.count()) > 0 || (await reloaded())).toBe(true);
  if (await reloaded()) await map.click();
  await expect(marker).toBeVisible();
});

/**
 * Waits until the first public picture is really drawn and returns its path below /storage/image/:
 * an address ending in /storage/image/member/a.jpg gives member/a.jpg. The src must be an absolute
 * address, because it is parsed without a base, and a query on it is dropped.
 */
async function firstMemberPicture(page: Page): Promise<string> {
  const picture = page.locator('img[src*="/storage/image/"]').first();
  await expect(picture).toBeVisible();
  // complete alone is also true for a failed picture, hence the check of the width.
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
  // Loads the picture into a new element, so what the page has already drawn does not count. A
  // failure gives 0 instead of leaving the promise open, and a real picture gives its width.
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

test('a picture drawn on the first visit, before the worker ran the page, is kept once it does', async ({
  page,
  context,
}) => {
  // The worker's script is held until the home's pictures have come, so they come past it.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await context.route('**/sw.js', async (route) => {
    await held;
    await route.continue();
  });
  await openApp(page, { realService: true });
  const path = await firstMemberPicture(page);
  release();
  const pastTheWorker = await page.evaluate(
    (path) =>
      performance
        .getEntriesByType('resource')
        .some(
          (entry) =>
            entry.name.endsWith(`/storage/image/${path}`) && (entry as PerformanceResourceTiming).workerStart === 0,
        ),
    path,
  );
  expect(pastTheWorker).toBe(true);
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await expect
    .poll(() => page.evaluate(async (path) => (await caches.match(`/storage/image/${path}`)) !== undefined, path))
    .toBe(true);
  await (await context.newCDPSession(page)).send('Network.clearBrowserCache');
  await context.setOffline(true);
  await page.reload();
  await expect(mainNav(page)).toBeVisible({ timeout: 10_000 });
  await firstMemberPicture(page);
});

test('the browser finds the app installable: manifest, icons and a service worker that answers offline', async ({
  page,
}) => {
  await openApp(page, { realService: true });
  await startAgainUnderTheWorker(page);
  // A DevTools session is available only in Chromium browsers, so this test cannot run in others.
  const cdp = await page.context().newCDPSession(page);
  const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
    installabilityErrors: Array<{ errorId: string }>;
  };
  // A test browser's context is incognito, which alone keeps it from installing anything.
  expect(installabilityErrors.map((error) => error.errorId).filter((id) => id !== 'in-incognito')).toEqual([]);
  const manifest = await (await page.request.get('/manifest.webmanifest')).json();
  // Only the fields named here must match; the manifest may hold more.
  expect(manifest).toMatchObject({ lang: 'ne', name: 'Mezor Tirvani', display: 'standalone', theme_color: '#0475B2' });
});

test('a captive portal page answered for a picture is never kept as that picture', async ({ page, context }) => {
  await openApp(page, { realService: true });
  await startAgainUnderTheWorker(page);
  const portal = '/storage/image/member/portal.svg';
  // Set on the context and not on the page, because a picture request made by the worker is not
  // the page's own. The reply has status 200, so only its content, not its status, tells it from a
  // picture.
  await context.route(`**${portal}`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>Sign in to the Wi-Fi</body></html>' }),
  );
  const drawn = (path: string) =>
    page.evaluate(
      (path) =>
        new Promise<boolean>((resolve) => {
          const picture = new Image();
          picture.onload = () => resolve(true);
          picture.onerror = () => resolve(false);
          picture.src = path;
        }),
      path,
    );
  // Looks through all caches of the origin, so the portal's page would be found in whichever one
  // it had been stored. The query counts in the match.
  const cached = (path: string) =>
    page.evaluate(async (path) => (await caches.match(new URL(path, location.href).href)) !== undefined, path);
  // HTML cannot be decoded as an image, so the error event fires. The portal's address is asked
  // for first, so that the real picture below comes after it.
  expect(await drawn(portal)).toBe(false);
  // A real picture asked for afterwards is kept; by then the portal's page would have been too.
  const real = `/storage/image/${await firstMemberPicture(page)}?again`;
  expect(await drawn(real)).toBe(true);
  await expect.poll(() => cached(real)).toBe(true);
  expect(await cached(portal)).toBe(false);
});

test("the worker never keeps a citizen's grievance pictures, and keeps public ones after signing out", async ({
  page,
}) => {
  await openApp(page, { realService: true });
  await startAgainUnderTheWorker(page);
  // The worker's picture cache; the app's notes of private addresses are another.
  const cached = (path: string) =>
    page.evaluate(
      async (path) =>
        (await (await caches.open('mezor-pictures')).match(new URL(path, location.href).href)) !== undefined,
      path,
    );
  const member = `/storage/image/${await firstMemberPicture(page)}`;
  // The public picture must be stored before the login; otherwise its presence after signing out
  // would say nothing about whether the logout kept it.
  await expect.poll(() => cached(member)).toBe(true);

  await mainNav(page).getByRole('button', { name: 'प्रोफाइल' }).click();
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill('demo');
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('tirvani-demo');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByText('जनगुनासो', { exact: true }).filter({ visible: true }).first().click();
  // The title is fixed seed data of the demo citizen and has to match the service's seed exactly
  // enough to be found.
  await page.getByRole('button', { name: 'वडा नं. ३ को सार्वजनिक धारा बिग्रिएको' }).click();
  const picture = page.locator('img[src*="/storage/private/"]').first();
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  // Read while the grievance is open, since the address is still needed after the test has left
  // this screen.
  const grievance = (await picture.getAttribute('src'))!;
  // A public picture asked for afterwards is kept; by then the grievance's would have been too.
  const later = `${member}?after-the-grievance`;
  // Resolves on success and on failure alike, so it cannot hang; whether the picture was stored is
  // decided by the poll that follows.
  await page.evaluate(
    (path) =>
      new Promise((resolve) => {
        const image = new Image();
        image.onload = image.onerror = resolve;
        image.src = path;
      }),
    later,
  );
  await expect.poll(() => cached(later)).toBe(true);
  // Checked before the logout as well as after it. A check made only afterwards could not tell a
  // picture that was never stored from one removed on signing out.
  expect(await cached(grievance)).toBe(false);

  await page.goBack();
  await mainNav(page).getByRole('button', { name: 'प्रोफाइल' }).click();
  await page.getByText('Logout', { exact: true }).filter({ visible: true }).first().click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByRole('heading', { name: 'Enter your credentials to login' })).toBeVisible();
  expect(await cached(grievance)).toBe(false);
  // Signing out must not empty the whole picture cache: the public picture stored before the login
  // is still there.
  expect(await cached(member)).toBe(true);
});
