// How soon a first visit makes the app work offline on a slow network: 400 kbps each way, 400 ms round trips, the
// CPU slowed 4×, with the page and its service worker behind one shared link (bench/slowLink.mjs), against the
// development service. The time runs from the navigation to the moment every precached file is in the cache and
// the worker is active. Its floor is what the link allows once the page has loaded: the page's load, then the
// worker's script (a round trip and its bytes), then a round trip and the precached files' bytes.
// Budget: ≤ 8 s, and ≤ 1.5 × the floor. Medians of five cold visits.
// Usage: node bench/offline-ready.mjs [--runs=5] [--kbps=400] [--rtt=400] [--slowdown=4] [--port=N] (N and N + 1)
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { launchChromium, loadLine, median, option, phoneContext, startDevService } from './builtApp.mjs';
import { startSlowLink } from './slowLink.mjs';

const BUDGET_MS = 8000;
const BUDGET_FLOOR = 1.5;
const runs = option('runs', 5);
const kbps = option('kbps', 400);
const rtt = option('rtt', 400);
const slowdown = option('slowdown', 4);

/** One cold visit in a fresh context: when the precache was complete, when the page loaded, the worker's bytes. */
async function measure(browser, origin, link, precached) {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    link.counted.byPath.clear();
    await page.goto(origin, { waitUntil: 'commit' });
    const times = await page.evaluate(async (count) => {
      const ready = async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        if (registration?.active?.state !== 'activated') return false;
        const name = (await caches.keys()).find((key) => key.includes('precache'));
        return !!name && (await (await caches.open(name)).keys()).length >= count;
      };
      const giveUp = performance.now() + 120_000;
      while (!(await ready())) {
        if (performance.now() > giveUp) {
          const registration = await navigator.serviceWorker.getRegistration();
          const state = registration?.active?.state ?? registration?.installing?.state ?? 'none';
          throw new Error(`the worker did not finish its install in 120 s (${state}, caches ${await caches.keys()})`);
        }
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      const [navigation] = performance.getEntriesByType('navigation');
      const fetched = performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname);
      return { ready: performance.now(), load: navigation.loadEventEnd, fetched };
    }, precached.length);
    // The worker's own downloads: its script, and the precached files the page had not fetched itself.
    const workerPaths = ['/sw.js', ...precached.map((file) => `/${file}`)].filter(
      (path) => !times.fetched.includes(path),
    );
    const workerBytes = workerPaths.reduce((sum, path) => sum + (link.counted.byPath.get(path) ?? 0), 0);
    return { ready: times.ready, load: times.load, workerBytes };
  } finally {
    await context.close();
  }
}

const service = await startDevService();
const link = await startSlowLink({ kbps, rttMs: rtt });
const browser = await launchChromium(link.args);
const precached = [...readFileSync(join(service.dist, 'sw.js'), 'utf8').matchAll(/"url":"([^"]+)"/g)].map(
  ([, url]) => url,
);
const seen = [];
try {
  for (let run = 1; run <= runs; run++) {
    const times = await measure(browser, service.origin, link, precached);
    const floor = times.load + 2 * rtt + (times.workerBytes * 8) / kbps;
    seen.push({ ...times, floor });
    console.log(
      `run ${run}: offline-ready ${(times.ready / 1000).toFixed(2)} s, load ${(times.load / 1000).toFixed(2)} s,` +
        ` floor ${(floor / 1000).toFixed(2)} s`,
    );
  }
} finally {
  await browser.close();
  await link.stop();
  await service.stop();
}
const ready = median(seen.map((run) => run.ready));
const ratio = median(seen.map((run) => run.ready / run.floor));
console.log(
  `${kbps} kbps, ${rtt} ms RTT, one link for the page and the worker, CPU slowdown ${slowdown}×, ${runs} runs`,
);
console.log(
  `${loadLine()}; precached files: ${precached.length}; budget ≤ ${BUDGET_MS / 1000} s, ≤ ${BUDGET_FLOOR} × floor`,
);
console.log(`offline-ready: ${(ready / 1000).toFixed(2)} s, ${ratio.toFixed(2)} × its floor`);
if (ready > BUDGET_MS || ratio > BUDGET_FLOOR) process.exitCode = 1;
