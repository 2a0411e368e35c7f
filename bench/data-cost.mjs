// What a citizen pays in data, against the development service (fresh database, built app): a cold first visit
// in Chromium at 360×800 until the home is complete and the service worker is installed and idle, then a warm
// start until the home is complete. Bytes on the wire, headers included, read through the DevTools protocol for
// the page and for the service worker (its precache and the files it fetches); replies the worker or the
// browser's cache answered count nothing. The first later starts also fetch, once, the carousel pictures that
// the cold visit's lazy loading left out (on the second or the third start, as the carousels have turned); they
// are printed on their own, and the warm start measured is the fourth, which every later start repeats. Prints the figures per kind, then `cold: N KB` and `warm: N KB`
// as its last lines, with the load average beside. Budgets: cold ≤ 150 KB, of which the worker's install (the
// whole version's precache) ≤ 100 KB; warm ≤ 10 KB.
// Usage: node bench/data-cost.mjs [--port=N] [--app=<address> --spki=<hash>]: with --app the app comes from that
// host (nginx over HTTP/2 and TLS: npm run nginx-local serves a build whose addresses name the service on --port),
// its certificate trusted by the hash nginx-local prints.
import { loadavg } from 'node:os';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/chromium.mjs';
import { freePort, startDevService, watchHomeComplete } from './builtApp.mjs';

const KINDS = ['document', 'script', 'style', 'font', 'image', 'JSON', 'other'];
const QUIET_MS = 1500;

const text = (name) => process.argv.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);
const option = (name) => Number(text(name) ?? 0);

function kindOf(mimeType) {
  if (mimeType === 'text/html') return 'document';
  if (/javascript|ecmascript/.test(mimeType)) return 'script';
  if (mimeType === 'text/css') return 'style';
  if (mimeType.startsWith('font/') || /woff|opentype|truetype/.test(mimeType)) return 'font';
  if (mimeType.startsWith('image/')) return 'image';
  if (/json/.test(mimeType)) return 'JSON';
  return 'other';
}

/** Counts one target's network events: each request's bytes, in the phase that was current when it started. */
class Meter {
  requests = new Map();
  phase = 'cold';
  lastActivity = Date.now();

  onEvent(target, method, params) {
    const key = `${target}:${params.requestId}`;
    if (method === 'Network.requestWillBeSent') {
      this.lastActivity = Date.now();
      this.requests.set(key, { target, phase: this.phase, kind: 'other', bytes: 0, counted: true, done: false });
      return;
    }
    const request = this.requests.get(key);
    if (!request) return;
    if (method === 'Network.responseReceived') {
      const { response } = params;
      request.kind = kindOf(response.mimeType ?? '');
      // The worker's answer reaches the page through no network; its own download is counted on its target.
      request.counted = !response.fromServiceWorker && !response.fromDiskCache && !response.fromPrefetchCache;
      request.bytes = response.encodedDataLength ?? 0;
    } else if (method === 'Network.dataReceived') {
      request.bytes += params.encodedDataLength;
    } else if (method === 'Network.loadingFinished') {
      this.lastActivity = Date.now();
      request.bytes = params.encodedDataLength;
      request.done = true;
    } else if (method === 'Network.loadingFailed') {
      this.lastActivity = Date.now();
      request.done = true;
    }
  }

  /** Resolves once no request has started or ended for a while, leaving long-lived streams aside. */
  async quiet() {
    while (Date.now() - this.lastActivity < QUIET_MS) await new Promise((resolve) => setTimeout(resolve, 200));
  }

  totals(phase) {
    const sum = { all: 0, worker: 0, ...Object.fromEntries(KINDS.map((kind) => [kind, 0])) };
    for (const request of this.requests.values()) {
      if (request.phase !== phase || !request.counted) continue;
      sum.all += request.bytes;
      sum[request.kind] += request.bytes;
      if (request.target === 'worker') sum.worker += request.bytes;
    }
    return sum;
  }
}

/** Feeds the page's network events, and those of every worker the page starts, to `meter`. */
async function meterPage(context, page, meter) {
  const cdp = await context.newCDPSession(page);
  cdp.on('Network.requestWillBeSent', (params) => meter.onEvent('page', 'Network.requestWillBeSent', params));
  for (const method of [
    'Network.responseReceived',
    'Network.dataReceived',
    'Network.loadingFinished',
    'Network.loadingFailed',
  ]) {
    cdp.on(method, (params) => meter.onEvent('page', method, params));
  }
  await cdp.send('Network.enable');
  // Workers attach through the page's session; each is held until its network is watched too.
  let id = 0;
  cdp.on('Target.attachedToTarget', async ({ sessionId, waitingForDebugger }) => {
    const send = (method) =>
      cdp.send('Target.sendMessageToTarget', { sessionId, message: JSON.stringify({ id: ++id, method }) });
    await send('Network.enable');
    if (waitingForDebugger) await send('Runtime.runIfWaitingForDebugger');
  });
  cdp.on('Target.receivedMessageFromTarget', ({ message }) => {
    const { method, params } = JSON.parse(message);
    if (method?.startsWith('Network.')) meter.onEvent('worker', method, params);
  });
  await cdp.send('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: true, flatten: false });
}

async function homeComplete(page) {
  await page.waitForFunction(() => window.__homeComplete !== undefined, null, { timeout: 60_000 });
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const service = await startDevService(option('port') || (await freePort()));
const app = text('app') ?? service.origin;
const meter = new Meter();
let cold;
let second;
let third;
let warm;
try {
  // The outside world (map tiles, video) is out of reach, as on a patchy rural link; a host rule rather than
  // request routing, which would turn the browser's cache off.
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: [
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
      ...(text('spki') ? [`--ignore-certificate-errors-spki-list=${text('spki')}`] : []),
    ],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 800 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    await watchHomeComplete(page);
    await meterPage(context, page, meter);

    await page.goto(app);
    await homeComplete(page);
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      if (registration.active?.state !== 'activated') {
        await new Promise((resolve) => registration.active?.addEventListener('statechange', resolve));
      }
    });
    await meter.quiet();
    cold = meter.totals('cold');

    // Later starts: the app opened again in the same browser, its worker and caches in place.
    for (const phase of ['second', 'third', 'warm']) {
      meter.phase = phase;
      await page.goto('about:blank');
      await page.goto(app);
      await homeComplete(page);
      await meter.quiet();
    }
    second = meter.totals('second');
    third = meter.totals('third');
    warm = meter.totals('warm');
  } finally {
    await browser.close();
  }
} finally {
  await service.stop();
}

for (const [name, sum] of [
  ['cold', cold],
  ['warm', warm],
]) {
  console.log(`${name}, per kind: ${KINDS.map((kind) => `${kind} ${kb(sum[kind])}`).join(', ')}`);
  console.log(`${name}, the service worker's own requests: ${kb(sum.worker)}`);
}
for (const [name, sum] of [
  ['second', second],
  ['third', third],
]) {
  console.log(`${name} start: ${kb(sum.all)}, of which pictures ${kb(sum.image)}`);
}
const rounded = (bytes) => `${Math.round(bytes / 1024)} KB`;
const load = loadavg().map((average) => average.toFixed(2));
console.log(`load average: ${load.join(' ')}`);
console.log(`cold: ${rounded(cold.all)}, of which the worker's install ${rounded(cold.worker)}`);
console.log(`warm: ${rounded(warm.all)}`);
