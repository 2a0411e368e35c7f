// npm run test:e2e: the browser tests on two free ports of their own, so a second checkout or a leftover server is
// never tested by mistake. The ports are picked here, once: Playwright reads its config again in every worker.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';

/** `count` different ports nothing listens on now; the servers take them moments later. */
async function freePorts(count) {
  const servers = await Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise((resolve, reject) => {
          const server = createServer();
          server.once('error', reject);
          server.listen(0, '127.0.0.1', () => resolve(server));
        }),
    ),
  );
  const ports = servers.map((server) => String(server.address().port));
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  return ports;
}

const chromium = spawnSync(process.execPath, ['scripts/find-chromium.mjs'], { stdio: 'inherit' });
if (chromium.status !== 0) process.exit(chromium.status ?? 1);

// Ports given by hand are kept, for a run beside a server the developer watches.
const [appPort, servicePort] = await freePorts(2);
const env = {
  ...process.env,
  E2E_APP_PORT: process.env.E2E_APP_PORT || appPort,
  E2E_SERVICE_PORT: process.env.E2E_SERVICE_PORT || servicePort,
  E2E_SERVICE: process.env.E2E_SERVICE || '1',
};
const service = env.E2E_SERVICE === '1' ? `, service on port ${env.E2E_SERVICE_PORT}` : ', without the service';
console.log(`▸ Browser tests: app on port ${env.E2E_APP_PORT}${service}`);
const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit', env });
process.exit(run.status ?? 1);
