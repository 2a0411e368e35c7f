// Load on the development service over loopback: the representatives list and sign-in, 50
// connections for 10 s each, against a service started here on a free port with a fresh database; then
// sign-in floods (wrong and right passwords) and a registration flood while 10 more connections ask for the
// app's own files, whose p99 is the figure that matters: hashing must never starve them.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { loadavg, tmpdir } from 'node:os';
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

// Right passwords first: the wrong ones close the address for a minute. Each registration names a new account,
// so it passes the form's checks and meets the per-address limit.
const floods = [
  { kind: 'sign-in', name: 'right passwords', path: '/api/login', body: { email: 'demo', password } },
  {
    kind: 'sign-in',
    name: 'wrong passwords',
    path: '/api/login',
    body: { email: 'demo', password: 'not-the-password' },
  },
  {
    kind: 'registration',
    name: 'new accounts',
    path: '/api/register?',
    body: {
      nepali_name: 'नयाँ नागरिक',
      english_name: 'Naya Nagarik',
      user_name: 'flood#',
      email: 'flood#@tirvani.example',
      password: 'pahad-2081',
      password_confirmation: 'pahad-2081',
    },
  },
];

// The flood's own process: every "#" of the body becomes the request's number.
const FLOOD = `
const autocannon = require(process.argv[1]);
const [url, template] = process.argv.slice(2);
let n = 0;
const headers = { 'content-type': 'application/json' };
const setupRequest = (request) => ({ ...request, body: template.replaceAll('#', String(n++)) });
autocannon({ url, connections: 50, duration: 10, requests: [{ method: 'POST', headers, setupRequest }] })
  .then((result) => process.stdout.write(JSON.stringify(result)));
`;

/** 50 connections of one POST for 10 s from a process of their own, so that making the flood slows no figure. */
function flood(path: string, body: unknown): Promise<Result> {
  const args = ['-e', FLOOD, createRequire(import.meta.url).resolve('autocannon'), base + path, JSON.stringify(body)];
  return new Promise((resolve, reject) => {
    const run = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'inherit'] });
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
const worstStaticP99: Record<string, number> = {};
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
  for (const { kind, name, path, body } of floods) {
    const [posts, files] = await Promise.all([flood(path, body), appFiles()]);
    const errors = files.errors + files.timeouts + files.non2xx + posts.errors + posts.timeouts;
    failed += errors;
    worstStaticP99[kind] = Math.max(worstStaticP99[kind] ?? 0, files.latency.p99);
    console.log(
      `${kind} flood, ${name}: ${posts.requests.total} answered (${statuses(posts)}); ` +
        `app files meanwhile: ${Math.round(files.requests.average)} requests/s, p99 ${files.latency.p99} ms, ${errors} errors`,
    );
  }
  console.log(
    `load average: ${loadavg()
      .map((n) => n.toFixed(2))
      .join(' ')}`,
  );
  for (const [kind, p99] of Object.entries(worstStaticP99)) {
    console.log(`static p99 under the ${kind} flood: ${p99} ms (budget 50 ms)`);
  }
} finally {
  child.kill('SIGTERM');
  rmSync(dir, { recursive: true, force: true });
}
process.exitCode = failed === 0 ? 0 : 1;
