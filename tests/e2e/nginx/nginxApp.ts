import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { test as base } from '@playwright/test';
import { type LocalNginx, localNginx, spkiHash } from '../../../scripts/nginx-local.ts';
import { freePort } from '../../../scripts/ports.mjs';

/** What npm run test:nginx made: the build, its next version, the run's certificate, and the service's origin. */
export const RUN = {
  build: process.env.E2E_NGINX_BUILD ?? '',
  next: process.env.E2E_NGINX_NEXT ?? '',
  service: `http://127.0.0.1:${process.env.E2E_SERVICE_PORT}`,
};
const certificateDir = resolve(process.env.E2E_NGINX_CERTIFICATE ?? '');

/** The run's certificate, the same Chromium was told to trust. */
export const certificate = () => {
  const cert = join(certificateDir, 'cert.pem');
  return { cert, key: join(certificateDir, 'key.pem'), spki: spkiHash(readFileSync(cert, 'utf8')) };
};

/** nginx on a port of its own, in a folder of its own; `options` as localNginx takes them. */
export async function startNginx(name: string, options: { folder?: string; androidSha256?: string } = {}) {
  const nginx = localNginx({
    dir: join('test-results', 'nginx', name),
    port: await freePort(),
    certificate: certificate(),
    dist: RUN.build,
    ...options,
  });
  await nginx.start();
  return nginx;
}

export type NginxApp = {
  origin: string;
  serve(folder: string): void;
  /** Stops nginx, as a host that is down, or starts it again. */
  setReachable(reachable: boolean): Promise<void>;
};

/** Tests against the build behind nginx: one nginx per test worker, its origin the tests' base address. */
export const test = base.extend<{ app: NginxApp; baseURL: string }, { nginx: LocalNginx }>({
  nginx: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixtures a fixture needs from this pattern.
    async ({}, use, workerInfo) => {
      const nginx = await startNginx(`worker-${workerInfo.workerIndex}`);
      await use(nginx);
      await nginx.stop();
    },
    { scope: 'worker', timeout: 30_000 },
  ],
  // Each test starts with the build served and reachable, whatever the one before did.
  app: async ({ nginx }, use) => {
    nginx.serve(RUN.build);
    await nginx.start();
    await use({
      origin: nginx.origin,
      serve: nginx.serve,
      setReachable: (reachable) => (reachable ? nginx.start() : nginx.stop()),
    });
  },
  baseURL: async ({ app }, use) => use(app.origin),
});
