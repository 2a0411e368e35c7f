import { expect, test } from '@playwright/test';
import { openApp } from '../helpers';

type Probe = { styledAtFirstDraw?: boolean };

test('the first paint waits for nothing but index.html, and the app is drawn only once its styles apply', async ({
  page,
}) => {
  const html = await (await page.request.get('/')).text();
  const head = html.slice(0, html.indexOf('</head>'));
  // Neither a stylesheet nor a classic script in the head holds up the welcome page.
  expect(head).not.toMatch(/<link[^>]*rel="stylesheet"/);
  expect(head).not.toMatch(/<script(?![^>]*type="module")[^>]*>/);
  expect(head).toMatch(/<link rel="preload" as="style"[^>]*href="\.\/assets\/[^"]+\.css"/);

  // When the app first replaces the painted welcome page, its stylesheet is already applied, however late it comes.
  await page.route('**/assets/*.css', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      new MutationObserver((_, observer) => {
        observer.disconnect();
        (window as Probe).styledAtFirstDraw = [...document.styleSheets].some((sheet) =>
          sheet.href?.includes('/assets/'),
        );
      }).observe(document.getElementById('app')!, { childList: true });
    });
  });
  await openApp(page, { realService: true });
  expect(await page.evaluate(() => (window as Probe).styledAtFirstDraw)).toBe(true);
});
