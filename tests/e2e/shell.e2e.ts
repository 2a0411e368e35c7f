/*
 * Drives the running app as a citizen would: the timed welcome page, the tabs and the back action,
 * the notification count, the drawer with its logout, and screens whose view throws. Tests that
 * need stored state write it with storeKey while a page of the app's origin is open, then load or
 * reload the app so that it starts with those values. The timing tests instead hold the page's
 * clock still and move it by counted milliseconds.
 */
import { expect, type Page, test } from '@playwright/test';
import { DEVELOPER_TEXT } from './builtApp';
import { back, openApp, tapText } from './helpers';
import { openScreen } from './screenPage';

/**
 * Role lookups skip elements hidden from accessibility, so a count of zero here means that the
 * navigation is not exposed, not that it has left the document.
 */
const mainNav = (page: Page) => page.getByRole('navigation', { name: 'मुख्य' });
/**
 * Without exact, Playwright matches substrings: "सूचना" would also match a name such as "सूचनाहरू
 * 7".
 */
const tab = (page: Page, label: string) => mainNav(page).getByRole('button', { name: label, exact: true });
const exitDialog = (page: Page) => page.getByRole('dialog').filter({ hasText: 'एप बन्द गर्नुहोस्' });

/** Writes one session key into the app's store, as an earlier visit would have left it. */
async function storeKey(page: Page, key: string, value: string | number | boolean) {
  // The function runs in the page and takes a single argument, so key and value travel as one
  // pair. evaluate waits for the returned promise.
  await page.evaluate(
    ([key, value]) =>
      new Promise<void>((resolve, reject) => {
        // The upgrade handler runs only when the database does not exist at version 1 yet; then it
        // creates the store, otherwise the app's own store is used.
        const open = indexedDB.open('mezor-tirvani', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('preferences');
        open.onsuccess = () => {
          const tx = open.result.transaction('preferences', 'readwrite');
          // The store has no key path, so the key is passed beside the value. put replaces a value
          // already held under that key.
          tx.objectStore('preferences').put(value, key as string);
          // Resolving on the transaction's completion, not on the put, means the value is
          // committed before a caller reloads the page.
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        };
      }),
    [key, value] as const,
  );
}

test.describe('the welcome page and the main page', () => {
  test('the welcome page gives way to the main page after three seconds, for good', async ({ page }) => {
    // The page's clock stands still from the start of the document and moves only when the test moves it.
    const start = new Date('2026-04-14T06:00:00Z');
    // Installed a minute early: the installed clock runs until paused, and a pause may not go back in time.
    await page.clock.install({ time: new Date(start.getTime() - 60_000) });
    await page.clock.pauseAt(start);
    await openApp(page, { waitForMain: false });
    // Drawn by the app, not the copy index.html paints before any script runs.
    await expect(page.locator('section').getByText('MEZOR TIRVANI', { exact: true })).toBeVisible();
    // 2900 ms falls just short of the three seconds; the 150 ms that follow make 3050, just past
    // them.
    await page.clock.runFor(2900);
    await expect(page.getByText('MEZOR TIRVANI', { exact: true })).toBeVisible();
    await expect(mainNav(page)).toHaveCount(0);
    await page.clock.runFor(150);
    await expect(mainNav(page)).toBeVisible();
    // Ten more seconds give any timer left over from the welcome page the chance to bring it back.
    await page.clock.runFor(10_000);
    await page.clock.resume();
    await expect(page.getByText('MEZOR TIRVANI', { exact: true })).toHaveCount(0);
    await expect(mainNav(page).getByRole('button', { name: 'परिचय' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'मेसेन्जर' })).toBeVisible();

    // The first back asks before leaving, and the second closes that question. Neither may lead to
    // the welcome page, so it must not remain as a step in the history.
    await back(page);
    await expect(exitDialog(page)).toBeVisible();
    await back(page);
    await expect(exitDialog(page)).toHaveCount(0);
    await expect(page.getByText('MEZOR TIRVANI', { exact: true })).toHaveCount(0);
    await expect(mainNav(page)).toBeVisible();
  });

  test('the centre button grows in 1.5 to 2 seconds after the welcome page has gone', async ({ page }) => {
    const start = new Date('2026-04-14T06:00:00Z');
    await page.clock.install({ time: new Date(start.getTime() - 60_000) });
    await page.clock.pauseAt(start);
    await openApp(page, { waitForMain: false });
    const centre = mainNav(page).getByRole('button', { name: 'परिचय', exact: true });
    // Its growing is the one animation the page runs on it; none runs while it waits.
    const growing = () => centre.evaluate((button) => button.getAnimations().length);
    await expect(page.locator('section').getByText('MEZOR TIRVANI', { exact: true })).toBeVisible();
    await page.clock.runFor(3050);
    await expect(mainNav(page)).toBeVisible();
    // 3050 + 1400 = 4450 ms from the start, which is 1450 ms after the three-second mark and so
    // still before the earliest moment allowed.
    await page.clock.runFor(1400);
    expect(await growing()).toBe(0);
    // This matrix is the computed form of scale(0): the button is in the page but has no size yet.
    await expect(centre).toHaveCSS('transform', 'matrix(0, 0, 0, 0, 0, 0)');
    // Now 4550 ms have passed, 1550 after the three-second mark, inside the span of 1.5 to 2
    // seconds.
    await page.clock.runFor(100);
    // The animation itself runs on the browser's own time: half a second, then the button is whole.
    await expect.poll(growing).toBe(1);
    await expect(centre).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  });

  test('the tabs: two select, two open screens on top and leave "गृह" selected', async ({ page }) => {
    await openApp(page);
    await expect(tab(page, 'गृह')).toHaveAttribute('aria-current', 'page');

    await tab(page, 'सेवाहरु').click();
    await expect(tab(page, 'सेवाहरु')).toHaveAttribute('aria-current', 'page');
    await expect(tab(page, 'गृह')).not.toHaveAttribute('aria-current', 'page');

    // "सेवाहरु" is selected when this tab is tapped, so finding "गृह" selected after back shows
    // that the selection moved and was not merely kept.
    await tab(page, 'सूचना').click();
    await expect(mainNav(page)).toHaveCount(0);
    await back(page);
    await expect(tab(page, 'गृह')).toHaveAttribute('aria-current', 'page');

    // No session is stored in this test, so the profile tab leads to the screen headed "Welcome",
    // the same one that logout ends on.
    await tab(page, 'प्रोफाइल').click();
    await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
    await back(page);
    await expect(tab(page, 'गृह')).toHaveAttribute('aria-current', 'page');

    await mainNav(page).getByRole('button', { name: 'परिचय' }).click();
    await expect(mainNav(page)).toHaveCount(0);
  });

  test('back on "सेवाहरु" selects "गृह"; a second back asks, and "No" leaves the page as it was', async ({ page }) => {
    await openApp(page);
    await tab(page, 'सेवाहरु').click();

    await back(page);
    await expect(tab(page, 'गृह')).toHaveAttribute('aria-current', 'page');
    // The first back is used up by the change of tab; the question may come only with the next
    // one.
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await back(page);
    await expect(exitDialog(page)).toContainText('के तपाईं निश्चित रूपमा बाहिरिन चाहनुहुन्छ');
    await exitDialog(page).getByRole('button', { name: 'No' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(tab(page, 'गृह')).toHaveAttribute('aria-current', 'page');
    await expect(mainNav(page)).toBeVisible();
  });

  test('the bell opens the notifications screen with the count reset', async ({ page }) => {
    await openApp(page, { waitForMain: false });
    // IndexedDB belongs to an origin, so the app must be open before the key can be written. The
    // reload then starts it with the stored count.
    await storeKey(page, 'notificationCount', 7);
    await page.reload();
    await mainNav(page).waitFor();
    await tab(page, 'सेवाहरु').click();
    await expect(page.getByRole('button', { name: 'सूचनाहरू 7' })).toBeVisible();

    await page.getByRole('button', { name: 'सूचनाहरू 7' }).click();
    await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
    await back(page);
    // The count is part of the button's accessible name, so the reset is read from there.
    await expect(page.getByRole('button', { name: 'सूचनाहरू 0' })).toBeVisible();
  });

  for (const size of ['100%', '200%']) {
    test(`at ${size} text the count sits on the bell's shoulder and leaves the bell itself in view`, async ({
      page,
    }) => {
      await openApp(page, { waitForMain: false });
      await storeKey(page, 'notificationCount', 42);
      await page.reload();
      await mainNav(page).waitFor();
      await page.evaluate((size) => {
        // The root font size rescales whatever is sized in rem, which stands in for a citizen's
        // larger text setting.
        document.documentElement.style.fontSize = size;
      }, size);
      const bell = page.getByRole('button', { name: 'सूचनाहरू 42' });
      // Both boxes are in the same viewport coordinates; boundingBox gives null for an element
      // that is not visible, hence the check below.
      const [icon, count] = await Promise.all([
        bell.locator('svg').boundingBox(),
        bell.getByText('42', { exact: true }).boundingBox(),
      ]);
      if (!icon || !count) throw new Error('the bell or its count is not drawn');
      // The count may cover the icon's top right corner, never its middle.
      expect(count.x).toBeGreaterThan(icon.x + icon.width / 2);
      // y grows downwards, so less means higher. For an icon 24 px square at (300, 10), the count
      // must start to the right of 312 and above 22.
      expect(count.y).toBeLessThan(icon.y + icon.height / 2);
    });
  }
});

test.describe('the drawer of a service page', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page, { waitForMain: false });
    await storeKey(page, 'isUserLoggedIn', true);
    await storeKey(page, 'token', 'session-token');
    await storeKey(page, 'notificationCount', 4);
    // One reload after the three writes is enough: the app starts once with the whole session in
    // place.
    await page.reload();
    await mainNav(page).waitFor();
    await tab(page, 'सेवाहरु').click();
    await tapText(page, 'सिफारिस');
    await page.getByRole('button', { name: 'मेनु' }).click();
  });

  test('"Notification" resets the count and opens the notifications screen; back returns to the drawer', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'Notification', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
    await back(page);
    await expect(page.getByRole('dialog', { name: 'Menu' })).toBeVisible();
    // The drawer stayed open beneath the notifications screen, so it takes a back of its own to
    // close, and the service page is still there under it.
    await back(page);
    await expect(page.getByRole('dialog', { name: 'Menu' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'सिफारिस' })).toBeVisible();
  });

  test('"Cancel" in the logout dialog keeps the citizen signed in; "Yes" leaves only the login screen', async ({
    page,
  }) => {
    // The drawer is a dialog too, so the text picks out the right one. A locator is looked up
    // afresh at each use, so this one also serves the second opening.
    const logout = page.getByRole('dialog').filter({ hasText: 'Are you sure want to Log out ?' });
    await page.getByRole('button', { name: 'Logout' }).click();
    await logout.getByRole('button', { name: 'Cancel' }).click();
    await expect(logout).toHaveCount(0);

    await page.getByRole('button', { name: 'Logout' }).click();
    await logout.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // A CSS selector also finds hidden elements, unlike the role lookup in mainNav. Zero here
    // proves that the main page is gone, not just covered.
    await expect(page.locator('nav[aria-label="मुख्य"]')).toHaveCount(0);
    await expect(page.getByText('सिफारिस')).toHaveCount(0);
  });
});

test('after "Yes" on logout, the back action from the lone login screen returns to the page before the app', async ({
  page,
}) => {
  await page.route('**/elsewhere.html', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>x</title><p>Elsewhere</p>' }),
  );
  await page.goto('/elsewhere.html');
  // The same origin, so the session an earlier visit left is in place when the app starts.
  await storeKey(page, 'isUserLoggedIn', true);
  await storeKey(page, 'token', 'session-token');
  await openApp(page);
  await tab(page, 'सेवाहरु').click();
  await tapText(page, 'सिफारिस');
  await page.getByRole('button', { name: 'मेनु' }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();

  // A single back must reach the page before the app, so logout may leave no signed-in screen in
  // between.
  await back(page);
  await expect(page.getByText('Elsewhere', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/elsewhere\.html$/);
});

test.describe('a screen whose view throws', () => {
  // A lazy screen keeps its own bar; one drawn by its family's code gets one with the app's name.
  for (const { screen, bar, back } of [
    { screen: 'ThrowingLazyScreen', bar: 'टुटेको', back: 'पछाडि' },
    { screen: 'ThrowingScreen', bar: 'Mezor Tirvani', back: 'Back' },
  ]) {
    test(`${screen} keeps a bar with "${bar}" and Back, says so in English and Nepali, and Retry draws it again`, async ({
      page,
    }) => {
      // Listening starts before the screen opens, or the message from the first failed draw would
      // be missed.
      const lines: string[] = [];
      page.on('console', (message) => lines.push(message.text()));
      await openScreen(page, screen, { props: { title: 'टुटेको' }, over: true });
      const main = page.getByRole('main');
      await expect(main.getByRole('heading', { level: 1, name: bar })).toBeVisible();
      await expect(main.getByRole('button', { name: back, exact: true })).toBeVisible();
      // The text of an element is joined without separators, so the English line, the Nepali line
      // and the button's label run together.
      await expect(main.getByRole('alert')).toHaveText('Something went wrongकेही गडबड भयोRetry');
      await expect(main.getByText('केही गडबड भयो')).toHaveAttribute('lang', 'ne');
      await expect(main).not.toContainText(DEVELOPER_TEXT);
      // The error's own message belongs in the console, while the check above keeps developer text
      // off the screen.
      expect(lines.some((line) => line.includes('Cannot read properties of undefined'))).toBe(true);

      await page.evaluate(() => {
        // The flag lives on window and a page load would clear it, so Retry has to draw the view
        // again within the same page.
        (window as { viewThrows?: boolean }).viewThrows = false;
      });
      await main.getByRole('button', { name: 'Retry' }).click();
      await expect(page.getByRole('main').getByText('drawn', { exact: true })).toBeVisible();
      // Once the view draws, both screens have a back button named "पछाडि", whatever the bar of
      // the failed view called it.
      await page.getByRole('main').getByRole('button', { name: 'पछाडि', exact: true }).click();
      await expect(page.getByText('आधार', { exact: true })).toBeVisible();
    });
  }
});
