// Builds the app and sums, gzip, the JavaScript and CSS the first screen loads: the entry chunk and
// everything it imports statically. Lazy chunks (other screens, map, player, Firebase, sanitizer) are left out.
// Budget: JS ≤ 36 KB and CSS ≤ 4 KB gzip. Sizes do not depend on the machine; its load is printed all the same.
// Usage: node bench/bundle-size.mjs [--no-build]
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { loadLine } from './builtApp.mjs';

const BUDGET_KB = { js: 36, css: 4 };

const outDir = process.env.BUNDLE_OUT_DIR ?? 'dist';
if (!process.argv.includes('--no-build')) {
  execFileSync('npx', ['vite', 'build', '--manifest', '--outDir', outDir, '--emptyOutDir'], { stdio: 'inherit' });
}
const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8'));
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

const gzipKb = (files) =>
  files.reduce((sum, file) => sum + gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length, 0) / 1024;
const rows = [...js, ...css].map((file) => `  ${file}: ${gzipKb([file]).toFixed(1)} KB gzip`);
console.log(`first-load files:\n${rows.join('\n')}`);
const html = readFileSync(join(outDir, 'index.html'));
console.log(
  `index.html: ${(html.length / 1024).toFixed(1)} KB raw, ${(gzipSync(html).length / 1024).toFixed(1)} KB gzip`,
);
const jsKb = gzipKb([...js]);
const cssKb = gzipKb([...css]);
console.log(`${loadLine()}; budget JS ≤ ${BUDGET_KB.js} KB, CSS ≤ ${BUDGET_KB.css} KB gzip`);
console.log(`first-load JS: ${jsKb.toFixed(1)} KB gzip`);
console.log(`first-load CSS: ${cssKb.toFixed(1)} KB gzip`);
if (jsKb > BUDGET_KB.js || cssKb > BUDGET_KB.css) process.exitCode = 1;
