// npm test: every step runs even when an earlier one fails, so a unit failure still shows the browser results;
// the run fails at the end if any step failed.
import { spawnSync } from 'node:child_process';
import { note } from './progress.mjs';

const STEPS = ['typecheck', 'test:unit', 'test:java', 'test:e2e', 'test:nginx'];

const results = STEPS.map((name) => {
  const started = Date.now();
  note(`npm run ${name}…`);
  const run = spawnSync('npm', ['run', name], { stdio: 'inherit' });
  const passed = run.status === 0;
  return { name, passed, seconds: Math.round((Date.now() - started) / 1000) };
});

for (const { name, passed, seconds } of results) note(`${passed ? 'passed' : 'FAILED'}: ${name} (${seconds} s)`);
process.exit(results.every((result) => result.passed) ? 0 : 1);
