import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { Readable } from 'node:stream';
import { buffer } from 'node:stream/consumers';
import { constants } from 'node:zlib';
import fastifyCompress from '@fastify/compress';
import type { FastifyInstance, FastifyReply } from 'fastify';

// The service's, the weather stub's and the geocoder's replies: the ones a browser revalidates.
export const API_PATHS = /^\/(?:api|v1)\/|^\/search(?:\?|$)/;

/** A weak validator: the same JSON may go out as brotli, gzip or plain bytes. */
const etagOf = (body: string) => `W/"${createHash('sha256').update(body).digest('base64url').slice(0, 27)}"`;

function matches(ifNoneMatch: string | undefined, etag: string): boolean {
  if (!ifNoneMatch) return false;
  const bare = etag.slice(2);
  return ifNoneMatch.split(',').some((tag) => {
    const t = tag.trim();
    return t === '*' || t.replace(/^W\//, '') === bare;
  });
}

const POLICY = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/;

// A policy governs only a page and the worker. Every other reply (the app's code and styles, pictures, lists) gets
// one that allows nothing: a few bytes, where the app's whole policy would add 40 KB to the hundred files of a
// first visit.
const NOT_A_PAGE =
  /^\/(?:assets|icons|storage|api|v1|dev|weather|search|\.well-known)(?:[/?]|$)|\.(?:webmanifest|json)$/;
export const NOTHING_ALLOWED = "default-src 'none'; frame-ancestors 'none'";

// The build's assets are named by their content and never change: their type, length or encoding, how long to
// keep them and nosniff are all a browser uses of them. Every other header would be paid again on each of them.
const HASHED_ASSET = /^\/assets\//;
const NOT_FOR_HASHED = ['content-security-policy', 'referrer-policy', 'access-control-allow-origin', 'etag'];

// The compression's own threshold: below it a file goes as it is, with its length.
const SMALL = 1024;

const SECURITY_HEADERS = { 'x-content-type-options': 'nosniff', 'referrer-policy': 'strict-origin-when-cross-origin' };

/** The headers of a reply that is no page and is written past Fastify: the event stream, a parser's refusal. */
export const NOT_A_PAGE_HEADERS = { ...SECURITY_HEADERS, 'content-security-policy': NOTHING_ALLOWED };

/** The policy the build wrote into index.html, read again whenever the file changes. */
function builtPolicy(distDir: string): () => string {
  const file = join(distDir, 'index.html');
  let seen = -1;
  let policy = '';
  return () => {
    const mtime = statSync(file, { throwIfNoEntry: false })?.mtimeMs ?? 0;
    if (mtime !== seen) {
      seen = mtime;
      policy = mtime ? (POLICY.exec(readFileSync(file, 'utf8'))?.[1] ?? '') : '';
    }
    return policy;
  };
}

/**
 * A file too small to have a compressed form goes as it is: as a stream the compression would squeeze it on the
 * fly, saving nearly nothing and dropping its length.
 */
async function small(reply: FastifyReply, payload: unknown): Promise<unknown> {
  const length = Number(reply.getHeader('content-length'));
  if (!(payload instanceof Readable) || reply.hasHeader('content-encoding') || !(length < SMALL)) return payload;
  return buffer(payload);
}

/**
 * What every reply carries: compression by Accept-Encoding (the prebuilt .br and .gz files pass as they are),
 * a validator on every GET of the service so a browser revalidates instead of downloading again, and the
 * security headers on every reply, the app's own policy on its pages and its worker. Register before any route.
 * `maxAgeS` above 0 lets a browser keep those replies that long, as a caching proxy on the way may say.
 */
export async function replyHeaders(app: FastifyInstance, distDir: string, maxAgeS: number): Promise<void> {
  const policy = builtPolicy(distDir);

  // No file carries a modification date, so a date alone proves nothing: only the validator can answer 304.
  app.addHook('onRequest', async (request) => {
    delete request.raw.headers['if-modified-since'];
  });

  // Added before the compression's own hook, so they see the JSON text itself.
  app.addHook('onSend', async (request, reply, payload) => {
    reply.header('x-content-type-options', SECURITY_HEADERS['x-content-type-options']);
    if (HASHED_ASSET.test(request.url) && reply.statusCode === 200) {
      for (const name of NOT_FOR_HASHED) reply.removeHeader(name);
      return small(reply, payload);
    }
    reply.header('referrer-policy', SECURITY_HEADERS['referrer-policy']);
    // Chosen by address, not type: a 304 carries no type, yet its headers replace those the page was kept with.
    const own = policy();
    const page = !NOT_A_PAGE.test(request.url);
    reply.header(
      'content-security-policy',
      page ? (own ? `${own}; frame-ancestors 'none'` : "frame-ancestors 'none'") : NOTHING_ALLOWED,
    );
    // A file's 304 has no body to encode, nor to compress on the fly.
    if (reply.statusCode === 304) {
      reply.removeHeader('content-encoding');
      return '';
    }
    if (
      (request.method !== 'GET' && request.method !== 'HEAD') ||
      reply.statusCode !== 200 ||
      typeof payload !== 'string' ||
      !API_PATHS.test(request.url)
    ) {
      return small(reply, payload);
    }
    const etag = etagOf(payload);
    reply.header('etag', etag);
    const freshFor = maxAgeS > 0 ? `max-age=${maxAgeS}` : 'no-cache';
    reply.header('cache-control', request.headers.authorization ? `private, ${freshFor}` : freshFor);
    if (!matches(request.headers['if-none-match'], etag)) return payload;
    reply.code(304);
    reply.removeHeader('content-type');
    return '';
  });

  await app.register(fastifyCompress, {
    encodings: ['br', 'gzip'],
    // Quality 11 costs tens of milliseconds per reply; 5 is nearly as small and fast enough for every request.
    brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } },
  });
}
