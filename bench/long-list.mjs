// Renders the notice list with 2,000 items in Chromium at 360×800 with the CPU slowed 4× (a cheap phone) and
// prints the time from the tap to the list's first paint and the longest task after that paint, while the
// rest of the list is drawn and the citizen scrolls through it. Budget: no task over 35 ms, also on a busy machine.
// Usage: node bench/long-list.mjs [--no-build] [--slowdown=4]
import { readFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/chromium.mjs';
import { buildApp, serveBuiltApp } from './builtApp.mjs';

const ITEMS = 2000;
const BUDGET_MS = 35;
const FLINGS = 20;
const FLING_PX = 4000;
const FLING_PX_PER_S = 5000;
const outDir = process.env.BUNDLE_OUT_DIR ?? 'dist';
const slowdown = Number(process.argv.find((arg) => arg.startsWith('--slowdown='))?.split('=')[1] ?? 4);

buildApp(outDir);

// The fixture's notices over and over; pictures are a photo-like PNG of the build, as the service sends photos.
const sample = JSON.parse(readFileSync('tests/e2e/fixtures/communication/suchana.json', 'utf8'));
const noticesFor = (origin) =>
  JSON.stringify(
    Array.from({ length: ITEMS }, (_, i) => {
      const notice = sample[i % sample.length];
      return {
        ...notice,
        id: i + 1,
        title: `${i + 1}. ${notice.title}`,
        image_link: notice.image_link ? `${origin}/icons/icon-192.png` : notice.image_link,
      };
    }),
  );
let notices = '[]';

const { server, origin } = await serveBuiltApp(outDir, (url, response) => {
  if (!url.pathname.startsWith('/api/')) return false;
  response.writeHead(200, { 'content-type': 'application/json' }).end(url.pathname === '/api/suchana' ? notices : '[]');
  return true;
});
notices = noticesFor(origin);

/** The longest task on the page's main thread (where the mark was made) that starts after the mark, in ms. */
function longestTaskAfterMark(events, mark) {
  const marked = events.find((event) => event.name === mark);
  if (!marked) throw new Error(`the trace has no mark ${mark}`);
  return events
    .filter((event) => event.name === 'RunTask' && event.pid === marked.pid && event.tid === marked.tid)
    .filter((event) => event.ts >= marked.ts && typeof event.dur === 'number')
    .reduce((most, event) => Math.max(most, event.dur / 1000), 0);
}

const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
try {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 }, isMobile: true, hasTouch: true });
  // The app's service worker would answer from its cache on a second run; every run starts cold.
  await context.route(
    (url) => url.origin !== origin,
    (route) => route.abort('internetdisconnected'),
  );
  const page = await context.newPage();
  await page.addInitScript(() => {
    const seen = { tasks: [], firstPaint: null, tapped: null };
    window.__bench = seen;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.tasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
    // The list has painted when a frame has gone by after its first card appeared.
    new MutationObserver((_, observer) => {
      if (seen.tapped === null || !document.querySelector('[role="tabpanel"] button')) return;
      observer.disconnect();
      requestAnimationFrame(() =>
        setTimeout(() => {
          seen.firstPaint = performance.now();
          performance.mark('list-first-paint');
        }, 0),
      );
    }).observe(document, { childList: true, subtree: true });
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });

  await page.goto(origin);
  const tab = page.getByRole('navigation', { name: 'मुख्य' }).getByRole('button', { name: 'सूचना' });
  await tab.waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1000);
  // The trace sees every task, also those under the 50 ms the long-task observer reports.
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'],
  });
  await page.evaluate(() => (window.__bench.tapped = performance.now()));
  await tab.click();
  await page.waitForFunction(() => window.__bench.firstPaint !== null, null, { timeout: 30_000 });
  // Quick smooth scrolls, as a citizen looking for an old notice would, a third of the list deep (headless
  // Chromium synthesizes only wheel gestures).
  for (let fling = 0; fling < FLINGS; fling++) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: 180,
      y: 600,
      yDistance: -FLING_PX,
      speed: FLING_PX_PER_S,
      gestureSourceType: 'mouse',
    });
  }
  const passed = await page.evaluate(() => {
    const visible = [...document.querySelectorAll('[role="tabpanel"] button')].find(
      (card) => card.getBoundingClientRect().top >= 0,
    );
    return Number.parseInt(visible?.textContent ?? '0', 10);
  });
  await page.waitForTimeout(500);

  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  const { tasks, firstPaint, tapped } = await page.evaluate(() => window.__bench);
  const longest = longestTaskAfterMark(trace.traceEvents ?? trace, 'list-first-paint');
  const after = tasks.filter((task) => task.start >= firstPaint);
  console.log(`notices: ${ITEMS}, CPU slowdown: ${slowdown}×`);
  console.log(`scrolled down to notice ${passed} in ${FLINGS} flings of ${FLING_PX} px at ${FLING_PX_PER_S} px/s`);
  console.log(`long tasks (over 50 ms) after first paint: ${after.length}`);
  console.log(`time to first paint of the list: ${(firstPaint - tapped).toFixed(0)} ms after the tap`);
  console.log(`longest task after first paint: ${longest.toFixed(0)} ms (budget ${BUDGET_MS} ms)`);
  process.exitCode = longest <= BUDGET_MS ? 0 : 1;
} finally {
  await browser.close();
  server.close();
}
