import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { constants } from 'node:zlib';
import fastifyCompress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';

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
const NOTHING_ALLOWED = "default-src 'none'; frame-ancestors 'none'";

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
 * What every reply carries: compression by Accept-Encoding (the prebuilt .br and .gz files pass as they are),
 * a validator on every GET of the service so a browser revalidates instead of downloading again, and the
 * security headers on every reply, the app's own policy on its pages and its worker. Register before any route.
 * `maxAgeS` above 0 lets a browser keep those replies that long, as a caching proxy on the way may say.
 */
export async function replyHeaders(app: FastifyInstance, distDir: string, maxAgeS: number): Promise<void> {
  const policy = builtPolicy(distDir);

  // Added before the compression's own hook, so they see the JSON text itself.
  app.addHook('onSend', async (request, reply, payload) => {
    reply.header('x-content-type-options', 'nosniff');
    reply.header('referrer-policy', 'strict-origin-when-cross-origin');
    // Chosen by address, not type: a 304 carries no type, yet its headers replace those the page was kept with.
    const own = policy();
    const page = !NOT_A_PAGE.test(request.url);
    reply.header(
      'content-security-policy',
      page ? (own ? `${own}; frame-ancestors 'none'` : "frame-ancestors 'none'") : NOTHING_ALLOWED,
    );
    if (
      (request.method !== 'GET' && request.method !== 'HEAD') ||
      reply.statusCode !== 200 ||
      typeof payload !== 'string' ||
      !API_PATHS.test(request.url)
    ) {
      return payload;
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
