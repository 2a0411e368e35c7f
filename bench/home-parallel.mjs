// Serves the built app with every service reply delayed by the same amount and prints how long the home takes
// to be complete, from its first request, as a ratio to that delay. Budget: at most 1.2, also on a busy machine
// (the five requests run side by side; one after another would give about 5). The home asks while the welcome
// page shows, so the delay is longer than the welcome page's three seconds: the figure is the lists' time alone.
// The figure is the median of several cold starts with the CPU slowed 4× (a cheap phone).
// Usage: node bench/home-parallel.mjs [--port=N] [--delay=4000] [--slowdown=4] [--runs=5]
import { readFileSync } from 'node:fs';
import {
  buildApp,
  launchChromium,
  loadLine,
  median,
  option,
  phoneContext,
  serveBuiltApp,
  watchHomeComplete,
} from './builtApp.mjs';

const BUDGET = 1.2;
const delayMs = option('delay', 4000);
const slowdown = option('slowdown', 4);
const runs = option('runs', 5);
// A directory of its own, so the benchmark never rebuilds the dist/ another process is serving.

const outDir = buildApp();

const fixture = (name) => readFileSync(`tests/e2e/fixtures/home/${name}.json`, 'utf8');
const REPLIES = {
  '/api/wodas': fixture('wodas'),
  '/api/important-link': fixture('important-link'),
  '/api/member?member_type_id=1': fixture('members-1'),
  '/api/member?member_type_id=2': fixture('members-2'),
  '/api/nameplate': fixture('nameplate'),
};
const { server, origin } = await serveBuiltApp(outDir, (url, response) => {
  if (url.pathname === '/dev/push/events') {
    // The development push channel stays open and quiet, as the service's does.
    response.writeHead(200, { 'content-type': 'text/event-stream' }).write(': open\n\n');
    return true;
  }
  if (url.pathname.startsWith('/api/') || url.pathname.startsWith('/v1/')) {
    const body = REPLIES[url.pathname + url.search] ?? '[]';
    setTimeout(() => response.writeHead(200, { 'content-type': 'application/json' }).end(body), delayMs);
    return true;
  }
  return false;
});

/** One cold start: milliseconds from the home's first request to the home being complete. */
async function measure(browser) {
  const context = await phoneContext(browser, origin);
  try {
    const page = await context.newPage();
    await watchHomeComplete(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await page.goto(origin);
    await page.waitForFunction(() => window.__homeComplete !== undefined, null, { timeout: 60_000 });
    return await page.evaluate(() => {
      const requests = performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.startsWith('/api/'));
      if (requests.length < 5) throw new Error(`the home asked ${requests.length} requests, not 5`);
      return window.__homeComplete - Math.min(...requests.map((entry) => entry.startTime));
    });
  } finally {
    await context.close();
  }
}

const browser = await launchChromium();
const ratios = [];
try {
  for (let run = 1; run <= runs; run++) {
    const elapsed = await measure(browser);
    ratios.push(elapsed / delayMs);
    console.log(`run ${run}: complete ${elapsed.toFixed(0)} ms after the first request (delay ${delayMs} ms)`);
  }
} finally {
  await browser.close();
  server.closeAllConnections();
  server.close();
}
const ratio = median(ratios);
const worst = Math.max(...ratios).toFixed(2);
console.log(`CPU slowdown ${slowdown}×, ${runs} cold starts, worst ${worst}; budget ${BUDGET}; ${loadLine()}`);
console.log(`home complete / reply delay: ${ratio.toFixed(2)}`);
if (ratio > BUDGET) process.exitCode = 1;
