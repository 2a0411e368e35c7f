/*
 * Checks the first start of the app: what is drawn in which order, and which files are fetched.
 * One test holds the stylesheet in a route until the welcome page has painted, then reads a flag
 * that an observer set inside the page. The other gathers request paths from the whole context,
 * adds the paths in the worker's precache, and matches both lists against one pattern.
 */
import { expect, test } from '@playwright/test';
import { held } from '../helpers';

type Probe = { styledAtFirstDraw?: boolean };

test('the welcome page paints from index.html alone, and the app is drawn only once its styles apply', async ({
  page,
}) => {
  const html = await (await page.request.get('/')).text();
  const head = html.slice(0, html.indexOf('</head>'));
  // Neither a stylesheet nor a classic script in the head holds up the welcome page.
  expect(head).not.toMatch(/<link[^>]*rel="stylesheet"/);
  // The lookahead lets `<script type="module">` pass, since module scripts are deferred; `<script
  // src="x.js">` fails.
  expect(head).not.toMatch(/<script(?![^>]*type="module")[^>]*>/);

  // The app's stylesheet is held back until the welcome page has painted.
  const { hold, release } = held();
  await page.route('**/assets/*.css', async (route) => {
    await hold;
    await route.continue();
  });
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      // Disconnecting at the first callback freezes the flag at the first change of #app's
      // children. If no change is seen, it stays undefined and the final check for true fails.
      new MutationObserver((_, observer) => {
        observer.disconnect();
        (window as Probe).styledAtFirstDraw = [...document.styleSheets].some((sheet) =>
          sheet.href?.includes('/assets/'),
        );
      }).observe(document.getElementById('app')!, { childList: true });
    });
  });
  // Waiting for the default load event could hang: the held stylesheet can delay it, and release()
  // comes only further down.
  await page.goto('/', { waitUntil: 'commit' });
  await expect.poll(() => page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length)).toBe(1);
  await expect(page.getByRole('heading', { name: 'MEZOR TIRVANI' })).toBeVisible();
  release();
  // When the app first replaces the painted welcome page, its stylesheet is already applied.
  await page.getByRole('navigation', { name: 'मुख्य' }).waitFor({ timeout: 10_000 });
  expect(await page.evaluate(() => (window as Probe).styledAtFirstDraw)).toBe(true);
});

test('a first visit downloads neither the map, nor the fonts, nor the unconfigured push service', async ({
  page,
  context,
}) => {
  const asked: string[] = [];
  context.on('request', (request) => asked.push(new URL(request.url()).pathname));
  await page.goto('/');
  await page.getByRole('navigation', { name: 'मुख्य' }).waitFor({ timeout: 10_000 });
  // `ready` resolves once a worker is active, so its install step is over before the precache is
  // read.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  const precached = await page.evaluate(async () => {
    const names = (await caches.keys()).filter((name) => name.includes('precache'));
    const cache = await caches.open(names[0]!);
    return (await cache.keys()).map((request) => new URL(request.url).pathname);
  });
  expect(precached.length).toBeGreaterThan(0);
  // Queries are dropped from the paths, so `/a.js?1` and `/a.js?2` would count as a duplicate: a
  // set of 1 against a length of 2.
  expect(new Set(precached).size).toBe(precached.length);
  for (const path of [...asked, ...precached]) expect(path).not.toMatch(/leaflet|pushFirebase|\.woff2$/);
});
