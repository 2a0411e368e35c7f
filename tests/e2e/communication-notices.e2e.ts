/*
 * Checks the notices and news tabs, from the list through the detail to the full-screen picture
 * and back. Replies are set with `serveFixture` before the step that asks for them, and
 * `openNotices` does this for both lists before it opens the screen. Some tests record requests to
 * show when a list is fetched, others replace a reply halfway to reach failures, very long texts
 * or long lists.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import samachar from './fixtures/communication/samachar.json' with { type: 'json' };
import suchana from './fixtures/communication/suchana.json' with { type: 'json' };
import { back, framesDrawn, openApp, recordRequests, serveFixture, tapText } from './helpers';

/** Opens the notices from the main page's "सूचना" tab. */
async function openNotices(page: Page): Promise<void> {
  await serveFixture(page, '/api/suchana', suchana);
  await serveFixture(page, '/api/samachar', samachar);
  await openApp(page);
  // Looks inside the main navigation only, because the home also has a tile whose text contains
  // the same word.
  await page.getByRole('navigation', { name: 'मुख्य' }).getByRole('button', { name: 'सूचना' }).click();
  await expect(page.getByRole('heading', { name: 'सूचना/समाचार' })).toBeVisible();
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
/**
 * The title is read as a pattern that may match anywhere in the button's name, so characters such
 * as "?" or "(" in a fixture title would change what it finds.
 */
const card = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(title) });

test.describe('notices and news', () => {
  test('lists the notices, then the news on the second tab, asking again each time a tab is shown', async ({
    page,
  }) => {
    // Recording starts before the app opens, or the first request would be missed.
    const requests = recordRequests(page);
    await openNotices(page);
    await expect(tab(page, 'सूचना')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText(suchana[0]!.title)).toBeVisible();
    // The date part only: before the first "T", or the whole text without one.
    await expect(page.getByText('2024-07-08', { exact: true })).toBeVisible();
    await expect(page.getByText('2024-06-28 14:00:00', { exact: true })).toBeVisible();
    await expect(page.getByText('2024-06-20', { exact: true })).toBeVisible();
    // One link text for each of the three notices.
    await expect(page.getByText('हेर्नुहोस्', { exact: true })).toHaveCount(3);
    await page.screenshot({ path: test.info().outputPath('notices.png') });

    await tab(page, 'समाचार').click();
    await expect(page.getByText(samachar[0]!.title)).toBeVisible();
    // The other tab's list is taken out of the page, not just hidden.
    await expect(page.getByText(suchana[0]!.title)).toHaveCount(0);
    await tab(page, 'सूचना').click();
    await expect(page.getByText(suchana[0]!.title)).toBeVisible();
    // Three entries for three showings: coming back to the first tab fetches it again instead of
    // reusing the earlier reply.
    expect(requests.filter((r) => /suchana|samachar/.test(r))).toEqual([
      '/api/suchana',
      '/api/samachar',
      '/api/suchana',
    ]);
  });

  test('a long title wraps inside its column, the screen width less 140', async ({ page }) => {
    await openNotices(page);
    const title = page.getByText(suchana[1]!.title, { exact: true });
    const box = (await title.boundingBox())!;
    const column = (await title.locator('..').boundingBox())!;
    // On a screen 360 wide the column gets 360 - 140 = 220 pixels.
    expect(column.width).toBeCloseTo(360 - 140, 1);
    // The small allowance absorbs fractions of a pixel in the layout.
    expect(box.width).toBeLessThanOrEqual(column.width + 0.01);
    // More than 48 pixels high, so a title cut off to a single line would fail.
    expect(box.height).toBeGreaterThan(3 * 16);
  });

  test('a sideways swipe on the list does not change the tab', async ({ page }) => {
    const requests = recordRequests(page);
    await openNotices(page);
    const list = card(page, suchana[0]!.title);
    const at = (await list.boundingBox())!;
    // Real touch events are sent through the DevTools protocol, which Playwright offers for
    // Chromium only.
    const touch = await page.context().newCDPSession(page);
    // The finger stays at the card's middle height, so the movement is purely sideways.
    const point = (x: number) => [{ x, y: at.y + at.height / 2 }];
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(320) });
    // With the start at 320 this is 280 pixels to the left, most of the screen's width.
    for (const x of [260, 180, 100, 40]) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x) });
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(tab(page, 'सूचना')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText(suchana[0]!.title)).toBeVisible();
    // Showing the news tab would send this request, so its absence proves the tab was not opened
    // even briefly.
    expect(requests).not.toContain('/api/samachar');
  });

  test('a news item opens a detail titled "सूचना", with its sanitized body whose links do nothing', async ({ page }) => {
    await openNotices(page);
    // Replaces the news reply after the screen is open but before its tab is tapped, which is when
    // the news is fetched. The item borrows the first notice's description, the one with scripts
    // and links in it.
    await serveFixture(page, '/api/samachar', [{ ...samachar[0], description: suchana[0]!.description }]);
    await tab(page, 'समाचार').click();
    await card(page, samachar[0]!.title).click();
    await expect(page.getByRole('heading', { name: 'सूचना', exact: true })).toBeVisible();
    const body = page.getByRole('article');
    await expect(body.getByRole('heading', { name: samachar[0]!.title })).toBeVisible();
    await expect(body.getByText('2024-07-05', { exact: true })).toBeVisible();
    await expect(body.getByText('२०८१ साउन मसान्तभित्र')).toBeVisible();
    // Scripts, handlers and script links are gone; the page stays as it was.
    await expect(body.locator('script')).toHaveCount(0);
    await expect(body.locator('[onerror]')).toHaveCount(0);
    // The link's text stays readable; only its address is removed.
    await expect(body.getByText('खराब लिङ्क')).not.toHaveAttribute('href');
    expect(await page.title()).not.toBe('hacked');
    // The listener is in place before the tap, so a window opened at once would be counted too.
    const popups: string[] = [];
    page.on('popup', (popup) => popups.push(popup.url()));
    await body.getByText('फारम').click();
    // Gives the page time to react; without the wait an empty list would prove little.
    await framesDrawn(page);
    expect(popups).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('notice-detail.png') });

    // The picture opens full screen; back returns to the detail, then to the list.
    await page.getByRole('button', { name: 'तस्बिर खोल्नुहोस्' }).click();
    await expect(page.getByRole('heading', { name: 'सूचना', exact: true })).toBeHidden();
    await back(page);
    await expect(page.getByRole('heading', { name: 'सूचना', exact: true })).toBeVisible();
    await back(page);
    // Back must lead to the news tab the item came from, not to the notices tab the screen starts
    // with.
    await expect(tab(page, 'समाचार')).toHaveAttribute('aria-selected', 'true');
  });

  test('the date as sent, and beside it the same day in Bikram Sambat', async ({ page }) => {
    await serveFixture(page, '/api/suchana', [
      { ...suchana[0], created_at: '2023-05-01T10:20:30.000000Z' },
      // No YYYY-MM-DD day before the "T": shown as sent, with no BS date.
      { ...suchana[1], created_at: '2024-06-28 14:00:00' },
    ]);
    await openApp(page);
    await tapText(page, 'सूचना/समाचार');
    const first = card(page, suchana[0]!.title);
    await expect(first.getByText('2023-05-01', { exact: true })).toBeVisible();
    // The year 2080 began on 14 April 2023, so 1 May, seventeen days later, is 18 Baisakh.
    await expect(first.getByText('१८ बैशाख २०८०', { exact: true })).toBeVisible();
    const second = card(page, suchana[1]!.title);
    const sent = second.getByText('2024-06-28 14:00:00', { exact: true });
    await expect(sent).toBeVisible();
    // The parent element holds both dates when there are two; its text being the sent date alone
    // shows that nothing was put beside it.
    await expect(sent.locator('..')).toHaveText('2024-06-28 14:00:00');
    await page.screenshot({ path: test.info().outputPath('notice-dates.png') });

    await first.click();
    const detail = page.getByRole('article');
    await expect(detail.getByText('2023-05-01', { exact: true })).toBeVisible();
    await expect(detail.getByText('१८ बैशाख २०८०', { exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('notice-detail-dates.png') });
  });

  test('a notice without a picture shows no picture button on its detail', async ({ page }) => {
    await openNotices(page);
    await card(page, suchana[1]!.title).click();
    await expect(page.getByRole('heading', { name: suchana[1]!.title })).toBeVisible();
    await expect(page.getByRole('button', { name: 'तस्बिर खोल्नुहोस्' })).toHaveCount(0);
  });

  test('after a failed request the tab says why under the dialog, and "Retry" asks again', async ({ page }) => {
    let failing = true;
    // The function is called for each request, so changing `failing` later changes the next reply
    // without serving the path again.
    await serveFixture(page, '/api/suchana', () => (failing ? { status: 500, text: 'down' } : suchana));
    await openApp(page);
    await tapText(page, 'सूचना/समाचार');
    await expect(page.getByRole('dialog').getByText('Currently server down')).toBeVisible();
    // The dialog lies over the screen and has to be closed before "Retry" can be tapped.
    await page.getByRole('button', { name: 'Ok' }).click();
    const tab = page.getByRole('tabpanel');
    // A list of texts fixes number and order: exactly two paragraphs, English first, then Nepali.
    await expect(tab.getByRole('alert').getByRole('paragraph')).toHaveText([
      'Something went wrong 500',
      'केही गडबड भयो (500)',
    ]);
    // Changed before the tap, so that the repeated request already gets the list.
    failing = false;
    await tab.getByRole('button', { name: 'Retry' }).click();
    await expect(card(page, suchana[0]!.title)).toBeVisible();
  });

  test('a megabyte of text: the error dialog keeps "Ok" in view, and every character is drawn', async ({ page }) => {
    // One repeat takes 53 bytes in UTF-8, so 20,000 of them come to about 1.06 million. The
    // different last word makes a text that was cut off at the end unequal.
    const big = `${'गाउँपालिकाको सूचना '.repeat(20_000)}अन्त्य`;
    // All of the text, wrapped within the screen's width.
    const drawn = (element: Locator) =>
      element.evaluate(
        (node, text) =>
          node.textContent === text &&
          node.getBoundingClientRect().right <= innerWidth &&
          node.scrollWidth <= node.clientWidth,
        big,
      );
    await serveFixture(page, '/api/suchana', { status: 422, text: JSON.stringify({ message: big }) });
    await openApp(page);
    await tapText(page, 'सूचना/समाचार');
    const dialog = page.getByRole('dialog');
    // The message's start and "Ok" both in view.
    await expect(dialog.locator('p > *').first()).toBeInViewport();
    await expect(dialog.getByRole('button', { name: 'Ok' })).toBeInViewport();
    // Polled, because a text of this size need not be complete when the dialog first appears.
    await expect.poll(() => drawn(dialog.locator('p'))).toBe(true);
    await page.screenshot({ path: test.info().outputPath('long-message.png') });
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(dialog).toHaveCount(0);

    // Leaves the screen so that opening it again sends a new request, which then gets the long
    // title.
    await back(page);
    await serveFixture(page, '/api/suchana', [{ ...suchana[0], title: big }]);
    await tapText(page, 'सूचना/समाचार');
    // The list has a single notice, so the only button in the panel is its card.
    const notice = page.getByRole('tabpanel').getByRole('button');
    await expect(notice).toBeVisible();
    // The text column's first line is the title.
    await expect.poll(() => drawn(notice.locator('xpath=./span[last()]/span[1]'))).toBe(true);
    await notice.click();
    const heading = page.getByRole('article').getByRole('heading');
    await expect(heading).toBeVisible();
    await expect.poll(() => drawn(heading)).toBe(true);
  });

  test('a list of 300 notices scrolls to its end and back; a detail and back return to the same place', async ({
    page,
  }) => {
    // Ids and titles are made unique, while the other fields repeat the three fixture notices in
    // turn.
    const many = Array.from({ length: 300 }, (_, i) => ({ ...suchana[i % 3], id: i + 1, title: `सूचना नं. ${i + 1}` }));
    await serveFixture(page, '/api/suchana', many);
    await openApp(page);
    await tapText(page, 'सूचना/समाचार');
    await expect(page.getByText('सूचना नं. 1', { exact: true })).toBeVisible();
    // The nearest enclosing section is the element that scrolls, not the window.
    const screen = page.getByRole('tabpanel').locator('xpath=ancestor::section[1]');
    const scrollTo = async (top: number, shown: string) => {
      // Scrolls again on each try: the list's height may still change while cards are drawn, and
      // one scroll could then stop short. The short timeout inside keeps a failed try from using
      // up the time.
      await expect(async () => {
        await screen.evaluate((element, to) => element.scrollTo(0, to), top);
        await expect(page.getByText(shown, { exact: true })).toBeInViewport({ timeout: 500 });
      }).toPass();
    };
    // The browser limits the offset to the end of the list, so any huge number means "the bottom".
    await scrollTo(1e9, 'सूचना नं. 300');
    await scrollTo(0, 'सूचना नं. 1');
    // Halfway down, the notice at the top of the screen opens; back leaves it where it was.
    await screen.evaluate((element) => element.scrollTo(0, element.scrollHeight / 2));
    // Lets the list settle after the jump, before a card is picked by its position.
    await page.waitForTimeout(300);
    // Runs in the page and picks the first card that starts at least 120 pixels below the top of
    // the scrolling area, so one that is cut off at the top edge is passed over.
    const title = await screen.evaluate((element) => {
      const top = element.getBoundingClientRect().top + 120;
      const cards = [...element.querySelectorAll('[role="tabpanel"] button')];
      // The text column's first line is the title.
      return cards.find((card) => card.getBoundingClientRect().top >= top)?.lastElementChild?.firstElementChild
        ?.textContent;
    });
    // Also fails when no card was found and the title is undefined, which makes the `title!` below
    // sound.
    expect(title).toMatch(/^सूचना नं. \d+$/);
    // Read before the tap, as the position that back has to restore.
    const before = await screen.evaluate((element) => element.scrollTop);
    // The exact match matters: "सूचना नं. 15" is also the beginning of number 150.
    await page
      .getByRole('button')
      .filter({ has: page.getByText(title!, { exact: true }) })
      .click();
    await expect(page.getByRole('heading', { name: 'सूचना', exact: true })).toBeVisible();
    await back(page);
    await expect(page.getByText(title!, { exact: true })).toBeInViewport();
    // Compared exactly; a list drawn afresh from the top, or shifted by a few pixels, would fail.
    expect(await screen.evaluate((element) => element.scrollTop)).toBe(before);
  });
});
