/*
 * Follows pushed messages to what they leave behind: the number on the bell, the notifications
 * shown, and the count stored in IndexedDB. Tests send through the development channel and read
 * those three places back, with the app visible, open in two windows, or made to look hidden so
 * that the worker takes over. The browser, context and page are module variables replaced before
 * each test, so the helpers take their page as an argument and the tests must not overlap. Checks
 * that something did not happen come after a pause, because polling alone would pass too early.
 */
import { type Browser, type BrowserContext, expect, type Page, test } from '@playwright/test';
import { back, framesDrawn, openApp } from '../helpers';

// Every page listening on the development channel hears every message: one test at a time. Headless
// Chromium keeps one list of notifications per browser process, which loses entries as it fills up, so each
// test runs in a browser of its own.
test.describe.configure({ mode: 'serial' });

let browser: Browser;
let context: BrowserContext;
let page: Page;

test.beforeEach(async ({ playwright }) => {
  const { launchOptions, viewport, userAgent, deviceScaleFactor, isMobile, hasTouch, locale, baseURL } =
    test.info().project.use;
  browser = await playwright.chromium.launch(launchOptions);
  // The baseURL is what lets relative addresses such as `/dev/push` resolve. Notifications are
  // permitted up front, as nobody is there to answer a prompt.
  context = await browser.newContext({
    ...{ viewport, userAgent, deviceScaleFactor, isMobile, hasTouch, locale, baseURL },
    permissions: ['notifications'],
  });
  page = await context.newPage();
});
// Closing the browser also closes its contexts, and with them the second window that one test
// opens.
test.afterEach(() => browser.close());

/**
 * `origin` is read from the notification's data and tells which side showed it: 'foreground' for
 * the visible page, 'background' for the worker. It is '' when the data carries none.
 */
type Shown = { title: string; body: string; tag: string; renotify: boolean; origin: string };

const mainNav = (page: Page) => page.getByRole('navigation', { name: 'मुख्य' });
/**
 * The count is part of the button's accessible name, so the match must be exact: otherwise a
 * search for 1 would also find 10.
 */
const bell = (page: Page, count: number) => page.getByRole('button', { name: `सूचनाहरू ${count}`, exact: true });

let sent = 0;
/** Sends one message through the development channel, as the municipality's sender would. */
async function push(page: Page, fields: Record<string, unknown>): Promise<void> {
  // Raised before the first await, so calls started together still get different message ids even
  // within the same millisecond.
  sent += 1;
  const reply = await page.request.post('/dev/push', { data: { messageId: `e2e-${Date.now()}-${sent}`, ...fields } });
  // An accepted request says nothing yet about delivery; the tests wait for the effects
  // themselves.
  expect(reply.ok()).toBe(true);
}

function shownNotifications(page: Page): Promise<Shown[]> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    // Notification objects cannot be handed out of the page, so the fields under test are copied
    // into plain ones.
    return (await registration.getNotifications()).map((n) => ({
      title: n.title,
      body: n.body,
      tag: n.tag,
      renotify: (n as Notification & { renotify: boolean }).renotify,
      origin: (n.data as { origin?: string } | null)?.origin ?? '',
    }));
  });
}

/**
 * Reads the database directly instead of the app's state, so it also sees what the worker wrote
 * while the page knew nothing of it. Resolves to undefined as long as no count has been stored.
 */
function storedCount(page: Page): Promise<unknown> {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('mezor-tirvani', 1);
        open.onsuccess = () => {
          const get = open.result.transaction('preferences').objectStore('preferences').get('notificationCount');
          get.onsuccess = () => resolve(get.result);
          get.onerror = () => reject(get.error);
        };
      }),
  );
}

/** Opens the app with its worker running and its channel connected. */
async function openListening(page: Page): Promise<void> {
  await openApp(page);
  await page.evaluate(() => navigator.serviceWorker.ready);
  // A bell at 0 is the starting point of every test here; it holds because each browser begins
  // with an empty profile.
  await expect(bell(page, 0)).toBeVisible();
}

const titles = async (page: Page) => (await shownNotifications(page)).map((n) => n.title);

/**
 * Lets the page show what it was sent before the notifications are read back: in headless Chromium a read
 * that overlaps the write of a new notification can lose it.
 */
const settle = (page: Page) => page.waitForTimeout(600);

test('three notices raise the bell from 0 to 3 and show three notifications; the bell opens the list', async () => {
  await openListening(page);
  for (const n of [1, 2, 3]) {
    await push(page, { type: 'Notice', title: `सूचना ${n}`, body: `विवरण ${n}`, notification: { title: `सूचना ${n}` } });
    // Waiting for each number before the next push proves the steps 1, 2, 3, not just the total.
    await expect(bell(page, n)).toBeVisible();
  }
  await expect.poll(async () => (await titles(page)).filter((title) => title.startsWith('सूचना ')).length).toBe(3);
  const shown = (await shownNotifications(page)).filter((n) => n.title.startsWith('सूचना '));
  // Sorted, so the check does not depend on the order in which the browser lists notifications.
  expect(shown.map(({ title, body, origin }) => [title, body, origin]).sort()).toEqual([
    ['सूचना 1', 'विवरण 1', 'foreground'],
    ['सूचना 2', 'विवरण 2', 'foreground'],
    ['सूचना 3', 'विवरण 3', 'foreground'],
  ]);

  await bell(page, 3).click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  await back(page);
  await expect(bell(page, 0)).toBeVisible();
  // Opening the list must reset the stored count too; a bell cleared only on screen would show 3
  // again at the next start.
  expect(await storedCount(page)).toBe(0);
});

test('after switching tabs back and forth, one notice counts once and shows one notification', async () => {
  await openListening(page);
  for (let i = 0; i < 3; i++) {
    await mainNav(page).getByRole('button', { name: 'सेवाहरु' }).click();
    await mainNav(page).getByRole('button', { name: 'गृह' }).click();
  }
  await mainNav(page).getByRole('button', { name: 'सेवाहरु' }).click();

  await push(page, { type: 'Notice', title: 'एक', notification: { title: 'एक', body: 'once' } });

  await expect(bell(page, 1)).toBeVisible();
  await settle(page);
  // The same check again after the pause: a second listener left over from switching tabs would by
  // now have raised the bell to 2.
  await expect(bell(page, 1)).toBeVisible();
  await expect.poll(() => titles(page)).toEqual(['एक']);
});

test('with two windows open, each notice counts once and shows one notification', async () => {
  const other = await context.newPage();
  await openListening(page);
  await openListening(other);
  for (const n of [1, 2]) {
    await push(page, { type: 'Notice', title: `दुई ${n}`, notification: { title: `दुई ${n}` } });
    await expect.poll(() => storedCount(page)).toBe(n);
    await settle(page);
    // Both windows share one database. If each counted the first notice, the poll could still
    // catch the passing 1, but this later read would find 2.
    expect(await storedCount(page)).toBe(n);
  }
  await expect.poll(() => titles(page)).toEqual(['दुई 1', 'दुई 2']);
});

test('foreground notices without a notification part replace one another, and each alerts again', async () => {
  await openListening(page);
  await push(page, { type: 'Notice', title: 'पहिलो' });
  await expect(bell(page, 1)).toBeVisible();
  await settle(page);
  await push(page, { type: 'Notice', title: 'दोस्रो' });
  await expect(bell(page, 2)).toBeVisible();
  await settle(page);

  await expect.poll(() => titles(page)).toEqual(['दोस्रो']);
  // A notification that replaces another of the same tag does so silently unless `renotify` is
  // set.
  expect((await shownNotifications(page))[0]).toMatchObject({ origin: 'foreground', renotify: true });
});

test('chat, location and malformed messages leave the bell alone; only chat is shown', async () => {
  await openListening(page);

  await push(page, { type: 'Location', title: 'स्थान' });
  await push(page, { title: 'no type at all' });
  // The two titles differ on purpose: the one expected below is the message's own, not that of its
  // notification part.
  await push(page, { type: 'Chat', title: 'कुराकानी', notification: { title: 'chat' } });
  await settle(page);

  await expect.poll(() => titles(page)).toEqual(['कुराकानी']);
  await expect(bell(page, 0)).toBeVisible();
});

test('a tap on a notification opens the notifications screen only after a foreground notice', async () => {
  await openListening(page);
  const [worker] = context.serviceWorkers();
  // What the worker tells the page when one of the page's notifications is tapped.
  const tap = () =>
    worker!.evaluate(async () => {
      const scope = self as unknown as {
        clients: { matchAll(o: object): Promise<Array<{ postMessage(m: unknown): void }>> };
      };
      // Without `includeUncontrolled`, a page loaded before the worker took control would be left
      // out and never hear of the tap.
      for (const client of await scope.clients.matchAll({ type: 'window', includeUncontrolled: true })) {
        client.postMessage({ kind: 'mezor-notification-tap', action: '' });
      }
    });

  await push(page, { type: 'Chat', title: 'च्याट' });
  await settle(page);
  await expect.poll(() => titles(page)).toContain('च्याट');
  // The page's own listener runs first; this one settles once the tap has been handled.
  await page.evaluate(() => {
    const handled = new Promise<void>((resolve) =>
      navigator.serviceWorker.addEventListener('message', () => setTimeout(resolve), { once: true }),
    );
    // Kept on window instead of returned, because evaluate would wait for a returned promise, and
    // the tap that resolves it is sent only afterwards.
    Object.assign(window, { tapHandled: handled });
  });
  await tap();
  await page.evaluate(() => (window as unknown as { tapHandled: Promise<void> }).tapHandled);
  await framesDrawn(page);
  await expect(page.getByRole('heading', { name: 'Notifications' })).toHaveCount(0);

  // The tap sent next is the very same message as before, so only the notice received in between
  // can make the screen open.
  await push(page, { type: 'Notice', title: 'नयाँ सूचना' });
  await expect(bell(page, 1)).toBeVisible();
  await tap();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
});

test('a notice that arrives while the app is hidden is counted and shown by the service worker', async () => {
  await openListening(page);
  await page.evaluate(() => {
    // Shadows the document's own getter without firing `visibilitychange`, so only code that reads
    // the state when a message arrives notices it. The reload further down brings the real value
    // back.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
  });

  await push(page, { type: 'Notice', title: 'पृष्ठभूमि', body: 'background' });
  await settle(page);

  await expect
    .poll(async () => (await shownNotifications(page)).find((n) => n.title === 'पृष्ठभूमि'))
    .toMatchObject({ body: 'background', origin: 'background' });
  await expect.poll(() => storedCount(page)).toBe(1);
  // The page's own copy of the store sees the worker's count only at the next start.
  await expect(bell(page, 0)).toBeVisible();
  await page.reload();
  await expect(bell(page, 1)).toBeVisible({ timeout: 10_000 });
});

test('notices that arrive together while the app is hidden are each counted', async () => {
  await openListening(page);
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
  });

  await push(page, { type: 'Notice', title: 'पहिलो' });
  await expect.poll(() => storedCount(page)).toBe(1);
  // A phone coming back online is handed its queued messages like this.
  await Promise.all(['दोस्रो', 'तेस्रो', 'चौथो'].map((title) => push(page, { type: 'Notice', title })));
  // One notice already stored plus three at once makes 4. If the three updates overlapped, each
  // reading 1 and writing 2, the count would stop short.
  await expect.poll(() => storedCount(page)).toBe(4);
});
