import { STATUS_CODES } from 'node:http';
import type { Duplex } from 'node:stream';
import Fastify, { type FastifyInstance } from 'fastify';
import { accountRoutes } from './api/accounts.ts';
import { contentRoutes } from './api/content.ts';
import { peopleRoutes } from './api/people.ts';
import { placeRoutes } from './api/places.ts';
import { profileRoutes } from './api/profile.ts';
import { projectRoutes } from './api/projects.ts';
import { registrationRoutes } from './api/registration.ts';
import { openDatabase } from './db.ts';
import { fileRoutes, PRIVATE_PICTURE_ROUTE } from './files.ts';
import { HttpError } from './http.ts';
import { pushRoutes } from './push.ts';
import { API_PATHS, NOT_A_PAGE_HEADERS, replyHeaders } from './replies.ts';
import type { Failure, Settings } from './settings.ts';
import { weatherRoutes } from './weather.ts';

const withoutSlash = (path: string) => path.replace(/(.)\/$/, '$1');

/** A rule with a query matches that exact address; one without matches the path with any query. */
function failureMatches(rule: Failure, url: string): boolean {
  if (rule.path.includes('?')) return rule.path === url;
  return withoutSlash(rule.path) === withoutSlash(url.split('?')[0]!);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const CLIENT_ERRORS: Record<string, [number, string]> = {
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'The request took too long to arrive.'],
  HPE_HEADER_OVERFLOW: [431, 'The request headers are too large.'],
};

/** What the parser refuses before any route sees it, as JSON with the headers of every other reply. */
function clientError(error: NodeJS.ErrnoException, socket: Duplex): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, message] = CLIENT_ERRORS[error.code ?? ''] ?? [400, 'The request is malformed.'];
  const body = JSON.stringify({ message });
  const headers = {
    ...NOT_A_PAGE_HEADERS,
    'access-control-allow-origin': '*',
    'content-type': 'application/json',
    'content-length': Buffer.byteLength(body),
    connection: 'close',
  };
  // A reply already under way cannot take another.
  const started = (socket as { _httpMessage?: { headersSent: boolean } })._httpMessage?.headersSent;
  if (socket.writable && !started) {
    const lines = Object.entries(headers).map(([name, value]) => `${name}: ${value}\r\n`);
    socket.write(`HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${lines.join('')}\r\n${body}`);
  }
  socket.destroy(error);
}

// The path as the router reads it (percent escapes decoded, any letter case, runs of slashes as one, dot segments
// resolved), so no spelling of a private picture's address reaches the log.
function routedPath(path: string): string {
  const decoded = path.replace(/%([0-9a-f]{2})/gi, (_, hex: string) => String.fromCharCode(Number.parseInt(hex, 16)));
  return new URL(decoded.toLowerCase().replace(/[/\\]+/g, '/'), 'http://service').pathname;
}
const PRIVATE_PICTURES = /^\/storage\/private(?:\/|$)/;

export interface BuildOptions extends Settings {
  reset?: boolean;
}

/** The whole development service, ready to listen; closing it closes its database. */
export async function buildServer(settings: BuildOptions): Promise<FastifyInstance> {
  const db = await openDatabase({
    path: settings.dbPath,
    reset: settings.reset,
    demoPassword: settings.demoPassword,
  });
  const app = Fastify({
    logger: false,
    bodyLimit: 64 * 1024,
    forceCloseConnections: true,
    // A request that never finishes arriving would hold its connection for good. Node enforces only the time-out
    // its server was made with; Fastify sets the server's own afterwards, so both are given.
    requestTimeout: settings.requestTimeoutMs,
    clientErrorHandler: clientError,
    http: {
      requestTimeout: settings.requestTimeoutMs,
      connectionsCheckingInterval: settings.connectionsCheckMs,
      // Node would answer a missing Host with an empty 400; the hook below answers it as JSON.
      requireHostHeader: false,
    },
    routerOptions: { ignoreTrailingSlash: true },
  });
  if (settings.maxConnections > 0) app.server.maxConnections = settings.maxConnections;
  app.addHook('onClose', async () => db.close());
  app.decorate('publicUrl', settings.publicUrl);
  await replyHeaders(app, settings.distDir, settings.maxAgeS);

  // SERVICE_DELAY_MS and SERVICE_FAIL apply to the service's and the weather stub's replies.
  app.addHook('onRequest', async (request, reply) => {
    reply.header('access-control-allow-origin', '*');
    if (!request.headers.host) return reply.code(400).send({ message: 'A Host header is required.' });
    if (!API_PATHS.test(request.url)) return;
    if (settings.delayMs > 0) await sleep(settings.delayMs);
    const failure = settings.failures.find((f) => failureMatches(f, request.url));
    if (failure) {
      return reply.code(failure.status).send({ message: `Simulated failure (${failure.status}).` });
    }
  });

  // The app's decoders read a JSON reply without a charset as UTF-8, as the real service sends it.
  app.addHook('onSend', async (_request, reply, payload) => {
    if (String(reply.getHeader('content-type')).startsWith('application/json')) {
      reply.header('content-type', 'application/json');
    }
    return payload;
  });

  if (settings.log) {
    // Path only: queries can carry the weather key, and a private picture's address is as good as its token.
    app.addHook('onResponse', async (request, reply) => {
      const asked = request.url.split('?')[0]!;
      const secret = request.routeOptions.url === PRIVATE_PICTURE_ROUTE || PRIVATE_PICTURES.test(routedPath(asked));
      const path = secret ? '/storage/private/…' : asked;
      console.log(`${request.method} ${path} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`);
    });
  }

  app.setErrorHandler((error: { statusCode?: number; message: string }, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    // A refusal the service chose (a full hashing line too) is its request's log line; a fault keeps its stack.
    if (status >= 500 && !(error instanceof HttpError)) console.error(error);
    return reply.code(status).send({ message: status >= 500 ? 'Server error.' : error.message });
  });

  app.options('*', (_request, reply) =>
    reply
      .code(204)
      .header('access-control-allow-methods', 'GET, POST, OPTIONS')
      .header('access-control-allow-headers', 'Content-Type, Accept, Authorization, X-Device-Mark')
      .header('access-control-max-age', '86400')
      .send(),
  );

  placeRoutes(app, db);
  peopleRoutes(app, db);
  contentRoutes(app, db);
  profileRoutes(app, db);
  projectRoutes(app, db);
  accountRoutes(app, db, settings);
  registrationRoutes(app, db, settings.registrationsPerHour);
  weatherRoutes(app, settings.weatherKey);
  pushRoutes(app);
  await fileRoutes(app, db, settings.distDir, { androidFingerprints: settings.androidFingerprints });
  return app;
}
