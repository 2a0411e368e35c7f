// A fresh clone brings itself up: npm ci when node_modules is missing or older than the lock file.
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { buildTools, note, step } from './progress.mjs';

const marker = 'node_modules/.package-lock.json';
const stale = !existsSync(marker) || statSync(marker).mtimeMs < statSync('package-lock.json').mtimeMs;
if (stale) {
  note('First run: installing the dependencies takes a few minutes; better-sqlite3 is compiled from source');
  const tools = buildTools();
  for (const tool of tools) note(`${tool.found ? 'found' : 'MISSING'}: ${tool.name}`);
  if (tools.some((tool) => !tool.found)) {
    note('On Debian: apt install build-essential python3, and Node 20 with its headers (see README.md)');
  }
  // Foreground scripts, so the compiler's lines show while it works.
  step('Installing dependencies (npm ci)', () =>
    execSync('npm ci --no-audit --no-fund --foreground-scripts', { stdio: 'inherit' }),
  );
} else {
  note('Dependencies are up to date');
}
