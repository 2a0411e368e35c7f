// A slow mobile link on loopback: an HTTP proxy that Chromium sends every request through, the page's and its
// service worker's alike, so that they share one bottleneck as on a phone (Chromium's own network emulation
// throttles each target on its own). Each direction carries `kbps`; every request waits half the round trip on its
// way up and its reply half on its way down. Bytes are counted as they cross: request line, headers and body up;
// status line, headers and body down.
import { createServer, request as forward } from 'node:http';
import { benchPort } from './builtApp.mjs';

/** One direction of the link: bytes queue behind those sent before them. */
class Direction {
  free = 0;

  constructor(kbps, delayMs) {
    this.msPerByte = 8 / kbps;
    this.delayMs = delayMs;
  }

  /** The time, from now in ms, at which `bytes` sent now arrive at the other end. */
  reserve(bytes) {
    const now = performance.now();
    this.free = Math.max(now, this.free) + bytes * this.msPerByte;
    return this.free + this.delayMs - now;
  }
}

// Each hop's own: the proxy's connections to the service are not the phone's.
const HOP = new Set(['connection', 'keep-alive', 'proxy-connection', 'transfer-encoding']);
const endToEnd = (rawHeaders) =>
  rawHeaders.flatMap((value, i) => (i % 2 === 0 && !HOP.has(value.toLowerCase()) ? [value, rawHeaders[i + 1]] : []));

const headerBytes = (firstLine, rawHeaders) => {
  let bytes = firstLine.length + 4;
  for (let i = 0; i < rawHeaders.length; i += 2) bytes += rawHeaders[i].length + rawHeaders[i + 1].length + 4;
  return bytes;
};

/**
 * Starts the proxy on the benchmark's port number `portIndex`. `args` are Chromium's flags that send every request
 * through it, loopback included; `sent(path)` are the bytes that went down for requests of `path`.
 */
export async function startSlowLink({ kbps, rttMs, portIndex = 1 }) {
  const up = new Direction(kbps, rttMs / 2);
  const down = new Direction(kbps, rttMs / 2);
  const counted = { up: 0, down: 0, byPath: new Map() };
  const server = createServer((request, response) => {
    const target = new URL(request.url);
    const chunks = [];
    request.on('data', (chunk) => chunks.push(chunk));
    request.on('end', () => {
      const body = Buffer.concat(chunks);
      const upBytes = headerBytes(`${request.method} ${target.pathname}${target.search} HTTP/1.1`, request.rawHeaders);
      counted.up += upBytes + body.length;
      setTimeout(
        () => {
          const headers = endToEnd(request.rawHeaders);
          const outgoing = forward(target, { method: request.method, headers }, (reply) => {
            let bytes = headerBytes(`HTTP/1.1 ${reply.statusCode} ${reply.statusMessage}`, reply.rawHeaders);
            const path = target.pathname;
            const add = (n) => {
              counted.down += n;
              counted.byPath.set(path, (counted.byPath.get(path) ?? 0) + n);
            };
            add(bytes);
            setTimeout(
              () => response.writeHead(reply.statusCode ?? 502, reply.statusMessage, endToEnd(reply.rawHeaders)),
              down.reserve(bytes),
            );
            reply.on('data', (chunk) => {
              bytes += chunk.length;
              add(chunk.length);
              setTimeout(() => response.write(chunk), down.reserve(chunk.length));
            });
            reply.on('end', () => setTimeout(() => response.end(), down.reserve(0)));
          });
          outgoing.on('error', () => response.destroy());
          outgoing.end(body);
        },
        up.reserve(upBytes + body.length),
      );
    });
  });
  const port = await benchPort(portIndex);
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  return {
    args: [`--proxy-server=http://127.0.0.1:${server.address().port}`, '--proxy-bypass-list=<-loopback>'],
    counted,
    stop: () => {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(resolve));
    },
  };
}
