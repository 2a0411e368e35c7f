// The browser flows' service: the production build on the development service, with a fresh database.
import { spawn } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const port = process.argv[2] ?? '8790';
const env = { ...process.env, PORT: port, SERVICE_DB: join(tmpdir(), `mezor-e2e-${port}.sqlite`), SERVICE_LOG: '0' };
const service = spawn('node', ['scripts/start.mjs', '--reset'], { stdio: 'inherit', env });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => service.kill(signal));
service.on('exit', (code) => process.exit(code ?? 0));
