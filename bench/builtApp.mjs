// What the benchmarks share: their options, the Chromium they drive, a production build of their own served from a
// loopback server whose service replies each benchmark answers itself, or the development service. Ports come
// from a setting (--port=N or BENCH_PORT, the next ones for a second or third server) so several benchmarks run on
// one machine at once; without one, free ports. Every file a benchmark makes goes in a temporary folder it removes.
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/chromium.mjs';
import { freePort } from '../scripts/ports.mjs';

/** The command line's `--name=value`, or `fallback`. */
export function textOption(name, fallback) {
  return process.argv.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3) ?? fallback;
}

/** The command line's `--name=N`, or `fallback`. */
export function option(name, fallback) {
  return Number(textOption(name, fallback));
}

/** The `index`th port the setting gives (0 for the first), or a free one when there is no setting. */
export async function benchPort(index = 0) {
  const base = option('port', Number(process.env.BENCH_PORT ?? 0));
  return base ? base + index : freePort();
}

/** Chromium, the one the tests drive (never a downloaded one), with `args`. */
export function launchChromium(args = []) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH, or put chromium on PATH');
  return chromium.launch({ executablePath, args });
}

/** A temporary folder of this run, removed when the process ends however it ends. */
export function scratchFolder(name) {
  const dir = mkdtempSync(join(tmpdir(), `mezor-${name}-`));
  process.on('exit', () => rmSync(dir, { recursive: true, force: true }));
  return dir;
}

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webmanifest': 'application/manifest+json',
  '.woff2': 'font/woff2',
};

/** Builds the app into a folder of this run and returns it. */
export function buildApp() {
  const outDir = scratchFolder('build');
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
  });
  return outDir;
}

/**
 * Serves `outDir` on the benchmark's port; `answer(url, response)` answers the service's addresses and returns
 * true when it did. Resolves to the server and its origin.
 */
export async function serveBuiltApp(outDir, answer) {
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://x');
    if (answer(url, response)) return;
    const file = join(outDir, normalize(url.pathname === '/' ? '/index.html' : url.pathname));
    let body;
    try {
      body = readFileSync(file);
    } catch {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' }).end(body);
  });
  const port = await benchPort();
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  return { server, origin: `http://127.0.0.1:${server.address().port}` };
}

/**
 * Runs the development service on the benchmark's port, with a fresh database and a build of its own in a folder
 * of this run (`dist`), and resolves once it answers; `stop()` ends it.
 */
export async function startDevService(port = 0) {
  const listen = port || (await benchPort());
  const dir = scratchFolder('service');
  const dist = join(dir, 'dist');
  const service = spawn('node', ['scripts/start.mjs', '--reset'], {
    env: {
      ...process.env,
      PORT: String(listen),
      SERVICE_DB: join(dir, 'service.sqlite'),
      SERVICE_DIST: dist,
      SERVICE_LOG: '0',
    },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  const stopped = new Promise((resolve) => service.on('exit', resolve));
  const stop = async () => {
    service.kill('SIGTERM');
    await stopped;
  };
  const origin = `http://127.0.0.1:${listen}`;
  for (let waited = 0; waited < 180_000; waited += 500) {
    if (service.exitCode !== null) throw new Error('the development service stopped before it answered');
    if ((await fetch(`${origin}/`).catch(() => null))?.ok) return { origin, dist, stop };
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  await stop();
  throw new Error(`the development service did not answer at ${origin}`);
}

/**
 * Marks, in `page`, when the home is drawn: the about-us buttons are there, every list section holds more than
 * its title, and nothing turns (`window.__homeDrawn`, beneath the welcome page or not); and when it is complete:
 * drawn and shown, no longer beneath the welcome page (`window.__homeComplete`).
 */
export function watchHomeComplete(page) {
  return page.addInitScript(() => {
    const drawn = () => {
      const aboutUs = document.querySelectorAll('section[aria-label="हाम्रो बारे"] button').length === 3;
      const lists = ['जनप्रतिनिधि', 'कर्मचारी', 'नेमप्लेट', 'उपयोगी लिङ्कहरू'].every(
        (title) => (document.querySelector(`section[aria-label="${title}"]`)?.children.length ?? 0) > 1,
      );
      return aboutUs && lists && !document.querySelector('[aria-busy="true"]');
    };
    // Drawn beneath the welcome page is not yet shown.
    const shown = () => document.querySelector('nav[aria-label="मुख्य"]')?.closest('[inert]') === null;
    new MutationObserver((_, observer) => {
      if (!drawn()) return;
      window.__homeDrawn ??= performance.now();
      if (!shown()) return;
      observer.disconnect();
      window.__homeComplete = performance.now();
    }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['inert'] });
  });
}

/** The machine's load average, printed beside every figure: these machines are shared. */
export function loadLine() {
  const [one, five, fifteen] = loadavg().map((value) => value.toFixed(2));
  return `load average ${one} ${five} ${fifteen} on ${availableParallelism()} cores`;
}

/** The middle value (the upper middle of an even count). */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * A fresh phone-sized context (360×800, touch). Given `origin`, it reaches only that origin: the outside world is
 * out of reach. That routing turns the browser's cache off, so a benchmark whose link already keeps the outside
 * world away (bench/slowLink.mjs) and where the cache matters passes no origin.
 */
export async function phoneContext(browser, origin) {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 }, isMobile: true, hasTouch: true });
  if (origin === undefined) return context;
  await context.route(
    (url) => url.origin !== origin,
    (route) => route.abort('internetdisconnected'),
  );
  return context;
}
