/*
 * Asks a local nginx for one address of each kind and compares status, security headers, caching,
 * type and compression with a table. `beforeAll` builds a folder of links that offers the same
 * build at the root and under a sub-path, and starts nginx on it. The tests are generated from
 * `ROWS` for both places and fetch with a bare HTTP/2 client, so headers and bytes are seen as
 * sent, without a browser decoding them.
 */
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { connect, type IncomingHttpHeaders } from 'node:http2';
import { join, resolve } from 'node:path';
import { expect, test } from '@playwright/test';
import type { LocalNginx } from '../../../scripts/nginx-local.ts';
import { NOTHING_ALLOWED } from '../../../service/replies.ts';
import { certificate, RUN, startNginx } from './nginxApp';

/**
 * A made-up fingerprint in the usual form of 32 hex pairs. Counting starts at 16 so that each
 * value has two digits without padding: 10, 11 and so on up to 2F.
 */
const FINGERPRINT = Array.from({ length: 32 }, (_, i) => (i + 16).toString(16).toUpperCase()).join(':');
const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * Set once per test worker by `beforeAll` and read by `get`, so no request can be made while the
 * tests are still being collected.
 */
let nginx: LocalNginx;
// biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixtures a hook needs from this pattern.
test.beforeAll(async ({}, workerInfo) => {
  // The app at the root and, in the same folder, under /tirvani/, as a host with a sub-path holds it.
  const folder = resolve('test-results', 'nginx', `headers-root-${workerInfo.workerIndex}`);
  // Links left by an earlier run would make `symlinkSync` fail because the name exists. Removing
  // the folder deletes the links, not the build they point to.
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  for (const name of readdirSync(RUN.build)) symlinkSync(resolve(RUN.build, name), join(folder, name));
  symlinkSync(resolve(RUN.build), join(folder, 'tirvani'));
  nginx = await startNginx(`headers-${workerInfo.workerIndex}`, { folder, androidSha256: FINGERPRINT });
});
test.afterAll(() => nginx.stop());

/** One GET over HTTP/2, trusting the run's certificate only. */
function get(path: string, encoding: string) {
  // Each call opens a session of its own and closes it when the reply ends, so no connection is
  // left to keep the process busy. An error of the session or the stream rejects the promise.
  return new Promise<{ headers: IncomingHttpHeaders; body: Buffer }>((done, fail) => {
    const session = connect(nginx.origin, { ca: readFileSync(certificate().cert) });
    session.on('error', fail);
    const stream = session.request({ ':path': path, 'accept-encoding': encoding });
    const chunks: Buffer[] = [];
    let headers: IncomingHttpHeaders = {};
    stream.on('response', (received) => {
      headers = received;
    });
    // Chunks stay raw buffers. This client doesn't decompress, so the body can be compared with a
    // compressed file byte for byte.
    stream.on('data', (chunk: Buffer) => chunks.push(chunk));
    stream.on('end', () => {
      session.close();
      done({ headers, body: Buffer.concat(chunks) });
    });
    stream.on('error', fail);
  });
}

// The largest of its kind, which the build wrote compressed forms of.
const asset = (extension: string) =>
  readdirSync(join(RUN.build, 'assets'))
    .filter((name) => name.endsWith(extension))
    .sort((a, b) => statSync(join(RUN.build, 'assets', b)).size - statSync(join(RUN.build, 'assets', a)).size)[0]!;
/**
 * Reads the policy out of the built page, so the expected header follows the build and needs no
 * copy here.
 */
const policy = () =>
  /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(
    readFileSync(join(RUN.build, 'index.html'), 'utf8'),
  )![1]!;

/**
 * What a row leaves out has a meaning too. Without `encoding` the request offers both br and gzip;
 * without `encoded` the reply must carry no `content-encoding`; without `app` the policy must be
 * the one that allows nothing. `type` and `cache` are needed for rows with status 200, as they are
 * compared only there.
 */
type Row = {
  path: string;
  encoding?: string;
  status: number;
  type?: RegExp;
  cache?: string;
  encoded?: string;
  app?: boolean;
};

// Each kind of reply, with what it must carry: a page's policy is the build's own; anything else allows nothing.
const ROWS: Record<string, Row> = {
  page: {
    path: '/',
    encoding: 'br, gzip',
    status: 200,
    type: /^text\/html/,
    cache: 'no-cache',
    encoded: 'br',
    app: true,
  },
  'page by its name, gzip only': {
    path: '/index.html',
    encoding: 'gzip',
    status: 200,
    type: /^text\/html/,
    cache: 'no-cache',
    encoded: 'gzip',
    app: true,
  },
  'query address': {
    path: '/?notices/5',
    encoding: 'br',
    status: 200,
    type: /^text\/html/,
    cache: 'no-cache',
    encoded: 'br',
    app: true,
  },
  'page, no compression accepted': {
    path: '/',
    encoding: 'identity',
    status: 200,
    type: /^text\/html/,
    cache: 'no-cache',
    app: true,
  },
  worker: {
    path: '/sw.js',
    encoding: 'br, gzip',
    status: 200,
    type: /javascript/,
    cache: 'no-cache',
    encoded: 'br',
    app: true,
  },
  manifest: { path: '/manifest.webmanifest', status: 200, type: /^application\/manifest\+json/, cache: 'no-cache' },
  'hashed script': {
    path: `/assets/${asset('.js')}`,
    encoding: 'br',
    status: 200,
    type: /javascript/,
    cache: IMMUTABLE,
    encoded: 'br',
  },
  'hashed stylesheet': {
    path: `/assets/${asset('.css')}`,
    encoding: 'gzip',
    status: 200,
    type: /^text\/css/,
    cache: IMMUTABLE,
    encoded: 'gzip',
  },
  icon: { path: '/icons/icon-192.png', status: 200, type: /^image\/png/, cache: 'no-cache' },
  'Android app links': {
    path: '/.well-known/assetlinks.json',
    status: 200,
    type: /^application\/json/,
    cache: 'no-cache',
  },
  'a screen path': { path: '/notices/5', status: 404 },
  'a missing asset': { path: '/assets/missing-0000.js', status: 404 },
  'a compressed form by its name': { path: `/assets/${asset('.js')}.br`, status: 404 },
  "the build's record": { path: '/build-record.json', status: 404 },
};

test.describe("nginx's replies, at the root and under a sub-path", () => {
  for (const prefix of ['', '/tirvani']) {
    for (const [kind, row] of Object.entries(ROWS)) {
      // Android looks for this file at the root of a host, so a sub-path has no use for it. The 14
      // rows thus give 14 tests at the root and 13 under `/tirvani`.
      if (prefix && kind === 'Android app links') continue;
      test(`${prefix || 'root'}: ${kind}`, async () => {
        const { headers, body } = await get(prefix + row.path, row.encoding ?? 'br, gzip');
        expect(headers[':status']).toBe(row.status);
        expect(headers['x-content-type-options']).toBe('nosniff');
        expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
        expect(headers['content-security-policy']).toBe(
          row.app ? `${policy()}; frame-ancestors 'none'` : NOTHING_ALLOWED,
        );
        // The headers above are checked for misses as well; what follows concerns a found file.
        if (row.status !== 200) {
          // A miss is never kept for a year.
          expect(headers['cache-control']).toBeUndefined();
          return;
        }
        expect(headers['content-type']).toMatch(row.type!);
        expect(headers['cache-control']).toBe(row.cache);
        expect(headers['content-encoding']).toBe(row.encoded);
        // The path becomes the name of the compressed file: `/?notices/5` loses its query, `/`
        // becomes `/index.html`, and br gives `/index.html.br`. The prefix is left out, because
        // both places link to the same build.
        if (row.encoded) {
          // Sent as the build wrote it.
          expect(body).toEqual(
            readFileSync(
              join(
                RUN.build,
                `${row.path.split('?')[0]!.replace(/\/$/, '/index.html')}.${row.encoded === 'br' ? 'br' : 'gz'}`,
              ),
            ),
          );
        }
        if (kind === 'Android app links')
          expect(JSON.parse(body.toString())[0].target.sha256_cert_fingerprints).toEqual([FINGERPRINT]);
      });
    }
  }
});
