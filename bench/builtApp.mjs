// What the browser benchmarks share: a production build of their own, served from a loopback server whose
// service replies each benchmark answers itself.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webmanifest': 'application/manifest+json',
  '.woff2': 'font/woff2',
};

/** Builds the app into `outDir`, unless the command line says --no-build. */
export function buildApp(outDir) {
  if (process.argv.includes('--no-build')) return;
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
  });
}

/**
 * Serves `outDir` on a free loopback port; `answer(url, response)` answers the service's addresses and returns
 * true when it did. Resolves to the server and its origin.
 */
export async function serveBuiltApp(outDir, answer) {
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://x');
    if (answer(url, response)) return;
    const file = join(outDir, normalize(url.pathname === '/' ? '/index.html' : url.pathname));
    let body;
    try {
      body = readFileSync(file);
    } catch {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' }).end(body);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, origin: `http://127.0.0.1:${server.address().port}` };
}
