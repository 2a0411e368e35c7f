/*
 * Checks who may open the service pages and how they look without records. From the services tab a
 * guest is sent to the login screen, while a citizen signed in through the form gets the page
 * itself. The annual programme and the wallets on the home tab open for a guest as well. The loops
 * go back after each page, so each round starts from the same screen.
 */
import { expect, type Page, test } from '@playwright/test';
import { back, openApp, serveFixture, tapText } from './helpers';

/**
 * The order matters: the first test compares the whole list with the buttons on the tab.
 */
const TILES = ['सिफारिस', 'सामाजिक घाटना विबरण', 'परिचय पत्र', 'न्ययिक समिति'];

/** Signs in through the login screen, which the profile tab opens for a guest. */
async function signIn(page: Page): Promise<void> {
  // The answer is put in place before the app opens, so the login form never depends on a running
  // service.
  await serveFixture(page, '/api/login', { access_token: 'token-of-sita', user: { id: 7, user_name: 'sita' } });
  await openApp(page);
  await page.getByRole('navigation', { name: 'मुख्य' }).getByText('प्रोफाइल', { exact: true }).click();
  await page.getByRole('textbox', { name: 'Email' }).fill('sita@example.com');
  await page.getByLabel('Password', { exact: true }).fill('secret-1');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByRole('navigation', { name: 'मुख्य' })).toBeVisible();
}

async function openServicesTab(page: Page): Promise<void> {
  await page.getByRole('navigation', { name: 'मुख्य' }).getByText('सेवाहरु', { exact: true }).click();
}

test.describe('services tab', () => {
  test('shows the four services in order', async ({ page }) => {
    await openApp(page);
    await openServicesTab(page);
    // Given an array, this check requires exactly four buttons with these texts in this order.
    await expect(page.getByRole('list', { name: 'सेवाहरु' }).getByRole('button')).toHaveText(TILES);
  });

  test('a guest is sent to sign in from every service', async ({ page }) => {
    await openApp(page);
    await openServicesTab(page);
    for (const label of TILES) {
      await tapText(page, label);
      await expect(page.getByRole('heading', { name: 'Enter your credentials to login' })).toBeVisible();
      // Makes sure the service page was not opened along with the login screen.
      await expect(page.getByRole('heading', { name: label })).toHaveCount(0);
      await back(page);
    }
  });

  test('a signed-in citizen opens each service page, titled with its label', async ({ page }) => {
    await signIn(page);
    await openServicesTab(page);
    for (const label of TILES) {
      await tapText(page, label);
      await expect(page.getByRole('heading', { name: label, exact: true })).toBeVisible();
      await expect(page.getByText('कुनै रेकर्ड फेला परेन', { exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: 'मेनु' })).toBeVisible();
      await back(page);
      // Waits until the page is really gone, so the next tap lands on the services tab and not on
      // a page that is still closing.
      await expect(page.getByRole('heading', { name: label, exact: true })).toHaveCount(0);
    }
  });

  test("the home's annual programme and wallets open their service pages to a guest too", async ({ page }) => {
    await openApp(page);
    // No sign-in comes first, unlike for the services above.
    for (const name of ['वार्षिक कार्यक्रम', 'eSewa', 'Khalti', 'IME Pay']) {
      await page.getByRole('button', { name, exact: true }).click();
      await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
      await expect(page.getByText('कुनै रेकर्ड फेला परेन', { exact: true })).toBeVisible();
      await back(page);
    }
  });
});
