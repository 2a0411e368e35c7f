// @vitest-environment node
import { connect, type Socket } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { parseFailures } from './settings.ts';
import { getJson, type RunningService, sentRaw, startService } from './testing.ts';

describe('error replies', () => {
  let service: RunningService;
  // Starting the service seeds its citizens, each password hashed with scrypt.
  beforeAll(async () => {
    service = await startService();
  }, 30_000);
  afterAll(() => service.close());

  // Takes the body as ready text rather than an object, so a case can send JSON that does not
  // parse.
  const post = (path: string, body: string) =>
    getJson(service.url + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body });

  it('answer a request without a Host header as JSON with a message', async () => {
    const { port } = new URL(service.url);
    // Written on a bare socket because fetch adds a Host header by itself. `end` sends the request
    // and closes the sending side only, so the reply can still arrive.
    const text = await new Promise<string>((resolve, reject) => {
      const socket = connect(Number(port), '127.0.0.1', () => socket.end('GET /api/wodas HTTP/1.1\r\n\r\n'));
      let received = '';
      socket.on('data', (chunk) => {
        received += chunk;
      });
      // The server's end of the connection marks the reply as complete; parsing earlier could meet
      // half a body.
      socket.on('end', () => resolve(received));
      socket.on('error', reject);
    });
    expect(text).toMatch(/^HTTP\/1\.1 400 /);
    // The first blank line ends the headers, and adding 4 skips its two CRLF pairs, leaving the
    // JSON body.
    expect(JSON.parse(text.slice(text.indexOf('\r\n\r\n') + 4))).toEqual({ message: expect.any(String) });
  });

  // Each request is a function, so it runs inside its test, after `beforeAll` has set `service`.
  // The large body holds 65 * 1024 = 66,560 letters, past 64 KB (65,536 bytes) before the JSON
  // around them is counted.
  it.each([
    ['an unknown API path', () => getJson(`${service.url}/api/no-such-list`), 404],
    ['a POST to an unknown path', () => post('/api/no-such-form', '{}'), 404],
    ['a GET of a POST-only path', () => getJson(`${service.url}/api/login`), 404],
    ['malformed JSON', () => post('/api/login', '{"email": "demo",'), 400],
    ['a body over 64 KB', () => post('/api/login', JSON.stringify({ email: 'x'.repeat(65 * 1024) })), 413],
    ['an unknown digital-profile model', () => getJson(`${service.url}/api/dynamic-model?model=Nothing`), 404],
  ])('answer %s as JSON with a message', async (_, request, status) => {
    // toEqual compares the whole body, so a reply with further fields beside `message` fails.
    expect(await request()).toEqual({ status, body: { message: expect.any(String) } });
  });
});

describe('connections that would hold the service open', () => {
  let service: RunningService;
  // Starting the service seeds its citizens, each password hashed with scrypt.
  beforeAll(async () => {
    // The short time-out keeps the 408 cases quick, and the limit of two is what the last test
    // fills with idle sockets.
    service = await startService({ requestTimeoutMs: 1_000, connectionsCheckMs: 200, maxConnections: 2 });
  }, 30_000);
  afterAll(() => service.close());

  const body = JSON.stringify({ email: 'demo', password: 'tirvani-demo' });
  // `body.length` counts characters, which equals the bytes Content-Length needs because the body
  // is plain ASCII. It is 42 here, so one byte every 100 ms takes about 4 seconds, well past the 1
  // second allowed.
  const head = `POST /api/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: ${body.length}\r\n\r\n`;

  // The test's own limit bounds how long the answer may take: the connection would stay open for good without one.
  it.each([
    ['declares a body and never sends it', [head], 0],
    ['sends its body a byte at a time, slower than the time-out allows', [head, ...body], 100],
  ])('%s: it is answered 408 as JSON and closed', { timeout: 20_000 }, async (_, writes, everyMs) => {
    const text = await sentRaw(service.url, writes, everyMs);
    expect(text).toMatch(/^HTTP\/1\.1 408 /);
    expect(JSON.parse(text.slice(text.indexOf('\r\n\r\n') + 4))).toEqual({ message: expect.any(String) });
  });

  it('beyond the limit are closed unanswered, and the service answers again once others close', async () => {
    const { port } = new URL(service.url);
    // Resolves once connected and sends nothing, so each socket just occupies a place.
    const opened = () =>
      new Promise<Socket>((resolve) => {
        const socket = connect(Number(port), '127.0.0.1', () => resolve(socket));
      });
    const open = [await opened(), await opened()];
    // Connection: close has the server end the connection after its reply, so an answered request
    // does not keep one of the two places.
    const ask = () => sentRaw(service.url, ['GET /api/wodas HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n']);
    // A refused connection may end empty or fail with a reset; the catch turns both into the same
    // empty text.
    expect(await ask().catch(() => '')).toBe('');
    for (const socket of open) socket.destroy();
    // The server learns of the destroyed sockets a little later, so the request is repeated until
    // a place is free.
    await vi.waitFor(async () => expect(await ask()).toMatch(/^HTTP\/1\.1 200 /));
  });
});

describe('SERVICE_FAIL and SERVICE_DELAY_MS', () => {
  let service: RunningService;
  // Starting the service seeds its citizens, each password hashed with scrypt.
  beforeAll(async () => {
    // The three failures cover a plain path, a path with a query, and a path that is requested
    // below with a trailing slash and a query.
    service = await startService({
      delayMs: 120,
      failures: parseFailures('/api/wodas:500, /api/member?member_type_id=2:503, /api/tourist-area:404'),
    });
  }, 30_000);
  afterAll(() => service.close());

  // A failure set with a query applies to that query alone: member_type_id=2 gets 503 while 1
  // still gets 200. One set without a query also covers requests that carry one, as
  // /api/tourist-area/?ward_id=2 shows.
  it.each([
    ['/api/wodas', 500],
    ['/api/member?member_type_id=2', 503],
    ['/api/member?member_type_id=1', 200],
    ['/api/tourist-area/?ward_id=2', 404],
    ['/api/nameplate', 200],
  ])('%s answers %i', async (path, status) => {
    const reply = await getJson(service.url + path);
    expect(reply.status).toBe(status);
    if (status !== 200) expect(reply.body).toEqual({ message: expect.any(String) });
  });

  // Starts a service of its own, which seeds with scrypt.
  it('holds API replies for the delay but not pictures', { timeout: 30_000 }, async () => {
    // A delay far longer than a picture takes, so the order of arrival says which replies were held.
    const slow = await startService({ delayMs: 2_000 });
    try {
      const arrived: string[] = [];
      // fetch resolves when the reply's headers arrive, so the path is noted then, without waiting
      // for the body.
      const fetchNoting = (path: string) => fetch(slow.url + path).then(() => arrived.push(path));
      // The API request is started first, so without the delay it would be expected to arrive
      // first or close to it.
      await Promise.all([fetchNoting('/api/important-link'), fetchNoting('/storage/image/logo/tirvani-logo.svg')]);
      expect(arrived).toEqual(['/storage/image/logo/tirvani-logo.svg', '/api/important-link']);
    } finally {
      // Closed here even when the expectation fails, since no `afterAll` knows of this second
      // service.
      await slow.close();
    }
  });

  // Each text breaks one rule: no status, no leading slash, a status that is not a number, and a
  // number below the HTTP status range.
  it.each(['/api/wodas', 'api/wodas:500', '/api/wodas:abc', '/api/wodas:99'])('refuses the setting "%s"', (text) => {
    expect(() => parseFailures(text)).toThrow(/SERVICE_FAIL/);
  });
});
