// What a citizen pays in data, against the development service (fresh database, built app): a cold first visit
// in Chromium at 360×800 until the home is complete and the service worker is installed and idle, then a warm
// start until the home is complete. Bytes on the wire, headers included, read through the DevTools protocol for
// the page and for the service worker (its precache and the files it fetches); replies the worker or the
// browser's cache answered count nothing. The first later starts also fetch, once, the carousel pictures that
// the cold visit's lazy loading left out (on the second or the third start, as the carousels have turned); they
// are printed on their own, and the warm start measured is the fourth, which every later start repeats. Both
// directions count: down, each reply's bytes on the wire; up, each request's line and headers as sent (HTTP/1.1
// framing) and its body. Prints the figures per kind, then the cold, third and warm figures as its last lines,
// with the count of precached files and the load average beside. Budgets: cold ≤ 115 KB both ways, of which the
// worker's install (the whole version's precache) ≤ 60 KB; the third start ≤ 15 KB; warm ≤ 10 KB.
// Usage: node bench/data-cost.mjs [--port=N] [--app=<address> --spki=<hash>]: with --app the app comes from that
// host (nginx over HTTP/2 and TLS: npm run nginx-local serves a build whose addresses name the service on --port),
// its certificate trusted by the hash nginx-local prints.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { launchChromium, loadLine, startDevService, textOption, watchHomeComplete } from './builtApp.mjs';

const BUDGET_KB = { cold: 115, worker: 60, third: 15, warm: 10 };

const KINDS = ['document', 'script', 'style', 'font', 'image', 'JSON', 'other'];
const QUIET_MS = 1500;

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
  // Request lines and headers as they went on the wire; only requests that reached the network have them.
  sent = new Map();
  phase = 'cold';
  lastActivity = Date.now();

  onEvent(target, method, params) {
    const key = `${target}:${params.requestId}`;
    if (method === 'Network.requestWillBeSent') {
      this.lastActivity = Date.now();
      const { url, method: verb, postData } = params.request;
      const { pathname, search } = new URL(url);
      this.requests.set(key, {
        target,
        phase: this.phase,
        kind: 'other',
        bytes: 0,
        counted: true,
        done: false,
        line: `${verb} ${pathname}${search} HTTP/1.1\r\n`,
        body: postData ? Buffer.byteLength(postData) : 0,
      });
      return;
    }
    if (method === 'Network.requestWillBeSentExtraInfo') {
      this.sent.set(key, params.headers);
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
    const sum = { all: 0, up: 0, worker: 0, workerUp: 0, ...Object.fromEntries(KINDS.map((kind) => [kind, 0])) };
    for (const [key, request] of this.requests) {
      if (request.phase !== phase) continue;
      const headers = this.sent.get(key);
      if (headers) {
        const lines = Object.entries(headers).reduce(
          (n, [name, value]) => n + Buffer.byteLength(`${name}: ${value}\r\n`),
          0,
        );
        const up = request.line.length + lines + 2 + request.body;
        sum.up += up;
        if (request.target === 'worker') sum.workerUp += up;
      }
      if (!request.counted) continue;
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
  for (const method of [
    'Network.requestWillBeSent',
    'Network.requestWillBeSentExtraInfo',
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
const service = await startDevService();
const app = textOption('app', service.origin);
const spki = textOption('spki');
const precached = readFileSync(join(service.dist, 'sw.js'), 'utf8').match(/"url":"[^"]+"/g)?.length ?? 0;
const meter = new Meter();
let cold;
let second;
let third;
let warm;
try {
  // The outside world (map tiles, video) is out of reach, as on a patchy rural link; a host rule rather than
  // request routing, which would turn the browser's cache off.
  const browser = await launchChromium([
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ...(spki ? [`--ignore-certificate-errors-spki-list=${spki}`] : []),
  ]);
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
  console.log(`${name}, per kind (down): ${KINDS.map((kind) => `${kind} ${kb(sum[kind])}`).join(', ')}`);
  console.log(`${name}, the service worker's own requests: ${kb(sum.worker)} down, ${kb(sum.workerUp)} up`);
}
console.log(`second start: ${kb(second.all + second.up)}, of which pictures ${kb(second.image)}`);
const both = (sum) => `${rounded(sum.all + sum.up)} (${rounded(sum.all)} down, ${rounded(sum.up)} up)`;
const rounded = (bytes) => `${Math.round(bytes / 1024)} KB`;
console.log(`${loadLine()}; precached files: ${precached}`);
console.log(
  `budgets: cold ≤ ${BUDGET_KB.cold} KB, worker ≤ ${BUDGET_KB.worker} KB, third ≤ ${BUDGET_KB.third} KB, warm ≤ ${BUDGET_KB.warm} KB`,
);
console.log(`cold: ${both(cold)}, of which the worker's install ${both({ all: cold.worker, up: cold.workerUp })}`);
console.log(`third: ${both(third)}, of which pictures ${rounded(third.image)}`);
console.log(`warm: ${both(warm)}`);
const over = [
  [cold.all + cold.up, BUDGET_KB.cold],
  [cold.worker + cold.workerUp, BUDGET_KB.worker],
  [third.all + third.up, BUDGET_KB.third],
  [warm.all + warm.up, BUDGET_KB.warm],
].some(([bytes, budget]) => bytes > budget * 1024);
if (over) process.exitCode = 1;
