// A megabyte of text from the service, drawn in Chromium at 360×800 with the CPU slowed 4× (a cheap phone): an
// error reply whose "message" is 1 MB (its dialog), and a notice whose title is 1 MB (the list). Each in three
// kinds of text: Latin words, Devanagari words, Devanagari with no space (and a short text beside them). Prints, per case, the time from the tap
// to the text's first paint, and how much of it the browser spent laying out, medians of five runs each, with the
// load average beside. Budget: every case's median within 1 s.
// Usage: node bench/big-text.mjs [--port=N] [--runs=5] [--slowdown=4] [--give-up=120]
import { readFileSync } from 'node:fs';
import { buildApp, launchChromium, loadLine, median, option, phoneContext, serveBuiltApp } from './builtApp.mjs';

const BUDGET_MS = 1000;
const BYTES = 1_000_000;
const runs = option('runs', 5);
const slowdown = option('slowdown', 4);
const giveUpMs = option('give-up', 120) * 1000;
// A directory of its own, so the benchmark never rebuilds the dist/ another process is serving.

const outDir = buildApp();

/** `unit` repeated up to `BYTES` bytes of UTF-8. */
const megabyte = (unit) => unit.repeat(Math.floor(BYTES / Buffer.byteLength(unit)));
const TEXTS = {
  // What the same steps take for a short text: the screen's code, the request, the dialog or list.
  'a short text, for reference': 'गाउँपालिकाको सूचना',
  'Latin words': megabyte('municipal notice about the ward office '),
  'Devanagari words': megabyte('गाउँपालिकाको सूचना वडा कार्यालय '),
  'Devanagari, no space': megabyte('गाउँपालिकाकोसूचनावडाकार्यालय'),
};
const sample = JSON.parse(readFileSync('tests/e2e/fixtures/communication/suchana.json', 'utf8'))[0];
const CASES = {
  'error dialog': {
    reply: (text) => ({ status: 422, body: JSON.stringify({ message: text }) }),
    drawn: 'dialog[open] p',
  },
  'notice title': {
    reply: (text) => ({ status: 200, body: JSON.stringify([{ ...sample, title: text }]) }),
    drawn: '[role="tabpanel"] button',
  },
};

let reply = { status: 200, body: '[]' };
const { server, origin } = await serveBuiltApp(outDir, (url, response) => {
  if (!url.pathname.startsWith('/api/')) return false;
  const { status, body } = url.pathname === '/api/suchana' ? reply : { status: 200, body: '[]' };
  response.writeHead(status, { 'content-type': 'application/json' }).end(body);
  return true;
});

/** The time from the tap on the notices tab to the first paint of `drawn`, and the layout time in between. */
async function measure(browser, drawn) {
  const context = await phoneContext(browser, origin);
  try {
    const page = await context.newPage();
    await page.addInitScript((selector) => {
      const seen = { tapped: null, drawn: null };
      window.__bench = seen;
      // Painted: a frame has gone by after the element appeared.
      new MutationObserver((_, observer) => {
        if (seen.tapped === null || !document.querySelector(selector)) return;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => (seen.drawn = performance.now()), 0));
      }).observe(document, { childList: true, subtree: true });
    }, drawn);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await page.goto(origin);
    const tab = page.getByRole('navigation', { name: 'मुख्य' }).getByRole('button', { name: 'सूचना' });
    await tab.waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);
    await browser.startTracing(page, { categories: ['devtools.timeline'] });
    await page.evaluate(() => (window.__bench.tapped = performance.now()));
    await tab.click();
    try {
      await page.waitForFunction(() => window.__bench.drawn !== null, null, { timeout: giveUpMs, polling: 100 });
    } catch {
      // A page still busy laying out is closed before its trace is let go.
      await context.close();
      await browser.stopTracing();
      return null;
    }
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
    const layoutMs = (trace.traceEvents ?? trace)
      .filter((event) => event.name === 'Layout' && typeof event.dur === 'number')
      .reduce((sum, event) => sum + event.dur / 1000, 0);
    const { tapped, drawn: at } = await page.evaluate(() => window.__bench);
    return { totalMs: at - tapped, layoutMs };
  } finally {
    await context.close();
  }
}

/** The medians of `runs` runs of one case; null when a run is not drawn before the benchmark gives up. */
async function medians(browser, drawn) {
  const figures = [];
  for (let run = 0; run < runs; run++) {
    const figure = await measure(browser, drawn);
    if (!figure) return null;
    figures.push(figure);
  }
  return {
    totalMs: median(figures.map((figure) => figure.totalMs)),
    layoutMs: median(figures.map((figure) => figure.layoutMs)),
  };
}

const browser = await launchChromium();
let worst = 0;
try {
  console.log(`1 MB of text, CPU slowdown: ${slowdown}×, medians of ${runs} runs`);
  for (const [name, { reply: replyWith, drawn }] of Object.entries(CASES)) {
    for (const [kind, text] of Object.entries(TEXTS)) {
      reply = replyWith(text);
      const figure = await medians(browser, drawn);
      worst = Math.max(worst, figure?.totalMs ?? Number.POSITIVE_INFINITY);
      console.log(
        figure
          ? `${name}, ${kind}: ${figure.totalMs.toFixed(0)} ms to first paint (${figure.layoutMs.toFixed(0)} ms layout)`
          : `${name}, ${kind}: not drawn after ${giveUpMs / 1000} s`,
      );
    }
  }
  console.log(loadLine());
  console.log(`slowest: ${Number.isFinite(worst) ? `${worst.toFixed(0)} ms` : 'never'} (budget ${BUDGET_MS} ms)`);
  process.exitCode = worst <= BUDGET_MS ? 0 : 1;
} finally {
  await browser.close();
  server.close();
}
