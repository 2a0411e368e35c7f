// npm run test:nginx: the production build behind Debian's nginx (HTTP/2, TLS), in Chromium, with its API on the
// development service at its own origin, as a municipality's build points at its service. Installs nginx as
// root on Debian (and stops the one the package starts), makes the run's certificate, builds the app twice (the
// second is a deploy), then runs the browser tests' nginx project (Playwright options after `--`).
import { execFile, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { aptInstall } from './apt.mjs';
import { makeCertificate, nginxFound } from './nginx-local.ts';
import { freePort } from './ports.mjs';
import { note } from './progress.mjs';

const PACKAGES = ['nginx', 'libnginx-mod-http-brotli-static'];

/** The system's own nginx, which the package starts where it can: the tests run theirs on their own port. */
function stopSystemNginx(): void {
  const pid = existsSync('/run/nginx.pid') ? readFileSync('/run/nginx.pid', 'utf8').trim() : '';
  if (!pid) return;
  note(`Stopping the system's nginx (pid ${pid}), which the package started`);
  spawnSync('nginx', ['-s', 'stop'], { stdio: 'inherit' });
}

if (!nginxFound()) {
  if (aptInstall(PACKAGES, 'nginx or its brotli module not found')) stopSystemNginx();
  if (!nginxFound()) {
    console.error(`nginx not found. Install it (Debian: sudo apt-get install -y ${PACKAGES.join(' ')}).`);
    process.exit(1);
  }
}

const folder = join('test-results', 'nginx');
const servicePort = process.env.E2E_SERVICE_PORT || String(await freePort());
const service = `http://127.0.0.1:${servicePort}`;
const settings = {
  MEZOR_SERVICE_URL: service,
  MEZOR_IMAGE_URL: service,
  MEZOR_WEATHER_URL: service,
  MEZOR_GEOCODING_URL: service,
  MEZOR_PUSH_URL: `${service}/dev/push/events`,
};
const builds = { E2E_NGINX_BUILD: join(folder, 'build'), E2E_NGINX_NEXT: join(folder, 'build-next') };
const build = (outDir: string, extra: Record<string, string> = {}) =>
  promisify(execFile)(
    'npx',
    ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--bypass-lock', '--logLevel', 'error'],
    {
      env: { ...process.env, ...settings, ...extra },
    },
  );
const started = Date.now();
note(`Building the app and its next version for nginx, their service at ${service}…`);
try {
  // The deploy is one setting apart, so every chunk that names the entry differs. One after the other: nginx's
  // validators are a file's time and size, and a worker of the same size built in the same second would be 304.
  await build(builds.E2E_NGINX_BUILD);
  await build(builds.E2E_NGINX_NEXT, { MEZOR_REQUEST_TIMEOUT_S: '21' });
} catch (error) {
  console.error((error as { stderr?: string }).stderr || (error as Error).message);
  process.exit(1);
}
note(`Built in ${Math.round((Date.now() - started) / 1000)} s`);

const certificate = makeCertificate(join(folder, 'certificate'));
const run = spawnSync(process.execPath, ['scripts/test-e2e.mjs', '--project=nginx', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: {
    ...process.env,
    ...builds,
    E2E_SERVICE: '1',
    E2E_SERVICE_PORT: servicePort,
    E2E_NGINX_CERTIFICATE: join(folder, 'certificate'),
    E2E_NGINX_SPKI: certificate.spki,
  },
});
process.exit(run.status ?? 1);
