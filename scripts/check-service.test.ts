// @vitest-environment node
// The service check against the development service (every row passes) and against a service with planted
// faults, each named in its own row.
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { createServer as createHttps } from 'node:https';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEV_DEMO_PASSWORD } from '../service/settings.ts';
import { type RunningService, startService } from '../service/testing.ts';
import { checkService, type Row } from './check-service.ts';
import { makeCertificate } from './nginx-local.ts';

const ORIGIN = 'https://app.tirvani.example';

/** The development service's replies, with one fault planted per address. */
function faulty(real: string, tooMany: { path: string }): Server {
  // Keyed by the path without its query. Each entry starts from the real reply's text where it
  // can, so the planted fault is the only difference: in `/api/suchana` an `id` of 7 becomes "7"
  // and the other fields stay as they were.
  const plant: Record<
    string,
    (reply: Response, text: string) => { status: number; type: string; body: string; cors?: boolean }
  > = {
    '/api/wodas': (_reply, text) => ({
      status: 200,
      type: 'application/json',
      body: text.replaceAll('"address_nepali":', '"addressNepali":'),
    }),
    '/api/suchana': (_reply, text) => ({
      status: 200,
      type: 'application/json',
      body: JSON.stringify((JSON.parse(text) as { id: number }[]).map((item) => ({ ...item, id: String(item.id) }))),
    }),
    '/api/direct-contact-api': (_reply, text) => ({ status: 200, type: 'application/json', body: text, cors: false }),
    '/api/nameplate': () => ({ status: 500, type: 'application/json', body: '{"message":"Server error."}' }),
    '/api/call-center': () => ({
      status: 200,
      type: 'text/html',
      body: '<!doctype html><title>Welcome to nginx!</title>',
    }),
  };
  return createServer(async (request, response) => {
    const url = request.url ?? '/';
    const path = url.split('?')[0]!;
    // The real service is asked first, whatever is planted. `host` and `connection` belong to the
    // caller's own connection, and `fetch` works out the length of the body it sends itself. Only
    // a POST has its body passed on.
    const reply = await fetch(real + url, {
      method: request.method,
      headers: Object.fromEntries(
        Object.entries(request.headers).filter(([name]) => !['host', 'connection', 'content-length'].includes(name)),
      ) as Record<string, string>,
      body: request.method === 'POST' ? await new Response(request as unknown as ReadableStream).text() : undefined,
    });
    const text = await reply.text();
    // Read anew on each request, so a test can switch the 429 on while the server is already
    // listening. It comes before the plants and therefore wins over them.
    if (path === tooMany.path) {
      response.writeHead(429, { 'content-type': 'application/json', 'access-control-allow-origin': '*' }).end('{}');
      return;
    }
    // A path without a plant gets the real status, type and text, so its row should pass as it
    // does against the service itself.
    const planted = plant[path]?.(reply, text) ?? {
      status: reply.status,
      type: reply.headers.get('content-type') ?? '',
      body: text,
    };
    const headers: Record<string, string> = { 'content-type': planted.type };
    // Headers are built afresh, so what a preflight needs has to be copied over by hand.
    for (const name of ['access-control-allow-headers', 'access-control-allow-methods']) {
      const value = reply.headers.get(name);
      if (value) headers[name] = value;
    }
    // Leaving `cors` out means allowed; only an explicit false drops the header.
    if (planted.cors !== false) headers['access-control-allow-origin'] = '*';
    // A preflight keeps the real status. Otherwise the 500 planted at `/api/nameplate` would also
    // fail that path's preflight, and the fault would show in two rows instead of one.
    response.writeHead(request.method === 'OPTIONS' ? reply.status : planted.status, headers).end(planted.body);
  });
}

/**
 * Passing rows drop out, so a clean run equals `{}` and a failed comparison prints each endpoint
 * with its reason. Of two failing rows with the same endpoint, the later one is kept.
 */
const failures = (rows: Row[]) =>
  Object.fromEntries(rows.filter((row) => row.failure).map((row) => [row.endpoint, row.failure]));
/**
 * Port 0 has the system pick a free port, which is known only once the server listens; hence the
 * address is read in the callback.
 */
const listen = (server: Server) =>
  new Promise<string>((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`)),
  );

let service: RunningService;
let faultyServer: Server;
let faultyUrl: string;
/**
 * The faulty server holds this same object, so tests change its `path` and never replace the
 * object.
 */
const tooMany = { path: '' };
/**
 * A new folder on each call, so no test reads the device marks another one left.
 */
const marks = () => join(mkdtempSync(join(service.dir, 'marks-')), 'marks.json');
// The service hashes its citizens' passwords with scrypt on start, and each sign-in checks one.
beforeAll(async () => {
  // The order matters: the faulty server needs the real one's address to forward to.
  service = await startService();
  faultyServer = faulty(service.url, tooMany);
  faultyUrl = await listen(faultyServer);
}, 30_000);
afterAll(async () => {
  // Closed before the service it forwards to.
  await new Promise((resolve) => faultyServer.close(resolve));
  await service.close();
});

describe('against the development service', () => {
  it('every row passes, the signed-in ones too, and the sign-in keeps its device mark', {
    timeout: 30_000,
  }, async () => {
    const file = marks();
    const rows = await checkService({
      address: service.url,
      origin: ORIGIN,
      user: 'demo',
      password: DEV_DEMO_PASSWORD,
      marks: file,
    });
    expect(failures(rows)).toEqual({});
    // One row of each sort: transport, preflight, public address, sign-in and a signed-in address.
    // Other rows and their order are left open.
    expect(rows.map((row) => row.endpoint)).toEqual(
      expect.arrayContaining([
        'https',
        'preflight /api/wodas',
        '/api/wodas',
        '/api/login (as demo)',
        '/api/admin/janagunaso/1',
      ]),
    );
    // An absent row is not a failed one, so the empty `failures` above would not notice a list cut
    // short. A lower bound leaves room for new endpoints.
    expect(rows.length).toBeGreaterThan(20);
    // Marks are kept by address and user together, and the one sign-in leaves exactly one key.
    expect(Object.keys(JSON.parse(readFileSync(file, 'utf8')))).toEqual([`${service.url} demo`]);
  });
});

describe('against a faulty service', () => {
  it('names each planted fault in its row, prints neither password nor token, and exits 1', {
    timeout: 60_000,
  }, async () => {
    // Set here so that this test does not depend on running before the one that plants a 429,
    // which would end the check early.
    tooMany.path = '';
    // Run as its own process, because the exit code and the printed text are what is tested.
    // `execFile` rejects on a non-zero exit, and the error carries both `code` and `stdout`, so
    // the catch turns it into the result. A run that exits 0 has no `code` and fails the next
    // expectation.
    const run = await promisify(execFile)('npx', ['tsx', 'scripts/check-service.ts', faultyUrl, '--origin', ORIGIN], {
      env: {
        ...process.env,
        CHECK_SERVICE_USER: 'demo',
        CHECK_SERVICE_PASSWORD: DEV_DEMO_PASSWORD,
        XDG_CACHE_HOME: service.dir,
      },
    }).catch((error: { code: number; stdout: string }) => error);
    const { stdout } = run as { stdout: string };
    expect((run as { code?: number }).code).toBe(1);
    // Columns: result, status, time, endpoint, what failed first.
    const rowOf = (endpoint: string) => stdout.split('\n').find((line) => line.split(/ {2,}/)[3] === endpoint) ?? '';
    // A row that was not printed matches none of these patterns, so a missing row fails the test
    // just as a wrong one does.
    expect(rowOf('/api/wodas')).toMatch(/^FAIL .*missing: WardModel\.address_nepali/);
    expect(rowOf('/api/suchana')).toMatch(/^FAIL .*wrong type: SuchanaModel\.id: expected integer, got string/);
    expect(rowOf('/api/direct-contact-api')).toMatch(
      /^FAIL .*no Access-Control-Allow-Origin for https:\/\/app\.tirvani\.example/,
    );
    expect(rowOf('/api/nameplate')).toMatch(/^FAIL +500 .*status 500/);
    expect(rowOf('/api/call-center')).toMatch(/^FAIL .*not JSON \(text\/html\)/);
    // Nothing is planted at these two addresses: they show that a fault stays in its own row and
    // that sign-in works through the forwarding server.
    expect(rowOf('/api/gallery')).toMatch(/^pass/);
    expect(rowOf('/api/login (as demo)')).toMatch(/^pass/);
    // One for each entry in `plant`, so a fault added there changes this number too.
    expect(stdout).toMatch(/5 of \d+ rows failed/);
    expect(stdout).not.toContain(DEV_DEMO_PASSWORD);
    // The last alternative catches a token printed without its label: any unbroken run of 40 or
    // more letters, digits, `_` or `-`. Ordinary output must therefore hold no word or ruled line
    // that long.
    expect(stdout).not.toMatch(/Bearer|access_token|[A-Za-z0-9_-]{40,}/);
  });

  it('stops at the first 429', { timeout: 30_000 }, async () => {
    tooMany.path = '/api/samachar';
    const rows = await checkService({ address: faultyUrl, user: 'demo', password: DEV_DEMO_PASSWORD, marks: marks() });
    expect(rows.at(-1)).toMatchObject({ endpoint: '/api/samachar', status: '429' });
    // A user and password were given, so the sign-in row is missing because the check stopped, not
    // because it was never due.
    expect(rows.map((row) => row.endpoint)).not.toContain('/api/login (as demo)');
  });
});

/** A loopback address nothing listens on. */
async function closedPort(): Promise<string> {
  // Listening once obtains a port from the system; closing again leaves it without a listener, so
  // a connection is refused at once instead of running into a timeout.
  const server = createServer();
  const url = await listen(server);
  await new Promise((resolve) => server.close(resolve));
  return url;
}

describe('a service that cannot be asked', () => {
  // The addresses are functions because the table is built while tests are collected; the port is
  // opened and closed only when its test runs.
  it.each([
    ['a host that does not answer', closedPort, /cannot reach the host \(ECONNREFUSED/],
    ['an http address elsewhere', () => Promise.resolve('http://192.0.2.1:9'), /not https/],
  ])('%s gets its own row', { timeout: 30_000 }, async (_name, address, failure) => {
    const rows = await checkService({ address: await address() });
    expect(rows.find((row) => row.failure)?.failure).toMatch(failure);
  });

  it('a certificate that fails gets its own row', { timeout: 30_000 }, async () => {
    const certificate = makeCertificate(join(service.dir, 'certificate'));
    // Every request would get a valid empty JSON list, so the refusal has to come from the
    // self-signed certificate, before any reply is read.
    const server = createHttps({ cert: readFileSync(certificate.cert), key: readFileSync(certificate.key) }, (_q, s) =>
      s.end('[]'),
    );
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    try {
      const rows = await checkService({ address: `https://127.0.0.1:${(server.address() as AddressInfo).port}` });
      expect(rows.find((row) => row.endpoint === '/api/wodas')?.failure).toMatch(
        /^certificate refused \(DEPTH_ZERO_SELF_SIGNED_CERT\)/,
      );
    } finally {
      server.close();
    }
  });
});
