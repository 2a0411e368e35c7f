// Lighthouse mobile with real throttling (devtools: 150 ms RTT, 1.6 Mbps, 4× CPU slowdown applied to the page as
// it loads, where the simulated figure flips from run to run on one build) on the built app, served by the
// development service with a fresh database, and in the same runs on a bare 1 KB page served the same way: the
// floor the network allows. Prints each run's metrics, then the median performance score (printed, not a budget:
// it is no ratio), then as its last line the app's median first contentful paint over the floor's. Budget ≤ 1.05.
// Usage: node bench/lighthouse.mjs [--runs=5] [--port=N]
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium } from '../scripts/chromium.mjs';
import { loadLine, median, option, startDevService } from './builtApp.mjs';

const BUDGET = 1.05;
const runs = option('runs', 5);

const chromePath = process.env.CHROME_PATH ?? findChromium();
if (!chromePath) throw new Error('No Chromium found: set CHROME_PATH or CHROMIUM_PATH, or put chromium on PATH');
const chromeFlags = [
  '--headless',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-sync',
  // Chromium's sandbox refuses to start as root.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

// The floor: about 1 KB of HTML that paints a heading, beside the build's own files and precompressed like them.
const FLOOR = 'lighthouse-floor.html';
const floorHtml = `<!doctype html><html lang="ne"><head><meta charset="utf-8"><meta name="viewport"
content="width=device-width, initial-scale=1"><title>floor</title><style>html,body{margin:0;height:100%;
background:#0475B2}main{position:fixed;inset:0;display:flex;align-items:center;justify-content:center;
font-family:system-ui,sans-serif}h1{margin:0;color:#fff;font-size:24px;font-weight:700;letter-spacing:1px}
</style></head><body><main><h1>MEZOR TIRVANI</h1></main>${'<!-- padding to one kilobyte -->'.repeat(20)}
</body></html>`;

const service = await startDevService();
writeFileSync(join(service.dist, FLOOR), floorHtml);
writeFileSync(join(service.dist, `${FLOOR}.gz`), gzipSync(floorHtml, { level: 9 }));
writeFileSync(join(service.dist, `${FLOOR}.br`), brotliCompressSync(floorHtml));

async function audit(url) {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['performance'],
      logLevel: 'error',
      throttlingMethod: 'devtools',
    });
    return result.lhr;
  } finally {
    await chrome.kill();
  }
}

const ms = (audit) => `${Math.round(audit.numericValue)} ms`;
const scores = [];
const paints = [];
const floors = [];
try {
  for (let run = 1; run <= runs; run++) {
    const { audits, categories } = await audit(`${service.origin}/`);
    const floor = (await audit(`${service.origin}/${FLOOR}`)).audits['first-contentful-paint'].numericValue;
    const score = Math.round(categories.performance.score * 100);
    scores.push(score);
    paints.push(audits['first-contentful-paint'].numericValue);
    floors.push(floor);
    console.log(
      `run ${run}: ${score} (FCP ${ms(audits['first-contentful-paint'])}, LCP ${ms(audits['largest-contentful-paint'])},` +
        ` TBT ${ms(audits['total-blocking-time'])}, CLS ${audits['cumulative-layout-shift'].numericValue.toFixed(3)},` +
        ` SI ${ms(audits['speed-index'])}; floor FCP ${Math.round(floor)} ms)`,
    );
  }
} finally {
  await service.stop();
}
const ratio = median(paints) / median(floors);
console.log(`${runs} runs, real throttling; ${loadLine()}; budget first paint / floor ≤ ${BUDGET}`);
console.log(`performance: ${median(scores)}`);
console.log(`first paint / floor: ${ratio.toFixed(2)}`);
if (ratio > BUDGET) process.exitCode = 1;
