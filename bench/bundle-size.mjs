// Builds the app into a folder of its own and checks its sizes: the JavaScript and CSS the first screen loads
// (the entry chunk and everything it imports statically), gzip, and the files the worker precaches. Sizes are the
// same on every machine, so `npm test` runs this and fails on a budget missed; the load is printed all the same.
// Budgets: first-load JS ≤ 35 KB and CSS ≤ 4 KB gzip; at most 12 precached files.
// Usage: node bench/bundle-size.mjs [--keep] (--keep leaves the build and says where)
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { loadLine } from './builtApp.mjs';

const BUDGET = { jsKb: 35, cssKb: 4, precached: 12 };

const outDir = mkdtempSync(join(tmpdir(), 'mezor-bundle-size-'));
try {
  execFileSync('npx', ['vite', 'build', '--manifest', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
  });
  report(outDir);
} finally {
  if (process.argv.includes('--keep')) console.log(`the build: ${outDir}`);
  else rmSync(outDir, { recursive: true, force: true });
}

function report(dir) {
  const manifest = JSON.parse(readFileSync(join(dir, '.vite/manifest.json'), 'utf8'));
  const entry = Object.values(manifest).find((chunk) => chunk.isEntry && chunk.src === 'index.html');
  if (!entry) throw new Error('no entry chunk for index.html in the manifest');
  const js = new Set();
  const css = new Set();
  const visit = (chunk) => {
    if (js.has(chunk.file)) return;
    js.add(chunk.file);
    for (const file of chunk.css ?? []) css.add(file);
    for (const key of chunk.imports ?? []) visit(manifest[key]);
  };
  visit(entry);

  const gzipped = (file) => gzipSync(readFileSync(join(dir, file)), { level: 9 }).length;
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  const sum = (files) => [...files].reduce((total, file) => total + gzipped(file), 0);
  console.log(`first-load files:\n${[...js, ...css].map((file) => `  ${file}: ${kb(gzipped(file))} gzip`).join('\n')}`);

  const precached = [...readFileSync(join(dir, 'sw.js'), 'utf8').matchAll(/"url":"([^"]+)"/g)].map(([, url]) => url);
  const rows = precached.map(
    (file) => `  ${file}: ${kb(readFileSync(join(dir, file)).length)}, ${kb(gzipped(file))} gzip`,
  );
  console.log(`precached files:\n${rows.join('\n')}`);
  console.log(`the worker: ${kb(gzipped('sw.js'))} gzip`);

  const jsBytes = sum(js);
  const cssBytes = sum(css);
  console.log(
    `${loadLine()}; budget JS ≤ ${BUDGET.jsKb} KB, CSS ≤ ${BUDGET.cssKb} KB gzip, ≤ ${BUDGET.precached} files`,
  );
  console.log(`precache: ${precached.length} files, ${kb(sum(precached))} gzip`);
  console.log(`first-load JS: ${kb(jsBytes)} gzip`);
  console.log(`first-load CSS: ${kb(cssBytes)} gzip`);
  const missed = [
    jsBytes > BUDGET.jsKb * 1024 && 'first-load JS',
    cssBytes > BUDGET.cssKb * 1024 && 'first-load CSS',
    precached.length > BUDGET.precached && 'precached files',
  ].filter(Boolean);
  if (missed.length > 0) {
    console.error(`over budget: ${missed.join(', ')}`);
    process.exitCode = 1;
  }
}
