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

  /** The time (`performance.now()`) at which `bytes` sent now arrive at the other end. */
  reserve(bytes) {
    this.free = Math.max(performance.now(), this.free) + bytes * this.msPerByte;
    return this.free + this.delayMs;
  }
}

/** Runs each action at its time, in the order given (timers alone may swap two that fall in the same millisecond). */
function inOrder() {
  const queue = [];
  const next = () => {
    const first = queue[0];
    if (!first) return;
    setTimeout(() => {
      queue.shift();
      first.action();
      next();
    }, first.at - performance.now());
  };
  return (at, action) => {
    queue.push({ at, action });
    if (queue.length === 1) next();
  };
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
 * through it, loopback included; `counted` holds the bytes that crossed, up, down and down by path.
 */
export async function startSlowLink({ kbps, rttMs, portIndex = 1 }) {
  const up = new Direction(kbps, rttMs / 2);
  const down = new Direction(kbps, rttMs / 2);
  const counted = { up: 0, down: 0, byPath: new Map() };
  const server = createServer((request, response) => {
    const target = new URL(request.url);
    // Only loopback is on the other end: the outside world (map tiles, video) is out of reach.
    if (target.hostname !== '127.0.0.1') {
      request.resume();
      response.writeHead(502).end();
      return;
    }
    const path = target.pathname;
    const add = (n) => {
      counted.down += n;
      counted.byPath.set(path, (counted.byPath.get(path) ?? 0) + n);
    };
    const chunks = [];
    request.on('data', (chunk) => chunks.push(chunk));
    request.on('end', () => {
      const body = Buffer.concat(chunks);
      const upBytes = headerBytes(`${request.method} ${path}${target.search} HTTP/1.1`, request.rawHeaders);
      counted.up += upBytes + body.length;
      const deliver = inOrder();
      deliver(up.reserve(upBytes + body.length), () => {
        const headers = endToEnd(request.rawHeaders);
        const outgoing = forward(target, { method: request.method, headers }, (reply) => {
          const bytes = headerBytes(`HTTP/1.1 ${reply.statusCode} ${reply.statusMessage}`, reply.rawHeaders);
          add(bytes);
          deliver(down.reserve(bytes), () =>
            response.writeHead(reply.statusCode ?? 502, reply.statusMessage, endToEnd(reply.rawHeaders)),
          );
          reply.on('data', (chunk) => {
            add(chunk.length);
            deliver(down.reserve(chunk.length), () => response.write(chunk));
          });
          reply.on('end', () => deliver(down.reserve(0), () => response.end()));
        });
        outgoing.on('error', () => response.destroy());
        outgoing.end(body);
      });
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
