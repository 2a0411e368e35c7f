/*
 * Opens the weather screen from the start page and passes only once the condition icon has loaded
 * as a picture 64 pixels wide.
 */
import { expect, test } from '@playwright/test';

test("the weather screen draws the development stub's condition icon", async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'मौसम' }).click();
  const icon = page.getByRole('main').locator('img[src*="/weather/64x64/"]');
  await expect(icon).toBeVisible({ timeout: 10_000 });
  await expect.poll(() => icon.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBe(64);
});
