// npm start: build the app when the build in its folder was made from other settings or other sources, then run
// the development service on it. SERVICE_DIST names the folder (dist/ by default), PORT=0 picks a free port.
import { execFileSync, spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { buildRecord, settingsEnv, staleBecause } from './buildRecord.mjs';
import { note, step } from './progress.mjs';

const outDir = resolve(process.env.SERVICE_DIST || 'dist');
const stale = staleBecause(outDir, buildRecord(settingsEnv('production')));
if (stale) {
  try {
    step(`Building the app (${stale}): vite build`, () =>
      execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir'], { stdio: 'inherit' }),
    );
  } catch {
    // Vite has printed why, malformed settings included.
    note('The build failed; the development service was not started');
    process.exit(1);
  }
} else {
  note(`The app in ${outDir} is up to date`);
}
note('Starting the development service (its database is created and seeded on the first start)');

// One process (tsx as a loader), so a signal reaches the service itself.
const service = spawn(process.execPath, ['--import', 'tsx', 'service/main.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, SERVICE_DIST: outDir },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => service.kill(signal));
service.on('exit', (code) => process.exit(code ?? 0));
