// @vitest-environment node
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { type RawReply, type RunningService, rawRequest, startService } from './testing.ts';

let service: RunningService;
// Over 1 KB, so the build writes its compressed forms beside it.
const PAGE = `<!doctype html><meta http-equiv="Content-Security-Policy" content="default-src 'self'" />${' '.repeat(1200)}`;
/**
 * Devanagari takes three bytes a letter in UTF-8, so the 1,816 characters make 5,016 bytes. A
 * content-length counted in characters would therefore show up.
 */
const CODE = `console.log(${JSON.stringify('तिर्वानी '.repeat(200))});`;

beforeAll(async () => {
  service = await startService();
  const dist = join(service.dir, 'dist');
  mkdirSync(join(dist, 'assets'), { recursive: true });
  // Each file gets its .br and .gz neighbours, as a build would leave them, so the service can
  // answer either encoding from disk. The page and the worker sit at the root and the hashed file
  // under assets, because the headers are chosen by address.
  for (const [file, text] of [
    ['index.html', PAGE],
    ['sw.js', CODE],
    ['assets/index-Cg673Uji.js', CODE],
  ] as const) {
    writeFileSync(join(dist, file), text);
    writeFileSync(join(dist, `${file}.br`), brotliCompressSync(text));
    writeFileSync(join(dist, `${file}.gz`), gzipSync(text));
  }
  // 11 bytes and no compressed neighbours. Being under the 1,024-byte threshold, it must go out
  // unencoded with its length.
  writeFileSync(join(dist, 'assets/small-Dx81kQ2a.css'), 'p{margin:0}');
});
afterAll(() => service.close());

const BR = { 'accept-encoding': 'br, gzip' };
/**
 * Headers passed in replace the default and are not merged with it: an empty object asks for no
 * encoding, and rows that add a validator or a date spread BR back in.
 */
const at = (path: string, headers: Record<string, string> = BR) => rawRequest(service.url + path, { headers });
/**
 * Asks with the same encodings as the request that later sends the tag back. A missing tag becomes
 * the text "undefined", which matches nothing, so the row gets 200 and fails.
 */
const validatorOf = async (path: string) => String((await at(path)).headers.etag);

/** The headers a kind of reply must carry (a value, or true for any), and those it must not. */
type Kind = { status: number; has: Record<string, string | true>; lacks: string[] };
const SECURITY = { 'x-content-type-options': 'nosniff', 'referrer-policy': 'strict-origin-when-cross-origin' };
/**
 * The policy is the one in the page's meta tag with frame-ancestors added by the service. The
 * worker's row reuses this kind.
 */
const PAGE_KIND: Kind = {
  status: 200,
  has: {
    ...SECURITY,
    'content-security-policy': "default-src 'self'; frame-ancestors 'none'",
    'cache-control': 'no-cache',
    'content-encoding': 'br',
    vary: 'accept-encoding',
    etag: true,
  },
  lacks: ['last-modified'],
};
// A hashed file never changes: what a browser needs to use it and keep it, and nothing more.
const ASSET: Kind = {
  status: 200,
  has: {
    'content-type': true,
    'content-encoding': 'br',
    'cache-control': 'public, max-age=31536000, immutable',
    'x-content-type-options': 'nosniff',
    vary: 'accept-encoding',
  },
  lacks: ['content-security-policy', 'referrer-policy', 'access-control-allow-origin', 'etag', 'last-modified'],
};
/**
 * Lists have no prebuilt files, so br here means compression on the fly, which starts only at
 * 1,024 bytes. The validator is taken from the JSON before that step, and no-cache is what a
 * maximum age of 0 gives.
 */
const API: Kind = {
  status: 200,
  has: {
    ...SECURITY,
    'content-security-policy': "default-src 'none'; frame-ancestors 'none'",
    'access-control-allow-origin': '*',
    'cache-control': 'no-cache',
    'content-encoding': 'br',
    vary: 'accept-encoding',
    etag: true,
  },
  lacks: [],
};
/**
 * Fits an unknown asset too: the reduced header set for /assets/ applies to status 200 alone, so a
 * 404 there keeps the full security headers.
 */
const ERROR: Kind = {
  status: 404,
  has: { ...SECURITY, 'content-security-policy': "default-src 'none'; frame-ancestors 'none'" },
  lacks: ['etag'],
};

// Requests are functions because the service does not exist yet when the table is built. A value
// of undefined in a row means the header must be absent, as in the one that asks for no encoding.
it.each<[string, () => Promise<RawReply>, Kind]>([
  ['the page', () => at('/'), PAGE_KIND],
  ['the page at a screen’s path', () => at('/janapratinidhi/list'), PAGE_KIND],
  ['the worker', () => at('/sw.js'), { ...PAGE_KIND, has: { ...PAGE_KIND.has, 'content-type': true } }],
  ['a hashed asset', () => at('/assets/index-Cg673Uji.js'), ASSET],
  [
    'a hashed asset asked for gzip',
    () => at('/assets/index-Cg673Uji.js', { 'accept-encoding': 'gzip' }),
    {
      ...ASSET,
      has: { ...ASSET.has, 'content-encoding': 'gzip' },
    },
  ],
  [
    'a hashed asset asked for no encoding',
    () => at('/assets/index-Cg673Uji.js', {}),
    {
      status: 200,
      has: { ...ASSET.has, 'content-encoding': undefined as never, 'content-length': String(Buffer.byteLength(CODE)) },
      lacks: ASSET.lacks,
    },
  ],
  [
    'a small hashed asset, sent as it is',
    () => at('/assets/small-Dx81kQ2a.css'),
    {
      status: 200,
      has: { 'content-length': '11', 'cache-control': 'public, max-age=31536000, immutable' },
      lacks: ['content-encoding', 'vary', 'content-security-policy', 'etag'],
    },
  ],
  ['a list', () => at('/api/wodas'), API],
  ['an unknown list', () => at('/api/no-such-list'), ERROR],
  ['an unknown asset', () => at('/assets/gone-Bq1x2y3z.js'), ERROR],
  [
    'the page again, unchanged',
    async () => at('/', { ...BR, 'if-none-match': await validatorOf('/') }),
    {
      status: 304,
      has: { ...SECURITY, etag: true, 'cache-control': 'no-cache' },
      lacks: ['content-encoding'],
    },
  ],
  [
    'a list again, unchanged',
    async () => at('/api/wodas', { ...BR, 'if-none-match': await validatorOf('/api/wodas') }),
    {
      status: 304,
      has: { ...SECURITY, etag: true },
      lacks: ['content-type'],
    },
  ],
  // The files have no modification date to compare with: a date alone proves nothing.
  ['the page with only a date', () => at('/', { ...BR, 'if-modified-since': new Date().toUTCString() }), PAGE_KIND],
  ['a list with only a date', () => at('/api/wodas', { ...BR, 'if-modified-since': new Date().toUTCString() }), API],
])('%s carries what its kind needs', async (_, send, kind) => {
  const reply = await send();
  expect(reply.status).toBe(kind.status);
  // Picks from the reply just the headers the kind names. For true, any non-empty value becomes
  // true, so a tag like W/"abc" passes, while a missing header stays undefined and fails.
  const has = Object.fromEntries(
    Object.entries(kind.has).map(([name, value]) => [
      name,
      value === true ? reply.headers[name] && true : reply.headers[name],
    ]),
  );
  // One comparison shows all wrong headers together. Headers the kind does not name go unnoticed
  // here, which is why the unwanted ones are listed in lacks.
  expect(has).toEqual(kind.has);
  // Compares the names that did turn up with an empty list, so a failure prints the unwanted
  // headers.
  expect(kind.lacks.filter((name) => reply.headers[name] !== undefined)).toEqual([]);
});
