import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Db } from './dbType.ts';
import { HttpError, publicOrigin } from './http.ts';
import { drawPicture } from './pictures.ts';
import { PRIVATE_ADDRESS, PRIVATE_FOLDERS, privatePicturePath } from './privatePictures.ts';
import { assetLinks, previewFor, withPreview } from './sharePreview.ts';
import { sql } from './sql.ts';

/** The Android signing keys allowed to open the service's addresses. */
export interface PublicAddress {
  androidFingerprints: readonly string[];
}

export const PRIVATE_PICTURE_ROUTE = '/storage/private/:address';

// Paths that belong to the service, never to the app's own screens.
const SERVICE_PATHS = /^\/(?:api|storage|v1|dev|weather|search)(?:\/|$)/;

/** The generated pictures, the built app, and the app's fallback for every screen path. */
export async function fileRoutes(app: FastifyInstance, db: Db, distDir: string, at: PublicAddress): Promise<void> {
  app.get('/storage/image/*', (request, reply) => {
    const path = (request.params as { '*': string })['*'];
    const folder = path.slice(0, path.indexOf('/'));
    if (PRIVATE_FOLDERS.has(folder) || !sql(db, 'SELECT 1 FROM picture WHERE path = ?').get(path)) {
      throw new HttpError(404, 'No such picture.');
    }
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(drawPicture(path));
  });

  // A citizen's own picture, only at the address issued with the reply that named it.
  app.get(PRIVATE_PICTURE_ROUTE, (request, reply) => {
    const { address } = request.params as { address: string };
    const path = PRIVATE_ADDRESS.test(address) ? privatePicturePath(db, address) : undefined;
    if (!path) throw new HttpError(404, 'No such picture.');
    return reply.type('image/svg+xml').header('cache-control', 'private, no-store').send(drawPicture(path));
  });

  await app.register(fastifyStatic, {
    root: distDir,
    // The build writes brotli and gzip forms beside each text file; slow phone networks get those.
    preCompressed: true,
    cacheControl: false,
    // The ETag alone revalidates; on a first visit's ninety files, every header line is paid for ninety times.
    lastModified: false,
    acceptRanges: false,
    setHeaders(res, filePath) {
      // Built assets carry a content hash in their names; everything else may change.
      const hashed = filePath.startsWith(join(distDir, 'assets'));
      res.setHeader('cache-control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
      // A file with compressed forms is a different reply for each Accept-Encoding, even when sent as it is.
      const original = filePath.replace(/\.(?:br|gz)$/, '');
      if (original !== filePath || existsSync(`${original}.br`)) res.setHeader('vary', 'accept-encoding');
    },
  });

  // A shared notice's address gets its title in a chat app's preview of the link.
  app.get('/', (request, reply) => {
    const query = request.url.indexOf('?');
    const preview = query < 0 ? null : previewFor(db, request.url.slice(query), publicOrigin(request));
    const file = join(distDir, 'index.html');
    if (!existsSync(file)) return notBuilt(reply);
    if (!preview) return reply.sendFile('index.html');
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-cache')
      .send(withPreview(readFileSync(file, 'utf8'), preview));
  });

  app.get('/.well-known/assetlinks.json', (_request, reply) => {
    if (at.androidFingerprints.length === 0) throw new HttpError(404, 'No Android app is declared.');
    return reply.send(assetLinks(at.androidFingerprints));
  });

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0]!;
    const screen =
      (request.method === 'GET' || request.method === 'HEAD') &&
      !SERVICE_PATHS.test(path) &&
      !path.split('/').pop()!.includes('.');
    if (!screen) return reply.code(404).send({ message: `No route for ${request.method} ${path}.` });
    if (!existsSync(join(distDir, 'index.html'))) return notBuilt(reply);
    return reply.sendFile('index.html');
  });
}

const notBuilt = (reply: FastifyReply) =>
  reply.code(503).send({ message: 'The app is not built yet: run "npm run build".' });
