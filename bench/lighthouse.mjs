// Lighthouse mobile (its default emulation: 150 ms RTT, 1.6 Mbps, 4× CPU slowdown) on the built app, served by
// the development service with a fresh database. Prints each run's metrics, then the median performance score
// as its last line. Budget: 100.
// Usage: node bench/lighthouse.mjs [--runs=3] [--port=8795]
import { spawn } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium } from '../scripts/chromium.mjs';

const option = (name, fallback) =>
  Number(process.argv.find((arg) => arg.startsWith(`--${name}=`))?.split('=')[1] ?? fallback);
const runs = option('runs', 3);
const port = option('port', 8795);
const url = `http://127.0.0.1:${port}/`;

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

// scripts/start.mjs builds dist/ when it is older than the sources, then runs the service on it.
const service = spawn('node', ['scripts/start.mjs', '--reset'], {
  env: {
    ...process.env,
    PORT: String(port),
    SERVICE_DB: join(tmpdir(), `mezor-lighthouse-${port}.sqlite`),
    SERVICE_LOG: '0',
  },
  stdio: ['ignore', 'inherit', 'inherit'],
});
const stopped = new Promise((resolve) => service.on('exit', resolve));

async function serviceUp() {
  for (let waited = 0; waited < 180_000; waited += 500) {
    if (service.exitCode !== null) throw new Error('the development service stopped before it answered');
    const answer = await fetch(url).catch(() => null);
    if (answer?.ok) return;
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error(`the development service did not answer at ${url}`);
}

const ms = (audit) => `${Math.round(audit.numericValue)} ms`;
const scores = [];
try {
  await serviceUp();
  for (let run = 1; run <= runs; run++) {
    const chrome = await chromeLauncher.launch({ chromePath, chromeFlags });
    try {
      const result = await lighthouse(url, { port: chrome.port, onlyCategories: ['performance'], logLevel: 'error' });
      const { audits, categories } = result.lhr;
      const score = Math.round(categories.performance.score * 100);
      scores.push(score);
      console.log(
        `run ${run}: ${score} (FCP ${ms(audits['first-contentful-paint'])}, LCP ${ms(audits['largest-contentful-paint'])},` +
          ` TBT ${ms(audits['total-blocking-time'])}, CLS ${audits['cumulative-layout-shift'].numericValue.toFixed(3)},` +
          ` SI ${ms(audits['speed-index'])})`,
      );
    } finally {
      await chrome.kill();
    }
  }
} finally {
  service.kill('SIGTERM');
  await stopped;
}
scores.sort((a, b) => a - b);
console.log(`performance: ${scores[Math.floor(scores.length / 2)]}`);
