// The notice list with 2,000 items in Chromium at 360×800 with the CPU slowed 4× (a cheap phone), drawn in the
// same page three ways: by our LongList, by a well-known peer (@tanstack/virtual-core at its best: rows memoized
// and measured, overscan 11, the best of 3, 6, 11 and 20 tried), and, as the floor, as plain markup that nothing
// adds to or removes from while it scrolls (it counts once its pictures have all arrived). Each run is a citizen
// flinging the list twenty times by touch (the DevTools protocol's touch events, as a phone reports a thumb).
// Measured after the list's first paint: the frames the page delivered with the list at a new scroll position,
// the tasks longer than a frame (16.7 ms) and the longest
// task. The three alternate, five runs each, and ours is compared with the peer in each paired run, so the
// machine's own load cancels out. Budgets: ours has no more tasks over a frame than the peer in every run and
// none in the median; ours delivers ≥ 1.2 × the peer's frames (median of the runs). The longest tasks' ratios
// are printed. Usage: node bench/long-list.mjs [--runs=5] [--slowdown=4] [--overscan=11] [--explain] [--port=N]
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import preact from '@preact/preset-vite';
import { build } from 'vite';
import { launchChromium, loadLine, median, option, scratchFolder, serveBuiltApp, textOption } from './builtApp.mjs';

const ITEMS = 2000;
const BUDGET_FRAMES = 1.2;
const FRAME_MS = 1000 / 60;
const FLINGS = 20;
const FLING_PX = 600;
const FLING_PX_PER_S = 6000;
const runs = option('runs', 5);
// --modes=ours,peer measures only some of the three (for looking into one; peer:N is the peer with overscan N,
// to tune it); the ratios need all three.
const MODES = textOption('modes', 'ours,peer,floor').split(',');
const slowdown = option('slowdown', 4);
const overscan = option('overscan', 11);
// --explain prints what each run's longest task held, from the trace.
const explain = process.argv.includes('--explain');
const outDir = scratchFolder('long-list');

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

/**
 * The tasks on the page's main thread (where the mark was made) that start after the mark: the longest and what
 * it held, and how many took longer than a frame.
 */
function tasksAfter(events, marked) {
  if (!marked) throw new Error('the trace has no mark of the first paint');
  const thread = events.filter((event) => event.pid === marked.pid && event.tid === marked.tid);
  const tasks = thread.filter(
    (event) => event.name === 'RunTask' && event.ts >= marked.ts && typeof event.dur === 'number',
  );
  const overAFrame = tasks.filter((event) => event.dur > FRAME_MS * 1000).length;
  const task = tasks.reduce((most, event) => (event.dur > (most?.dur ?? -1) ? event : most), undefined);
  if (!task) return { longest: 0, held: '', overAFrame };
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
  return { longest: task.dur / 1000, held, overAFrame };
}

/**
 * A thumb's fling up the screen as a phone reports it: touch points moving FLING_PX in frame-sized steps at
 * FLING_PX_PER_S, then let go, so the page scrolls on by its momentum; the next fling comes once it has run out.
 */
async function flingByTouch(cdp) {
  const steps = Math.ceil((FLING_PX / FLING_PX_PER_S) * 60);
  const touch = (type, y) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 180, y }] });
  await touch('touchStart', 700);
  for (let step = 1; step <= steps; step++) {
    await new Promise((resolve) => setTimeout(resolve, FRAME_MS));
    await touch('touchMove', 700 - (FLING_PX * step) / steps);
  }
  await touch('touchEnd');
  await new Promise((resolve) => setTimeout(resolve, 1500));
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
            // Frames the page delivers from now on with the list somewhere new: a frame in which it stands where
            // it stood shows the citizen nothing, and every list gets as many of those as the gesture lasts.
            window.__frames = 0;
            let moved = false;
            document.addEventListener('scroll', () => (moved = true), { capture: true, passive: true });
            const count = () => {
              if (moved) window.__frames += 1;
              moved = false;
              requestAnimationFrame(count);
            };
            requestAnimationFrame(count);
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
        window.__frames = 0;
      });
    }
    for (let fling = 0; fling < FLINGS; fling++) await flingByTouch(cdp);
    const frames = await page.evaluate(() => window.__frames);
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
    return { ...tasksAfter(events, mark), frames, reached };
  } finally {
    await context.close();
  }
}

const browser = await launchChromium(['--js-flags=--expose-gc']);
const seen = Object.fromEntries(MODES.map((mode) => [mode, []]));
try {
  for (let run = 1; run <= runs; run++) {
    const line = [];
    for (const mode of MODES) {
      const result = await measure(browser, mode);
      seen[mode].push(result);
      line.push(
        `${mode} ${result.frames} frames, ${result.overAFrame} tasks over a frame, longest ${result.longest.toFixed(1)} ms` +
          ` (to notice ${result.reached}${explain ? `; ${result.held}` : ''})`,
      );
    }
    console.log(`run ${run}: ${line.join('; ')}`);
  }
} finally {
  await browser.close();
  server.close();
}
const NAMES = { ours: 'long list', floor: 'floor' };
const medianOf = (mode, key) => median(seen[mode].map((result) => result[key]));
console.log(
  `notices: ${ITEMS}, CPU slowdown: ${slowdown}×, ${FLINGS} touch flings of ${FLING_PX} px at ${FLING_PX_PER_S} px/s, peer overscan ${overscan}`,
);
console.log(
  `${loadLine()}; budgets: tasks over a frame ≤ the peer's in every run and 0 in the median, frames / peer's ≥ ${BUDGET_FRAMES}`,
);
const absolute = MODES.map((mode) => `${NAMES[mode] ?? mode} ${medianOf(mode, 'longest').toFixed(1)} ms`).join(', ');
console.log(`median longest task after first paint: ${absolute}`);
if (seen.ours?.length && seen.peer?.length) {
  const pairs = seen.ours.map((ours, run) => ({ ours, peer: seen.peer[run] }));
  const fewerLong = pairs.filter(({ ours, peer }) => ours.overAFrame <= peer.overAFrame).length;
  const frames = median(pairs.map(({ ours, peer }) => ours.frames / peer.frames));
  const longest = medianOf('ours', 'longest') / medianOf('peer', 'longest');
  const floor = seen.floor?.length
    ? `, long list / floor ${(medianOf('ours', 'longest') / medianOf('floor', 'longest')).toFixed(2)}`
    : '';
  console.log(`longest task: long list / peer ${longest.toFixed(2)}${floor}`);
  console.log(
    `tasks over a frame: ours ≤ peer's in ${fewerLong} of ${pairs.length} runs, median ours ${medianOf('ours', 'overAFrame')}, peer ${medianOf('peer', 'overAFrame')}`,
  );
  console.log(`frames delivered / peer's: ${frames.toFixed(2)}`);
  if (fewerLong < pairs.length || medianOf('ours', 'overAFrame') > 0 || frames < BUDGET_FRAMES) process.exitCode = 1;
}
