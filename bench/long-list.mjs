// The notice list with 2,000 items in Chromium at 360×800 with the CPU slowed 4× (a cheap phone), drawn in the
// same page three ways: by our LongList, by a well-known peer (@tanstack/virtual-core at its best: rows memoized
// and measured, overscan 11, the best of 3, 6, 11 and 20 tried), and, as the floor, as plain markup that nothing
// adds to or removes from while it scrolls (it counts once its pictures have all arrived). Each
// run is a citizen flinging a third of the way down; the figure is the longest task after the list's first paint.
// The three alternate, five runs each, and the medians are compared in the same run, so the machine's own load
// cancels out. Budget: long list / peer ≤ 0.5; long list / floor is printed for the next budget.
// Usage: node bench/long-list.mjs [--runs=5] [--slowdown=4] [--overscan=11] [--explain]
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import preact from '@preact/preset-vite';
import { build } from 'vite';
import { findChromium } from '../scripts/chromium.mjs';
import { loadLine, median, serveBuiltApp } from './builtApp.mjs';

const ITEMS = 2000;
const BUDGET = 0.5;
const FLINGS = 20;
const FLING_PX = 4000;
const FLING_PX_PER_S = 5000;
const option = (name, fallback) =>
  Number(process.argv.find((arg) => arg.startsWith(`--${name}=`))?.split('=')[1] ?? fallback);
const runs = option('runs', 5);
// --modes=ours,peer measures only some of the three (for looking into one; peer:N is the peer with overscan N,
// to tune it); the ratios need all three.
const MODES = (process.argv.find((arg) => arg.startsWith('--modes='))?.slice(8) ?? 'ours,peer,floor').split(',');
const slowdown = option('slowdown', 4);
const overscan = option('overscan', 11);
// --explain prints what each run's longest task held, from the trace.
const explain = process.argv.includes('--explain');
const outDir = join(tmpdir(), `mezor-long-list-${process.pid}`);

// The page is built as the app is, with the app's default settings, from test-pages/longList.html.
const settings = execFileSync(
  'npx',
  [
    'tsx',
    '-e',
    "import { parseSettings, PAGE_ORIGIN } from './src/settings.ts'; console.log(JSON.stringify(parseSettings({}, PAGE_ORIGIN).settings))",
  ],
  { encoding: 'utf8' },
);
await build({
  configFile: false,
  root: 'test-pages',
  base: './',
  logLevel: 'warn',
  plugins: [preact()],
  define: { __MEZOR_SETTINGS__: settings.trim() },
  build: { outDir, emptyOutDir: true, target: 'es2020', rollupOptions: { input: 'test-pages/longList.html' } },
});

// The fixture's notices over and over; pictures are a photo-like PNG, as the service sends photos.
const sample = JSON.parse(readFileSync('tests/e2e/fixtures/communication/suchana.json', 'utf8'));
const icon = readFileSync('public/icons/icon-192.png');
let notices = '[]';
const { server, origin } = await serveBuiltApp(outDir, (url, response) => {
  if (url.pathname === '/notices.json') {
    response.writeHead(200, { 'content-type': 'application/json' }).end(notices);
    return true;
  }
  if (url.pathname === '/icon.png') {
    response.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' }).end(icon);
    return true;
  }
  return false;
});
notices = JSON.stringify(
  Array.from({ length: ITEMS }, (_, i) => {
    const notice = sample[i % sample.length];
    return {
      ...notice,
      id: i + 1,
      title: `${i + 1}. ${notice.title}`,
      image_link: notice.image_link ? `${origin}/icon.png` : notice.image_link,
    };
  }),
);

/** The longest task on the page's main thread (where the mark was made) that starts after the mark, and what it held. */
function longestTaskAfter(events, marked) {
  if (!marked) throw new Error('the trace has no mark of the first paint');
  const thread = events.filter((event) => event.pid === marked.pid && event.tid === marked.tid);
  const task = thread
    .filter((event) => event.name === 'RunTask' && event.ts >= marked.ts && typeof event.dur === 'number')
    .reduce((most, event) => (event.dur > (most?.dur ?? -1) ? event : most), undefined);
  if (!task) return { longest: 0, held: '' };
  // The task's own steps by time (nested steps are counted in their parents too).
  const steps = new Map();
  for (const event of thread) {
    if (event === task || typeof event.dur !== 'number' || event.ts < task.ts) continue;
    if (event.ts + event.dur > task.ts + task.dur) continue;
    steps.set(event.name, (steps.get(event.name) ?? 0) + event.dur / 1000);
  }
  const held = [...steps]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 5)
    .map(([name, ms]) => `${name} ${ms.toFixed(1)}`)
    .join(', ');
  return { longest: task.dur / 1000, held };
}

/** One run of one way of drawing: the longest task after the list's first paint, and the notice reached. */
async function measure(browser, mode) {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 }, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    await page.addInitScript(() => {
      window.__painted = false;
      // The list has painted when a frame has gone by after its first card appeared.
      new MutationObserver((_, observer) => {
        if (!document.querySelector('#app button')) return;
        observer.disconnect();
        requestAnimationFrame(() =>
          setTimeout(() => {
            performance.mark('list-first-paint');
            window.__painted = true;
          }, 0),
        );
      }).observe(document, { childList: true, subtree: true });
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    // The trace sees every task, also those under the 50 ms the long-task observer reports.
    await browser.startTracing(page, {
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'],
    });
    const [drawing, rows = overscan] = mode.split(':');
    await page.goto(`${origin}/longList.html?mode=${drawing}&overscan=${rows}`);
    await page.waitForFunction(() => window.__painted, null, { timeout: 120_000 });
    await page.waitForTimeout(500);
    if (mode === 'floor') {
      // The floor's first layout of every card, and its pictures' arrival, are not scrolling: every picture is
      // asked for at once, and the floor counts from when the last has arrived and the page stands still.
      await page.evaluate(() => {
        for (const image of document.querySelectorAll('img[loading="lazy"]')) image.loading = 'eager';
      });
      await page.waitForFunction(() => !document.querySelector('#app [role="progressbar"]'), null, {
        timeout: 120_000,
        polling: 250,
      });
      await page.evaluate(
        () =>
          new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 500)))),
      );
      // Nor is collecting what building 2,000 cards left behind, which would otherwise fall in a fling.
      await page.evaluate(() => {
        window.gc();
        performance.mark('list-first-paint');
      });
    }
    for (let fling = 0; fling < FLINGS; fling++) {
      await cdp.send('Input.synthesizeScrollGesture', {
        x: 180,
        y: 600,
        yDistance: -FLING_PX,
        speed: FLING_PX_PER_S,
        gestureSourceType: 'mouse',
      });
    }
    const reached = await page.evaluate(() => {
      const visible = [...document.querySelectorAll('#app button')].find(
        (card) => card.getBoundingClientRect().top >= 0,
      );
      return Number.parseInt(visible?.textContent ?? '0', 10);
    });
    await page.waitForTimeout(500);
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
    const events = trace.traceEvents ?? trace;
    // The floor marks twice; its second mark is when it stands still.
    const mark = events.filter((event) => event.name === 'list-first-paint').at(-1);
    return { ...longestTaskAfter(events, mark), reached };
  } finally {
    await context.close();
  }
}

const browser = await chromium.launch({
  executablePath: findChromium() ?? undefined,
  args: ['--js-flags=--expose-gc'],
});
const longest = Object.fromEntries(MODES.map((mode) => [mode, []]));
try {
  for (let run = 1; run <= runs; run++) {
    const line = [];
    for (const mode of MODES) {
      const { longest: ms, held, reached } = await measure(browser, mode);
      longest[mode].push(ms);
      line.push(`${mode} ${ms.toFixed(1)} ms (to notice ${reached}${explain ? `; ${held}` : ''})`);
    }
    console.log(`run ${run}: ${line.join(', ')}`);
  }
} finally {
  await browser.close();
  server.close();
}
const medians = Object.fromEntries(MODES.map((mode) => [mode, median(longest[mode])]));
const NAMES = { ours: 'long list', floor: 'floor' };
console.log(
  `notices: ${ITEMS}, CPU slowdown: ${slowdown}×, ${FLINGS} flings of ${FLING_PX} px, peer overscan ${overscan}`,
);
console.log(`${loadLine()}; budget long list / peer ≤ ${BUDGET}`);
const absolute = MODES.map((mode) => `${NAMES[mode] ?? mode} ${medians[mode].toFixed(1)} ms`).join(', ');
console.log(`median longest task after first paint: ${absolute}`);
if (medians.ours && medians.peer && medians.floor) {
  const ratio = medians.ours / medians.peer;
  console.log(`long list / peer: ${ratio.toFixed(2)}, long list / floor: ${(medians.ours / medians.floor).toFixed(2)}`);
  if (ratio > BUDGET) process.exitCode = 1;
}
