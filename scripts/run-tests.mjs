// npm test: every step runs even when an earlier one fails, so a unit failure still shows the browser results;
// the run fails at the end if any step failed.
import { spawnSync } from 'node:child_process';
import { note } from './progress.mjs';

// Sizes are the same on every machine, so their budgets are checked here; timed benchmarks stay out.
const STEPS = [
  ['typecheck', 'npm', ['run', 'typecheck']],
  ['test:unit', 'npm', ['run', 'test:unit']],
  ['bundle size', 'node', ['bench/bundle-size.mjs']],
  ['test:java', 'npm', ['run', 'test:java']],
  ['test:e2e', 'npm', ['run', 'test:e2e']],
  ['test:nginx', 'npm', ['run', 'test:nginx']],
];

const results = STEPS.map(([name, command, args]) => {
  const started = Date.now();
  note(`${command} ${args.join(' ')}…`);
  const run = spawnSync(command, args, { stdio: 'inherit' });
  const passed = run.status === 0;
  return { name, passed, seconds: Math.round((Date.now() - started) / 1000) };
});

for (const { name, passed, seconds } of results) note(`${passed ? 'passed' : 'FAILED'}: ${name} (${seconds} s)`);
process.exit(results.every((result) => result.passed) ? 0 : 1);
