import { expect, type Page, test } from '@playwright/test';
import { held, openApp, settled } from './helpers';

/** Delivers `count` "Notice" messages once on the development push channel, when the returned function is called. */
async function noticesOnPushChannel(page: Page, count: number): Promise<() => void> {
  const { hold: released, release } = held();
  let delivered = false;
  await page.route('**/dev/push/events', async (route) => {
    // Later reconnections get nothing, so each message arrives exactly once.
    if (delivered) return route.fulfill({ status: 204 });
    delivered = true;
    await released;
    const events = Array.from({ length: count }, (_, i) =>
      JSON.stringify({ messageId: `m${i}`, data: { type: 'Notice', title: 'सूचना', body: `नयाँ सूचना ${i + 1}` } }),
    );
    await route.fulfill({
      contentType: 'text/event-stream',
      body: events.map((event) => `data: ${event}\n\n`).join(''),
    });
  });
  return release;
}

test('after push messages the notifications page still says there are none yet', async ({ page }) => {
  const deliver = await noticesOnPushChannel(page, 3);
  await openApp(page);
  deliver();
  await page.getByRole('button', { name: 'सूचनाहरू 3' }).click();

  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  await expect(page.getByText('No notifications yet', { exact: true })).toBeVisible();
  const hint = page.getByText('Check again for updates about Tirvani Gaupalika news and services', { exact: true });
  await expect(hint).toBeVisible();
  // Wraps within the middle half of the 360 px width, on several lines, never cut off.
  await settled(page);
  const box = (await hint.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(90);
  expect(box.x + box.width).toBeLessThanOrEqual(270);
  expect(box.height).toBeGreaterThan(40);
  expect(await hint.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
});
