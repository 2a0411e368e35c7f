// A cold first visit to the production build on the development service over a slow mobile network
// (400 kbps each way, 400 ms round trips, one link for the page and its worker: bench/slowLink.mjs) with the CPU
// slowed 4×: when the welcome page is painted, when the home's lists are all drawn beneath it, when the main page
// appears, and when the home is complete. The welcome page shows for three seconds from its first paint, so the
// home can be complete no sooner than that; the figures are how much later it is (budget ≤ 1.0) and the slack,
// the time from the last list drawn to the welcome page's end (budget ≥ 0: the home was ready first).
// Medians of five cold starts.
// Usage: node bench/slow-start.mjs [--runs=5] [--slowdown=4] [--kbps=400] [--rtt=400] [--port=N] (N and N + 1)
import {
  launchChromium,
  loadLine,
  median,
  option,
  phoneContext,
  startDevService,
  watchHomeComplete,
} from './builtApp.mjs';
import { startSlowLink } from './slowLink.mjs';

const BUDGET = 1.0;
const WELCOME_MS = 3000;
const runs = option('runs', 5);
const slowdown = option('slowdown', 4);
const kbps = option('kbps', 400);
const rtt = option('rtt', 400);

/** One cold start: first paint, main page and home complete, in ms from the navigation's start. */
async function measure(browser, origin) {
  // The link keeps the outside world away; the browser's cache works as on a phone.
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await watchHomeComplete(page);
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        const nav = document.querySelector('nav[aria-label="मुख्य"]');
        if (!nav || nav.closest('[inert]')) return;
        observer.disconnect();
        window.__mainPage = performance.now();
      }).observe(document, { childList: true, subtree: true });
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await page.goto(origin, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__homeComplete !== undefined, null, { timeout: 120_000 });
    return await page.evaluate(() => ({
      paint: performance.getEntriesByType('paint')[0]?.startTime ?? Number.NaN,
      drawn: window.__homeDrawn,
      main: window.__mainPage,
      complete: window.__homeComplete,
    }));
  } finally {
    await context.close();
  }
}

const service = await startDevService();
const link = await startSlowLink({ kbps, rttMs: rtt });
const browser = await launchChromium(link.args);
const seen = [];
try {
  for (let run = 1; run <= runs; run++) {
    const times = await measure(browser, service.origin);
    seen.push(times);
    const ms = (value) => `${value.toFixed(0)} ms`;
    console.log(
      `run ${run}: first paint ${ms(times.paint)}, lists drawn ${ms(times.drawn)}, main page ${ms(times.main)},` +
        ` home ${ms(times.complete)}`,
    );
  }
} finally {
  await browser.close();
  await link.stop();
  await service.stop();
}
const paint = median(seen.map((times) => times.paint));
const complete = median(seen.map((times) => times.complete));
const ratio = median(seen.map((times) => times.complete / (times.paint + WELCOME_MS)));
const slack = median(seen.map((times) => times.main - times.drawn));
console.log(`${kbps} kbps, ${rtt} ms RTT, one link, CPU slowdown ${slowdown}×, ${runs} cold starts; ${loadLine()}`);
console.log(`medians: first paint ${paint.toFixed(0)} ms, home complete ${complete.toFixed(0)} ms`);
console.log(`budgets: ratio ≤ ${BUDGET}, slack ≥ 0`);
console.log(`home complete / (first paint + 3 s): ${ratio.toFixed(2)}; slack ${slack.toFixed(0)} ms`);
if (ratio > BUDGET || slack < 0) process.exitCode = 1;
