/*
 * Takes a screenshot of ten screens on each of two local servers, twenty in all, so the pairs can
 * be compared by eye. Nothing is asserted: a test fails only when a step or wait does, and both
 * servers must already be running.
 */
import { type Page, test } from '@playwright/test';
import { serveEverything } from './everyScreen';
import { settled } from './helpers';

const SERVERS = { base: 'http://127.0.0.1:8831', mine: 'http://127.0.0.1:5203' };
const tap = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().click();
/**
 * Each step starts from the freshly opened home screen, so none relies on another. The key becomes
 * part of the picture's file name.
 */
const STEPS: Record<string, (page: Page) => Promise<void>> = {
  home: async () => undefined,
  charter: (page) => tap(page, 'नागरिक बडापत्र'),
  member: (page) => page.getByText('राम बहादुर राई').first().click(),
  weather: (page) => page.locator('header button').first().click(),
  register: async (page) => {
    await tap(page, 'प्रोफाइल');
    await tap(page, 'Register');
    await page.getByText('Signup', { exact: true }).last().click();
  },
  contacts: (page) => tap(page, 'सिधा सम्पर्क'),
  notices: (page) => tap(page, 'सूचना/समाचार'),
  places: (page) => tap(page, 'पर्यटकिय स्थल'),
  members: (page) => tap(page, 'जनप्रतिनिधि'),
  emergency: (page) => tap(page, 'आकस्मिक'),
};
for (const [server, origin] of Object.entries(SERVERS)) {
  for (const [name, step] of Object.entries(STEPS)) {
    test(`${server} ${name}`, async ({ page }) => {
      await page.setViewportSize({ width: 360, height: 800 });
      await page.route(
        (url) => !['127.0.0.1'].includes(url.hostname),
        (route) => route.abort(),
      );
      // Comes after the block on other hosts, since routes registered later are tried first.
      await serveEverything(page);
      await page.goto(origin);
      await page.locator('nav').waitFor();
      await page.waitForTimeout(2500);
      await step(page);
      await page.waitForTimeout(1200);
      await settled(page);
      // Drops the focus so that a blinking caret or focus ring does not make two pictures differ.
      await page.evaluate(() => document.activeElement instanceof HTMLElement && document.activeElement.blur());
      await page.screenshot({ path: `/tmp/c/shots/${name}-${server}.png` });
    });
  }
}
