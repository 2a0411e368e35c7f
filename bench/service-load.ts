// Load on the development service over loopback: the representatives list and sign-in, 50
// connections for 10 s each, against a service started here on a free port with a fresh database; then
// sign-in floods (wrong and right passwords) while 10 more connections ask for the app's own files, whose
// p99 is the figure that matters: hashing must never starve them.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DEV_DEMO_PASSWORD } from '../service/settings.ts';

interface Histogram {
  average: number;
  p99: number;
}
interface Result {
  requests: Histogram & { total: number };
  latency: Histogram;
  errors: number;
  timeouts: number;
  non2xx: number;
  statusCodeStats: Record<string, { count: number }>;
}
type Autocannon = (options: Record<string, unknown>) => Promise<Result>;
const autocannon = createRequire(import.meta.url)('autocannon') as Autocannon;

const root = join(import.meta.dirname, '..');
// The service serves the built app from dist/.
if (!existsSync(join(root, 'dist', 'index.html'))) {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
}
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

const password = process.env.SERVICE_DEMO_PASSWORD || DEV_DEMO_PASSWORD;
const login = (secret: string) => ({
  url: `${base}/api/login`,
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify({ email: 'demo', password: secret }),
});

// Sign-in with 10 connections: more parallel sign-ins of one account than its failure limit are refused.
const runs = [
  { name: 'GET /api/member?member_type_id=1', url: `${base}/api/member?member_type_id=1`, connections: 50 },
  { name: 'POST /api/login', ...login(password), connections: 10 },
];

// Right passwords first: the wrong ones close the address for a minute.
const floods = [
  { name: 'right passwords', secret: password },
  { name: 'wrong passwords', secret: 'not-the-password' },
];

/** 50 connections of sign-ins for 10 s from a process of their own, so that making the flood slows no figure. */
function flood(secret: string): Promise<Result> {
  const cannon = join(root, 'node_modules', '.bin', 'autocannon');
  const body = JSON.stringify({ email: 'demo', password: secret });
  const args = ['-c', '50', '-d', '10', '-m', 'POST', '-H', 'content-type=application/json', '-b', body, '-j'];
  return new Promise((resolve, reject) => {
    const run = spawn(cannon, [...args, `${base}/api/login`], { stdio: ['ignore', 'pipe', 'ignore'] });
    let out = '';
    run.stdout.on('data', (chunk: Buffer) => {
      out += chunk;
    });
    run.once('exit', (code) => (code === 0 ? resolve(JSON.parse(out) as Result) : reject(new Error(`flood: ${code}`))));
  });
}

const statuses = (result: Result) =>
  Object.entries(result.statusCodeStats)
    .map(([code, { count }]) => `${count} × ${code}`)
    .join(', ');

let failed = 0;
let worstStaticP99 = 0;
try {
  for (const { name, ...options } of runs) {
    const result = await autocannon({ ...options, duration: 10 });
    const errors = result.errors + result.timeouts + result.non2xx;
    failed += errors;
    console.log(
      `${name}: ${Math.round(result.requests.average)} requests/s, p99 ${result.latency.p99} ms, ${errors} errors`,
    );
  }
  const appFiles = () =>
    autocannon({ url: base, requests: [{ path: '/' }, { path: '/sw.js' }], connections: 10, duration: 10 });
  // The same files with nothing else running: what this machine gives at the moment.
  const alone = await appFiles();
  failed += alone.errors + alone.timeouts + alone.non2xx;
  console.log(`app files alone: ${Math.round(alone.requests.average)} requests/s, p99 ${alone.latency.p99} ms`);
  for (const { name, secret } of floods) {
    const [logins, files] = await Promise.all([flood(secret), appFiles()]);
    const errors = files.errors + files.timeouts + files.non2xx + logins.errors + logins.timeouts;
    failed += errors;
    worstStaticP99 = Math.max(worstStaticP99, files.latency.p99);
    console.log(
      `sign-in flood, ${name}: ${logins.requests.total} answered (${statuses(logins)}); ` +
        `app files meanwhile: ${Math.round(files.requests.average)} requests/s, p99 ${files.latency.p99} ms, ${errors} errors`,
    );
  }
  console.log(`static p99 under the sign-in flood: ${worstStaticP99} ms (budget 50 ms)`);
} finally {
  child.kill('SIGTERM');
  rmSync(dir, { recursive: true, force: true });
}
process.exitCode = failed === 0 ? 0 : 1;
