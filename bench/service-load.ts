// Load on the development service over loopback: the representatives list and sign-in, 50
// connections for 10 s each, against a service started here on a free port with a fresh database.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DEV_DEMO_PASSWORD } from '../service/settings.ts';

interface Histogram {
  average: number;
  p99: number;
}
interface Result {
  requests: Histogram;
  latency: Histogram;
  errors: number;
  timeouts: number;
  non2xx: number;
}
type Autocannon = (options: Record<string, unknown>) => Promise<Result>;
const autocannon = createRequire(import.meta.url)('autocannon') as Autocannon;

const root = join(import.meta.dirname, '..');
const dir = mkdtempSync(join(tmpdir(), 'tirvani-load-'));
const child = spawn(join(root, 'node_modules', '.bin', 'tsx'), [join(root, 'service', 'main.ts')], {
  env: { ...process.env, HOST: '127.0.0.1', PORT: '0', SERVICE_DB: join(dir, 'load.sqlite'), SERVICE_LOG: '0' },
  stdio: ['ignore', 'pipe', 'inherit'],
});

const base = await new Promise<string>((resolve, reject) => {
  let out = '';
  child.stdout.on('data', (chunk: Buffer) => {
    out += chunk;
    const address = /service at (http:\/\/\S+)/.exec(out)?.[1];
    if (address) resolve(address);
  });
  child.once('exit', (code) => reject(new Error(`service exited with ${code}`)));
});

const runs = [
  { name: 'GET /api/member?member_type_id=1', url: `${base}/api/member?member_type_id=1` },
  {
    name: 'POST /api/login',
    url: `${base}/api/login`,
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'demo', password: process.env.SERVICE_DEMO_PASSWORD || DEV_DEMO_PASSWORD }),
  },
];

let failed = 0;
try {
  for (const { name, ...options } of runs) {
    const result = await autocannon({ ...options, connections: 50, duration: 10 });
    const errors = result.errors + result.timeouts + result.non2xx;
    failed += errors;
    console.log(
      `${name}: ${Math.round(result.requests.average)} requests/s, p99 ${result.latency.p99} ms, ${errors} errors`,
    );
  }
} finally {
  child.kill('SIGTERM');
  rmSync(dir, { recursive: true, force: true });
}
process.exitCode = failed === 0 ? 0 : 1;
