// One line per step of `npm start` / `npm test`, so a first run that takes minutes never sits silent.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Prints the step and runs it; prints how long it took. */
export function step(what, run) {
  const started = Date.now();
  console.log(`▸ ${what}…`);
  run();
  console.log(`▸ ${what}: done in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

/** Prints one line. */
export function note(text) {
  console.log(`▸ ${text}`);
}

/** Whether `command` runs and exits 0. */
export function works(command, args) {
  try {
    execFileSync(command, args, { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/**
 * What compiling better-sqlite3 needs, found or not: a C/C++ compiler, Python for node-gyp, and the Node headers
 * under the `nodedir` that .npmrc names.
 */
export function buildTools() {
  const nodedir = /^nodedir=(.*)$/m.exec(existsSync('.npmrc') ? readFileSync('.npmrc', 'utf8') : '')?.[1]?.trim();
  const headers = nodedir ? join(nodedir, 'include', 'node', 'node.h') : null;
  return [
    { name: 'a C/C++ compiler (c++)', found: works(process.env.CXX ?? 'c++', ['--version']) },
    { name: 'Python 3', found: works(process.env.PYTHON ?? 'python3', ['--version']) },
    { name: `the Node headers (${headers ?? 'nodedir in .npmrc'})`, found: headers !== null && existsSync(headers) },
  ];
}
