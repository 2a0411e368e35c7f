// The browser flows' service: the production build on the development service, with a fresh database. Both live
// under test-results/e2e-service/; the build is kept for the next run, the database goes when the service stops.
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';

const port = process.argv[2] ?? '8790';
const folder = join('test-results', 'e2e-service');
const database = join(folder, `service-${port}.sqlite`);
const env = {
  ...process.env,
  PORT: port,
  SERVICE_DB: database,
  SERVICE_DIST: join(folder, 'dist'),
  SERVICE_LOG: '0',
};
const service = spawn(process.execPath, ['scripts/start.mjs', '--reset'], { stdio: 'inherit', env });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => service.kill(signal));
service.on('exit', (code) => {
  for (const suffix of ['', '-wal', '-shm']) rmSync(database + suffix, { force: true });
  process.exit(code ?? 0);
});
